// Reading the host's values: paths, whole numbers given as numbers or
// texts, colours, icons' pressed looks, the slide direction.
import { readNumber } from '../../../shared/settings.ts';
import type { Edge } from '../engine/slide.ts';
import type { ColorRecord, IconRecord } from './config.ts';

/** `base_dir` and a name, joined as they are: no separator is added. */
export function assetPath(baseDir: string, name: string): string {
  return `${baseDir ?? ''}${name ?? ''}`;
}

/** A whole number given as a number or its decimal text; anything else is null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  return Number(value);
}

/** A number or numeric text read as a whole number (its whole part); 0 when it is none. */
export function readWhole(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function readColor(color: ColorRecord | undefined): { r: number; g: number; b: number } {
  return { r: readWhole(color?.r), g: readWhole(color?.g), b: readWhole(color?.b) };
}

/** The pressed look: `pic2`, or `pic1` when it is absent or empty. */
export function pressedPicture(icon: Pick<IconRecord, 'pic1' | 'pic2'>): string {
  return icon.pic2 ? icon.pic2 : icon.pic1;
}

export interface SlideEdges {
  forward: Edge;
  back: Edge;
}

/** Where the new scene enters for a forward slide (into a level) and a back slide (to the main menu). */
export function slideEdges(mode: unknown): SlideEdges {
  switch (mode) {
    case 'LR':
      return { forward: 'left', back: 'right' };
    case 'RL':
      return { forward: 'right', back: 'left' };
    case 'TB':
      return { forward: 'top', back: 'bottom' };
    case 'BT':
      return { forward: 'bottom', back: 'top' };
    default:
      return { forward: 'left', back: 'left' };
  }
}

/** Loose equality of level ids: a number equals its decimal text. */
export function sameLevelId(a: unknown, b: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: stored ids may be texts of the configured numbers
  return a == b;
}
