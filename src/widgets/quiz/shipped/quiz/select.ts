// Elements named by the page's selector texts. A text is only ever read as
// a selector, never as markup, and a malformed one selects nothing.

export function select(selector: string): JQuery<HTMLElement> {
  if (selector.trim() === '') return jQuery();
  try {
    return jQuery(document).find<HTMLElement>(selector);
  } catch {
    return jQuery();
  }
}
