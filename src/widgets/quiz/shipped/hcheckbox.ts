// The choice controls: hcheckbox for multiple choice, hradio for single
// choice, on containers of choice wrappers. Both ignore their options.
import './plugins.ts';
import { styleCheckboxes } from './controls/hcheckbox.ts';
import { styleRadios } from './controls/hradio.ts';

jQuery.fn.hcheckbox = function (this: JQuery, _options?: unknown): void {
  styleCheckboxes(this.get() as HTMLElement[]);
};

jQuery.fn.hradio = function (this: JQuery, _options?: unknown): JQuery<HTMLInputElement> {
  return styleRadios(this.get() as HTMLElement[]);
};
