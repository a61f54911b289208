/*
 * Fixed samples with known answers pin down the quantile, the ratio and the counting of missed
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { droppedFrames, frameStats } from './frames.ts';
import { median, percentile, ratio } from './stats.ts';

describe('percentile', () => {
  // The rank is (n - 1) * q: 21 samples at 0.95 give rank 19, exactly 200, while two samples
  // interpolate to 95. A q of 1.5 is clamped to 1 and gives the largest.
  it.each([
    [[5], 0.95, 5],
    [[3, 1, 2], 0.5, 2],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200, 210], 0.95, 200],
    [[0, 100], 0.95, 95],
    [[1, 2, 3], 1.5, 3],
  ])('of %j at %d is %d', (samples, q, expected) => {
    expect(percentile(samples, q)).toBeCloseTo(expected, 9);
  });

  it('gives NaN for no samples and does not reorder its input', () => {
    expect(percentile([], 0.5)).toBeNaN();
    const samples = [3, 1, 2];
    expect(median(samples)).toBe(2);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('ratio has no meaning without a positive baseline', () => {
    expect(ratio(3, 2)).toBe(1.5);
    expect(ratio(3, 0)).toBeNaN();
    expect(ratio(Number.NaN, 2)).toBeNaN();
  });
});

describe('frames', () => {
  it('counts the vsync slots an interval spans beyond one', () => {
    // 16.9 is one slot with jitter, 33.4 two (one missed), 60 is nearly four (three missed).
    expect(droppedFrames([16.9, 33.4, 16.5, 60])).toBe(4);
    // 8 ms rounds to zero slots, and the count is held at 0 instead of going to -1.
    expect(droppedFrames([8, 16.7])).toBe(0);
  });

  it('summarises the intervals between timestamps', () => {
    const stats = frameStats([0, 16.7, 33.4, 50.1, 100.2]);
    expect(stats.frames).toBe(4);
    expect(stats.median).toBeCloseTo(16.7, 9);
    // The last interval, 50.1 ms, spans three slots, so two were missed.
    expect(stats.dropped).toBe(2);
    // A single timestamp has no interval, hence no frame.
    expect(frameStats([5]).frames).toBe(0);
  });
});
