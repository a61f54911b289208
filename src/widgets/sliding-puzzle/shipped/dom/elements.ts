// Element helpers: every box the puzzle builds uses the content box model,
// which the measured sizes assume.

export type Styles = Record<string, string | number>;

const px = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);
const UNITLESS = new Set(['opacity', 'z-index']);

export function setStyles(element: HTMLElement, styles: Styles): void {
  for (const [name, value] of Object.entries(styles)) {
    element.style.setProperty(name, UNITLESS.has(name) ? String(value) : px(value));
  }
}

export function box(tag: string, className: string, styles: Styles = {}): HTMLElement {
  const element = document.createElement(tag);
  if (className) element.className = className;
  setStyles(element, { 'box-sizing': 'content-box', ...styles });
  return element;
}
