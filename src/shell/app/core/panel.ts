// A panel over the phone's screen, as the shell shows its map, scanner or
// mail composer. Its content is built with the DOM from plain texts.

export class Panel {
  constructor(
    private readonly root: HTMLElement,
    private readonly title: HTMLElement,
    private readonly body: HTMLElement,
    close: HTMLButtonElement,
  ) {
    close.addEventListener('click', () => this.close());
  }

  open(kind: string, title: string, fill: (body: HTMLElement) => void): void {
    this.root.dataset.kind = kind;
    this.title.textContent = title;
    this.body.replaceChildren();
    fill(this.body);
    this.root.hidden = false;
  }

  close(): void {
    this.root.hidden = true;
  }
}

/** A list of terms and their texts. */
export function details(rows: [string, string][]): HTMLDListElement {
  const list = document.createElement('dl');
  for (const [term, text] of rows) {
    const dt = document.createElement('dt');
    dt.textContent = term;
    const dd = document.createElement('dd');
    dd.textContent = text;
    list.append(dt, dd);
  }
  return list;
}

export function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}
