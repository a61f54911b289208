// The host page's elements, found by id without building a selector, so
// that an id of any text reaches only its own element.
export function byId(id: string): JQuery<HTMLElement> {
  const element = document.getElementById(id);
  return jQuery(element ? [element] : []);
}
