// The choice markup both controls read: a wrapper per choice holding its
// input and, after it among the same children, its label.

export type ChoiceKind = 'checkbox' | 'radio';

function isInputOf(element: Element, kind: ChoiceKind): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === kind;
}

function followsInput(label: Element, kind: ChoiceKind): boolean {
  for (let before = label.previousElementSibling; before; before = before.previousElementSibling) {
    if (isInputOf(before, kind)) return true;
  }
  return false;
}

/** The labels inside the containers that stand after an input of the kind, each once. */
export function takenLabels(containers: HTMLElement[], kind: ChoiceKind): HTMLLabelElement[] {
  const labels = new Set<HTMLLabelElement>();
  for (const container of containers) {
    for (const label of container.querySelectorAll('label')) if (followsInput(label, kind)) labels.add(label);
  }
  return [...labels];
}

/** The inputs of the kind in the label's wrapper. */
export function wrapperInputs(label: HTMLLabelElement, kind: ChoiceKind): HTMLInputElement[] {
  const wrapper = label.parentElement;
  if (!wrapper) return [];
  return [...wrapper.querySelectorAll('input')].filter((input) => isInputOf(input, kind));
}

/**
 * Binds the tap of a label. The tap ends at the label: the page's tap rule
 * never sees it, and the browser's own label toggle would switch the input
 * a second time.
 */
export function onLabelTap(label: HTMLLabelElement, tap: () => void): void {
  jQuery(label).on('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    tap();
  });
}
