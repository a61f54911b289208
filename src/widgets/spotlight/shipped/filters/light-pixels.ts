// The light filter's pass over RGBA pixel data: a weight added to one
// colour channel or to all three, and one alpha for every pixel.

import { hasOwn } from '../../../shared/settings.ts';

export interface Light {
  color: unknown;
  opacity: unknown;
  weight: unknown;
}

const CHANNELS: Record<string, number[]> = { r: [0], g: [1], b: [2], w: [0, 1, 2] };

/** The colour channels that a colour name lights, or null for a name that lights nothing. */
export function litChannels(color: unknown): number[] | null {
  return typeof color === 'string' && hasOwn(CHANNELS, color) ? CHANNELS[color] : null;
}

/** A whole number read from the start of the value's text; a text that starts with none gives the fallback. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

const clampByte = (n: number) => Math.min(255, Math.max(0, n));

/** The pixels' alpha and the weight in whole numbers, as the pass uses them. */
export function lightLevels(light: Light): { alpha: number; weight: number } {
  return { alpha: clampByte(wholeNumber(light.opacity, 255)), weight: wholeNumber(light.weight, 0) };
}

export function lightPixels(data: Uint8ClampedArray | number[], light: Light): void {
  const channels = litChannels(light.color);
  if (!channels) return;
  const { alpha, weight } = lightLevels(light);
  for (let i = 0; i < data.length; i += 4) {
    for (const c of channels) data[i + c] = clampByte(data[i + c] + weight);
    data[i + 3] = alpha;
  }
}
