/*
 * Made-up frame figures go through meetsGoals with and without a floor. Without one, p95 and the
 * dropped share decide; with one, the ratio to the floor does, and GL must also stay within a
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { droppedShare, meetsGoals } from './frame-goals.ts';

const SOFTWARE = { key: 'software', title: 'software output', gl: false, args: [] };
const SWIFTSHADER_GL = { key: 'gl', title: 'SwiftShader GL', gl: true, args: [] };

/**
 * The median just repeats p95, since neither function under test reads it.
 */
const figures = (p95: number, frames: number, dropped: number) => ({ p95, median: p95, frames, dropped });

describe('meetsGoals', () => {
  // The frame limit is 16.7 + 0.5 = 17.2 ms. On GL, 17.1 / 16.3 is about 1.049 and passes, while
  // 17.5 / 16.7 is about 1.048 but over 17.2.
  it.each([
    ['within a frame, 1 % dropped', figures(16.9, 297, 3), null, SOFTWARE, 'yes'],
    ['within a frame, too many dropped', figures(16.7, 290, 10), null, SWIFTSHADER_GL, 'no'],
    ['a frame missed at p95', figures(33.4, 300, 0), null, SOFTWARE, 'no'],
    ['at the software floor, slower than a frame', figures(33.4, 240, 80), 33.4, SOFTWARE, 'yes'],
    ['at the GL floor, slower than a frame', figures(33.4, 240, 80), 33.4, SWIFTSHADER_GL, 'no'],
    ['5 % over the floor, within a frame', figures(17.1, 300, 0), 16.3, SWIFTSHADER_GL, 'yes'],
    ['5 % over the floor, over a frame on GL', figures(17.5, 300, 0), 16.7, SWIFTSHADER_GL, 'no'],
    ['twice the floor', figures(33.4, 240, 80), 16.7, SOFTWARE, 'no'],
    ['no floor figure', figures(16.7, 300, 0), Number.NaN, SOFTWARE, 'no'],
    ['no figures', figures(Number.NaN, 0, 0), null, SOFTWARE, '-'],
  ] as const)('%s', (_, got, floor, renderer, expected) => {
    expect(meetsGoals(got, floor, renderer)).toBe(expected);
  });

  it('counts dropped slots among all slots', () => {
    expect(droppedShare(figures(33.4, 166, 79))).toBeCloseTo(79 / 245, 9);
    // Without slots the share is NaN, not 0.
    expect(droppedShare(figures(Number.NaN, 0, 0))).toBeNaN();
  });
});
