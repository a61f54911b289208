// A tiny GIF writer for the library's small pictures: up to 126 colours
// plus transparency, 8-bit LZW codes with a clear code often enough that the
// code width never grows, so every code is one byte. Larger than a real
// LZW stream, but these pictures are a few kilobytes at most.

export type Rgb = [number, number, number];

export interface GifFrame {
  /** Palette index per pixel, row by row; TRANSPARENT for none. */
  indices: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

const MIN_CODE_SIZE = 7;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
/** Codes after a clear before the decoder's table would need 9-bit codes. */
const RUN = 120;
export const TRANSPARENT = 127;

function word(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function imageData(indices: Uint8Array): number[] {
  const codes: number[] = [];
  for (let i = 0; i < indices.length; i += 1) {
    if (i % RUN === 0) codes.push(CLEAR);
    codes.push(indices[i]);
  }
  codes.push(END);
  return [MIN_CODE_SIZE, ...subBlocks(codes)];
}

export function encodeGif(width: number, height: number, palette: Rgb[], frames: GifFrame[]): Buffer {
  if (palette.length > TRANSPARENT) throw new Error('gif: at most 127 colours');
  const table = new Array<number>(128 * 3).fill(0);
  palette.forEach((rgb, i) => table.splice(i * 3, 3, ...rgb));
  const bytes: number[] = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xe6, 0, 0, ...table];
  if (frames.length > 1) bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // Graphic control: restore to background after each frame, index 127 transparent.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(frame.delay), TRANSPARENT, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    bytes.push(...imageData(frame.indices));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Maps RGBA pixels to the nearest palette colour; mostly clear pixels become transparent. */
export function quantize(rgba: Uint8Array, palette: Rgb[]): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p += 1) {
    const [r, g, b, a] = [rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2], rgba[p * 4 + 3]];
    if (a < 128) {
      out[p] = TRANSPARENT;
      continue;
    }
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    });
    out[p] = best;
  }
  return out;
}
