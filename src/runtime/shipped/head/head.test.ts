/*
 * Pins the exact texts built for sound requests, the auto-play command and the viewport.
 */
import { describe, expect, it } from 'vitest';
import { soundRequest } from '../bridge.ts';
import { viewportForScreen } from './screen-fit.ts';
import { autoPlayCommand } from './sounds.ts';

describe('sound request', () => {
  // A missing, null or empty delay is written as 0, while numbers and numeric text pass through,
  // fractions included.
  it.each([
    [undefined, 'snd/x.mp3,0,a1'],
    [250, 'snd/x.mp3,250,a1'],
    ['250', 'snd/x.mp3,250,a1'],
    [0, 'snd/x.mp3,0,a1'],
    ['', 'snd/x.mp3,0,a1'],
    [null, 'snd/x.mp3,0,a1'],
    [1.5, 'snd/x.mp3,1.5,a1'],
  ])('delay %j gives %s', (delay, expected) => {
    expect(soundRequest('snd/x.mp3', delay, 'a1')).toBe(expected);
  });
});

describe('auto-play command', () => {
  it('joins the auto-play sounds under the id temp, or asks for the silent track', () => {
    expect(autoPlayCommand(['a.mp3', 'b.mp3'])).toBe('CInAppAction://multiaudio/a.mp3,0,temp&b.mp3,0,temp');
    expect(autoPlayCommand([])).toBe('CInAppAction://bgaudio/library/public/none.mp3,0,none_sound');
  });
});

describe('screen fit', () => {
  // The width is 640 × (a / b), so 3 and 2 give 960. A zero divisor gives Infinity, and zero,
  // negative or NaN widths are refused too, each with null.
  it.each([
    [3, 2, 'width=960'],
    [1, 1280, 'width=0.5'],
    // Division first: 640 × (1 / 3), not 640 / 3.
    [1, 3, 'width=213.33333333333331'],
    [1, 0, null],
    [0, 1, null],
    [-1, 2, null],
    [Number.NaN, 1, null],
  ])('countScreen(%d, %d) gives %s', (a, b, expected) => {
    expect(viewportForScreen(a, b)).toBe(expected);
  });
});
