// The visible log of every bridge command, bridge call and link, with what
// the stand-in did about it. A repeat of the line before is counted on that
// line, so a game's sounds or a page's taps do not bury the rest.

export class CommandLog {
  constructor(private readonly list: HTMLOListElement) {}

  add(text: string, outcome?: string, refused = false): HTMLLIElement {
    const key = JSON.stringify([text, outcome ?? '', refused]);
    const last = this.list.lastElementChild as HTMLLIElement | null;
    if (last?.dataset.key === key) {
      const count = Number(last.dataset.count ?? '1') + 1;
      last.dataset.count = String(count);
      (last.querySelector('.count') ?? last.appendChild(element('span', 'count'))).textContent = ` ×${count}`;
      return last;
    }
    const item = document.createElement('li');
    item.dataset.key = key;
    item.textContent = text;
    if (outcome) item.append(element('span', refused ? 'outcome refused' : 'outcome', ` → ${outcome}`));
    this.list.append(item);
    item.scrollIntoView({ block: 'nearest' });
    return item;
  }
}

function element(tag: string, className: string, text = ''): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}
