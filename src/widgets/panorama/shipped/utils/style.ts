// Styles written in the vendor-prefixed and the standard form, for older web views.

export function setPrefixed(element: HTMLElement, property: string, value: string): void {
  element.style.setProperty(`-webkit-${property}`, value);
  element.style.setProperty(property, value);
}
