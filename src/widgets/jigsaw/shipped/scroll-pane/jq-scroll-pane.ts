// A small scroll pane on native scrolling for the jigsaw's tray: the
// content goes into an inner element, the pane scrolls horizontally, and
// vertically only with `isScrollableV`. Native scrolling needs no refresh
// when the tray is emptied or filled.

export interface ScrollPaneOptions {
  /** Vertical scrolling only when exactly true. */
  isScrollableV: boolean;
}

export const SCROLL_PANE_DEFAULTS: Readonly<ScrollPaneOptions> = Object.freeze({ isScrollableV: false });

declare global {
  interface JQuery {
    jqScrollPane(options?: Partial<ScrollPaneOptions>): JQuery;
  }
}

const PANE = 'scroll-pane';
const VERTICAL = 'scroll-pane-v';
const CONTENT = 'scroll-pane-content';

function wrapContent(pane: HTMLElement): void {
  if (pane.querySelector(`:scope > .${CONTENT}`)) return;
  const content = document.createElement('div');
  content.className = CONTENT;
  while (pane.firstChild) content.appendChild(pane.firstChild);
  pane.appendChild(content);
}

jQuery.fn.jqScrollPane = function (this: JQuery, options?: Partial<ScrollPaneOptions>): JQuery {
  const settings = { ...SCROLL_PANE_DEFAULTS, ...options };
  return this.each((_i, element) => {
    wrapContent(element);
    element.classList.add(PANE);
    element.classList.toggle(VERTICAL, settings.isScrollableV === true);
  });
};
