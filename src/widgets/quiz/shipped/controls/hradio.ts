// Radio buttons drawn by their labels: the buttons are hidden, the label of
// the button that is on carries the class, and a tap moves it.

import { onLabelTap, takenLabels, wrapperInputs } from './choices.ts';
import { RADIO_CHECKED, RADIO_LABEL } from './label-classes.ts';

export function styleRadios(containers: HTMLElement[]): JQuery<HTMLInputElement> {
  const buttons = new Set<HTMLInputElement>();
  for (const label of takenLabels(containers, 'radio')) {
    const inputs = wrapperInputs(label, 'radio');
    for (const input of inputs) buttons.add(input);
    label.classList.add(RADIO_LABEL);
    if (inputs.some((input) => input.checked)) label.classList.add(RADIO_CHECKED);
    onLabelTap(label, () => {
      jQuery(label.parentElement ?? [])
        .siblings()
        .find('label')
        .removeClass(RADIO_CHECKED);
      const [first, ...rest] = wrapperInputs(label, 'radio');
      if (!first || first.checked || rest.some((input) => input.checked)) return;
      label.classList.add(RADIO_CHECKED);
      // The group rule switches the other buttons off.
      first.checked = true;
    });
  }
  return jQuery([...buttons]).hide();
}
