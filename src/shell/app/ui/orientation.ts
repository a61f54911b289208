// The landscape switch: turns the phone and tells the page as the iOS app
// does, through `updateOrientation` (90, and 0 back), where it defines it.
import type { CommandLog } from '../core/command-log.ts';
import type { Screen } from '../core/screen.ts';

export class Orientation {
  constructor(
    private readonly toggle: HTMLInputElement,
    private readonly screen: Screen,
    private readonly log: CommandLog,
  ) {
    toggle.addEventListener('change', () => {
      document.body.classList.toggle('landscape', toggle.checked);
      this.tellPage();
    });
  }

  get degrees(): number {
    return this.toggle.checked ? 90 : 0;
  }

  /** After a turn, and on every page shown turned. */
  tellPage(): void {
    if (this.screen.mode !== 'ios') return;
    if (this.screen.callPage('updateOrientation', this.degrees)) this.log.add(`shell → updateOrientation(${this.degrees})`);
  }
}
