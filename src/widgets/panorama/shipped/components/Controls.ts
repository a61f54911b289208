// Hiding and showing the controls with a tap.

import { CONTROLS_IN_MS, CONTROLS_OUT_MS, TAP_BOX, toggle_guard } from '../data/constants.ts';
import type { HostParts } from '../viewer/host-parts.ts';
import { hideHint } from './splash.ts';

export interface ControlsHost {
  readonly parts: HostParts;
  readonly options: { overlaysHidden: unknown };
  hidden: boolean;
  toggle_time: number;
  /** The gyro button has a use: orientation events arrived, or the button asks for them. */
  gyroOffered(): boolean;
}

export class Controls {
  constructor(private readonly host: ControlsHost) {}

  /** After a touch release; `throwVelocity` is that of the previous release, worked out by the tick. */
  tapTest(press: { x: number; y: number }, release: { x: number; y: number }, throwVelocity: number): void {
    const host = this.host;
    const now = Date.now();
    if (host.options.overlaysHidden || now - host.toggle_time <= toggle_guard) return;
    host.toggle_time = now;
    const still = Math.abs(release.x - press.x) < TAP_BOX && Math.abs(release.y - press.y) < TAP_BOX;
    if (still && throwVelocity === 0) this.toggleControl();
  }

  toggleControl(): void {
    const host = this.host;
    const { controls, gyroButton, gyroInfo, gyroButtonBackground } = host.parts;
    host.toggle_time = Date.now();
    if (!host.hidden) {
      jQuery(present(controls, gyroButton, gyroButtonBackground)).fadeOut(CONTROLS_OUT_MS);
      hideHint(gyroInfo, CONTROLS_OUT_MS);
      host.hidden = true;
      return;
    }
    const shown = host.gyroOffered() ? present(controls, gyroButton, gyroButtonBackground) : present(controls);
    jQuery(shown).fadeIn(CONTROLS_IN_MS);
    host.hidden = false;
  }
}

function present(...elements: (HTMLElement | undefined)[]): HTMLElement[] {
  return elements.filter((e): e is HTMLElement => e !== undefined);
}
