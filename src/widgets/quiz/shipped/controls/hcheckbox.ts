// Check boxes drawn by their labels: the boxes are hidden, each label's
// classes mirror its box, and a tap on a label switches the box.

import { onLabelTap, takenLabels, wrapperInputs } from './choices.ts';
import { CHECKBOX_CHECKED, CHECKBOX_DISABLED, CHECKBOX_LABEL } from './label-classes.ts';

export function styleCheckboxes(containers: HTMLElement[]): void {
  const boxes = new Set<HTMLInputElement>();
  for (const label of takenLabels(containers, 'checkbox')) {
    const inputs = wrapperInputs(label, 'checkbox');
    for (const input of inputs) boxes.add(input);
    label.classList.add(CHECKBOX_LABEL);
    if (inputs.some((input) => input.disabled)) label.classList.add(CHECKBOX_DISABLED);
    else if (inputs.some((input) => input.checked)) label.classList.add(CHECKBOX_CHECKED);
    // Disabled or not, a tap switches the first box of the wrapper.
    onLabelTap(label, () => {
      const [first, ...rest] = wrapperInputs(label, 'checkbox');
      if (!first) return;
      const on = first.checked || rest.some((input) => input.checked);
      label.classList.toggle(CHECKBOX_CHECKED, !on);
      first.checked = !on;
    });
  }
  jQuery([...boxes]).hide();
}
