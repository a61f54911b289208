// The visible log of every bridge command and bridge call, with what the
// stand-in did about it.

export class CommandLog {
  constructor(private readonly list: HTMLOListElement) {}

  add(text: string, outcome?: string, refused = false): HTMLLIElement {
    const item = document.createElement('li');
    item.textContent = text;
    if (outcome) {
      const note = document.createElement('span');
      note.className = refused ? 'outcome refused' : 'outcome';
      note.textContent = ` → ${outcome}`;
      item.append(note);
    }
    this.list.append(item);
    item.scrollIntoView({ block: 'nearest' });
    return item;
  }
}
