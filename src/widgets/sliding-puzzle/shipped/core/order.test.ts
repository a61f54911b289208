/*
 * Checks the shuffle orders and the solved test on small grids and on one of 81 cells. checkOrder
 * counts inversions, so it is compared with an independent product of ratios over drawn orders.
 * Random draws come from a seeded generator or a constant, which makes each run repeat the same
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { checkOrder, checkSolution, drawOrder, drawSolvableOrder } from './order.ts';

/** The sign test as a product of ratios, which is exact on small grids. */
function productSign(order: number[]): boolean {
  let product = 1;
  // Numerators and denominators hold the same differences up to sign, so the product is 1 or −1
  // but for rounding error, which Math.round removes.
  for (let i = 0; i < order.length; i++) for (let j = i + 1; j < order.length; j++) product *= (order[i] - order[j]) / (i - j);
  return Math.round(product) === 1;
}

/** A seeded generator, so a failure can be replayed. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // The multiplication can pass 2^53 and lose low bits, but the same seed still gives the same
    // sequence.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

describe('checkOrder', () => {
  it('accepts the identity and refuses a single swap', () => {
    const identity = Array.from({ length: 9 }, (_, i) => i);
    expect(checkOrder(identity)).toBe(true);
    expect(checkOrder([1, 0, ...identity.slice(2)])).toBe(false);
    expect(checkOrder([0, 1, 2, 3, 4, 5, 6, 8, 7])).toBe(false);
    // Moving three pieces round gives two inversions, 1 before 0 and 2 before 0, hence even.
    expect(checkOrder([1, 2, 0, 3, 4, 5, 6, 7, 8])).toBe(true);
  });

  it('agrees with the product of ratios', () => {
    const random = seeded(7);
    for (let n = 0; n < 300; n++) {
      const order = drawOrder(9, n % 9, random);
      expect(checkOrder(order)).toBe(productSign(order));
    }
  });

  it('judges the largest grid', () => {
    const identity = Array.from({ length: 81 }, (_, i) => i);
    const reversed = [...identity].reverse();
    // 81 · 80 / 2 = 3240 inversions: even.
    expect(checkOrder(reversed)).toBe(true);
    // 80 stands before 80 smaller entries and the 79 middle ones stand before 0: 159 inversions,
    // odd.
    expect(checkOrder([80, ...identity.slice(1, 80), 0])).toBe(false);
  });

  it('refuses what is not an order of all cells', () => {
    // Neither list has an inversion, so only the check for duplicates and range refuses them.
    expect(checkOrder([0, 0, 2])).toBe(false);
    expect(checkOrder([0, 1, 3])).toBe(false);
  });
});

describe('drawOrder', () => {
  it('keeps the hole home and places every other piece once', () => {
    const random = seeded(3);
    for (const hole of [0, 4, 8, 15]) {
      const order = drawOrder(16, hole, random);
      expect(order[hole]).toBe(hole);
      // The comparator is needed because a plain sort compares as text and puts 10 before 2.
      expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i));
    }
  });

  it('takes each choice at floor(r × remaining)', () => {
    expect(drawOrder(4, 3, () => 0)).toEqual([0, 1, 2, 3]);
    // From [1, 2, 3] floor(0.99 × 3) = 2 takes 3, then floor(0.99 × 2) = 1 takes 2, then 1 is
    // left.
    expect(drawOrder(4, 0, () => 0.99)).toEqual([0, 3, 2, 1]);
  });

  it('gives the last round an even order, every one of them alike often', () => {
    const random = seeded(11);
    const seen = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const order = drawSolvableOrder(4, 3, random);
      expect(checkOrder(order)).toBe(true);
      seen.set(order.join(), (seen.get(order.join()) ?? 0) + 1);
    }
    // Three even orders of three pieces, about 2000 each.
    expect(seen.size).toBe(3);
    for (const count of seen.values()) expect(count).toBeGreaterThan(1800);
  });
});

describe('checkSolution', () => {
  it('compares each piece with its home cell, the hole skipped', () => {
    // With the hole's home at 2, list position 2 belongs to cell 3. Text entries are compared as
    // numbers.
    expect(checkSolution(['0', '1', '3'], 2)).toBe(true);
    expect(checkSolution([0, 1, 2], 3)).toBe(true);
    expect(checkSolution(['0', '2', '3'], 2)).toBe(false);
    expect(checkSolution(['1', '2', '3'], 0)).toBe(true);
  });
});
