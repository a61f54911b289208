// Arrow keys turn and tilt the object while its frame box has the focus.
import { type HeldKeys, keyStep } from '../viewer/motion.ts';
import type { InputViewer } from '../viewer/types.ts';
import { consume } from './pointer.ts';

/**
 * The key codes 37 to 40 are left, up, right and down.
 */
const isArrow = (code: number): code is 37 | 38 | 39 | 40 => code >= 37 && code <= 40;

export class KeyInput {
  held: HeldKeys = {};

  constructor(private readonly viewer: InputViewer) {}

  bind(): void {
    const v = this.viewer;
    v.bindings.on('focus', v.vr, 'click', this.onClick);
    v.bindings.on('focus', v.vr, 'focus', this.onFocus);
    v.bindings.on('focus', v.vr, 'blur', this.onBlur);
    // An element such as a div takes no focus without a tab index, so the focus() call in onClick
    // depends on this.
    v.vr.tabIndex = 0;
    this.held = {};
  }

  readonly onClick = (): void => {
    const v = this.viewer;
    if (v.focussed) return;
    // Marks a focus that came from a click, as opposed to the Tab key; onBlur takes the mark away
    // again.
    v.vr.classList.add('clickfocus');
    v.vr.focus();
  };

  readonly onFocus = (): void => {
    const v = this.viewer;
    v.focussed = true;
    // The keys are listened for on the document, but only between focus and blur, so arrows
    // pressed elsewhere keep their usual effect.
    v.bindings.on('keys', document, 'keydown', this.onKeyDown);
    v.bindings.on('keys', document, 'keyup', this.onKeyUp);
  };

  readonly onBlur = (): void => {
    const v = this.viewer;
    v.focussed = false;
    v.vr.classList.remove('clickfocus');
    v.bindings.off('keys');
  };

  readonly onKeyDown = (event: Event): void => {
    const v = this.viewer;
    const code = (event as KeyboardEvent).keyCode;
    if (!isArrow(code)) return;
    this.held[code] = true;
    // The step is worked out from all arrows held, not just the one pressed, so two keys can act
    // together. Key repeat brings further keydown events and so further steps.
    const [dx, dy] = keyStep(this.held);
    const pos = v.currentPos ?? v.options.initialPos;
    v.gotoPos([pos[0] + dx, pos[1] + dy]);
    consume(event);
  };

  readonly onKeyUp = (event: Event): void => {
    const code = (event as KeyboardEvent).keyCode;
    if (!isArrow(code)) return;
    this.held[code] = false;
    consume(event);
  };
}
