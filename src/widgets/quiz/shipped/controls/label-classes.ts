// The classes that a host page's style sheet draws on choice labels.

export const CHECKBOX_LABEL = 'checkbox';
export const CHECKBOX_CHECKED = 'checked';
export const CHECKBOX_DISABLED = 'disabled';
export const RADIO_LABEL = 'hRadio';
export const RADIO_CHECKED = 'hRadio_Checked';
