// The control bar under the grid: the buttons that are switched on, in
// their fixed order, then the display of moves and seconds.
import type { PuzzleConfig } from '../settings.ts';
import { box } from './elements.ts';

export type ButtonName = 'preStatus' | 'save' | 'shuffle' | 'original' | 'numbers';

/**
 * Parts that are switched off are missing from `buttons` or null in the other members, so users of
 * the record must test before they touch one.
 */
export interface ControlParts {
  controls: HTMLElement;
  buttons: Partial<Record<ButtonName, HTMLElement>>;
  display: HTMLElement | null;
  movesField: HTMLInputElement | null;
  secondsField: HTMLInputElement | null;
}

function button(name: ButtonName, label: string): HTMLElement {
  // The class is in lower case while the key in `buttons` is not: preStatus gets mvx-prestatus.
  // Without an href a click does not navigate.
  const link = box('a', `mvx-button mvx-${name.toLowerCase()}`, { cursor: 'default' });
  // Set as text, so markup in a page's own label is shown and not parsed.
  link.textContent = label;
  return link;
}

function field(className: string): HTMLInputElement {
  const input = box('input', className, { width: '5ex', cursor: 'default' }) as HTMLInputElement;
  input.type = 'text';
  // The fields only display counts; the player cannot type into them.
  input.readOnly = true;
  input.value = '0';
  return input;
}

export function buildControls(config: PuzzleConfig): ControlParts {
  const { control, texts } = config;
  const controls = box('div', 'mvx-controls', { visibility: 'inherit', display: 'block', position: 'static' });
  // The order of this list is the order of the buttons in the bar.
  const shown: [ButtonName, boolean, string][] = [
    ['preStatus', control.preStatus, texts.preStatusLabel],
    ['save', control.saveProcess, texts.saveStatusLabel],
    ['shuffle', control.shufflePieces, texts.shuffleLabel],
    ['original', control.toggleOriginal, texts.toggleOriginalLabel],
    ['numbers', control.toggleNumbers, texts.toggleNumbersLabel],
  ];
  const buttons: ControlParts['buttons'] = {};
  for (const [name, isOn, label] of shown) {
    if (!isOn) continue;
    buttons[name] = controls.appendChild(button(name, label));
  }
  // Numbers can start switched on while their button is switched off, hence the optional call.
  if (config.numbers) buttons.numbers?.classList.add('mvx-toggle');
  let display: HTMLElement | null = null;
  let movesField: HTMLInputElement | null = null;
  let secondsField: HTMLInputElement | null = null;
  if (control.counter || control.timer) {
    display = controls.appendChild(box('span', 'mvx-display', { cursor: 'default' }));
    if (control.counter) {
      movesField = display.appendChild(field('mvx-moves'));
      display.append(`${texts.movesLabel} `);
    }
    if (control.timer) {
      secondsField = display.appendChild(field('mvx-seconds'));
      display.append(texts.secondsLabel);
    }
    // Without a starting shuffle the state begins with `shuffled` unset, and moves are not counted
    // until it is set.
    if (!config.shuffle) display.classList.add('mvx-disabled');
  }
  return { controls, buttons, display, movesField, secondsField };
}

export function buildPanel(width: number, controls: HTMLElement): HTMLElement {
  // Being absolutely placed, the panel adds no height to the box by itself; fitControlBar adds it
  // once the box is in the page.
  const panel = box('div', 'mvx-panel', {
    width: Math.max(0, width),
    position: 'absolute',
    display: 'block',
    visibility: 'inherit',
    margin: 0,
    padding: 0,
    background: 'transparent',
  });
  panel.appendChild(controls);
  return panel;
}
