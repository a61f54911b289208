// Builds the puzzle's elements in their order: wrapper, pieces, the reward
// layer behind them, the control bar, the panel, and the puzzle box that
// takes the picture's place.
import { callHook } from '../core/hooks.ts';
import { computeLayout, type Layout } from '../core/layout.ts';
import type { ComputedStyles } from '../core/state.ts';
import type { PuzzleConfig } from '../settings.ts';
import { buildControls, buildPanel, type ControlParts } from './controls.ts';
import { box } from './elements.ts';
import { buildPieces, buildReward, buildWrapper } from './pieces.ts';

export interface PuzzleParts extends ControlParts {
  box: HTMLElement;
  wrapper: HTMLElement;
  reward: HTMLElement;
  panel: HTMLElement;
}

export interface Built {
  layout: Layout;
  /** In creation order, which they keep: the piece of home cell i at i, the hole's skipped. */
  pieces: HTMLElement[];
  parts: PuzzleParts;
}

/** A hook result that names a picture: anything but nothing, null, false, 0 or the empty text. */
const isAddress = (value: unknown) => !(value === undefined || value === null || value === false || value === 0 || value === '');

/**
 * Builds from the picture's displayed size. `placed` runs once the pieces
 * exist and before the reward picture is asked for (the build-time shuffle).
 */
export function buildElements(
  picture: HTMLImageElement,
  config: PuzzleConfig,
  styles: ComputedStyles,
  placed: (pieces: HTMLElement[], layout: Layout) => void,
): Built {
  const $picture = jQuery(picture);
  const layout = computeLayout({
    width: $picture.width() ?? 0,
    height: $picture.height() ?? 0,
    rows: config.rows,
    cols: config.cols,
    pieceBorder: styles.pieceBorder,
    wrapperBorder: styles.wrapperBorder,
    wrapperPadding: styles.wrapperPadding,
    gridSize: config.gridSize,
    overlap: config.overlap,
  });
  const address = picture.getAttribute('src') ?? '';
  const wrapper = buildWrapper(layout, styles);
  const pieces = buildPieces(layout, styles, address, config.rows * config.cols, config.cols, config.holeHome);
  wrapper.append(...pieces);
  placed(pieces, layout);
  const rewardAddress = callHook(config.getRewardImg);
  const reward = buildReward(layout, styles, isAddress(rewardAddress) ? String(rewardAddress) : address, config.backgroundOpacity);
  wrapper.prepend(reward);
  const controls = buildControls(config);
  const panel = buildPanel(layout.boxWidth, controls.controls);
  const puzzleBox = box('div', `${picture.getAttribute('class') ?? ''} Movrexa`.trim(), {
    width: Math.max(0, layout.boxWidth),
    height: Math.max(0, layout.boxHeight),
    'text-align': 'left',
    overflow: 'hidden',
    display: 'block',
  });
  puzzleBox.append(wrapper, panel);
  picture.replaceWith(puzzleBox);
  if (picture.id) puzzleBox.id = picture.id;
  return { layout, pieces, parts: { ...controls, box: puzzleBox, wrapper, reward, panel } };
}

/** Once the box is in the page: the control bar's height goes into the box. */
export function fitControlBar(parts: PuzzleParts, layout: Layout): void {
  parts.box.style.height = `${Math.max(0, layout.boxHeight) + (jQuery(parts.panel).outerHeight() ?? 0)}px`;
}
