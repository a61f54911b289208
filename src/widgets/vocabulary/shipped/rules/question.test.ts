/*
 * Exercises both ways of choosing a question: in stored order and at random. Seeds are handed to
 * the shuffle and random helpers, and loops over many seeds check rules that must hold for any
 * draw: distinct words, the right count, the answer among them.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, seededShuffle } from '../../test/test-random.ts';
import { chooseAtRandom, chooseInOrder } from './question.ts';

/**
 * Copies first, because sort reorders its array in place and would alter the question under test.
 */
const sorted = (list: number[]) => [...list].sort((a, b) => a - b);

describe('chooseInOrder', () => {
  it('goes through the stored order from its second entry, wrapping round', () => {
    const shuffle = seededShuffle(7);
    // Counters 1 to 5 modulo 4 give positions 1, 2, 3, 0, 1, hence the answers 0, 3, 1, 2, 0; the
    // shuffle has no say in the answer.
    const answers = [1, 2, 3, 4, 5].map((c) => chooseInOrder([2, 0, 3, 1], c, 3, shuffle).answer);
    expect(answers).toEqual([0, 3, 1, 2, 0]);
  });

  it('shows n distinct words, the answer among them, for many draws', () => {
    // The seed doubles as the counter, so every position of the order gets its turn as the answer.
    for (let seed = 1; seed <= 50; seed++) {
      const q = chooseInOrder([4, 1, 0, 5, 2, 3], seed, 3, seededShuffle(seed));
      expect(q.shown).toHaveLength(3);
      expect(new Set(q.shown).size).toBe(3);
      expect(q.shown).toContain(q.answer);
    }
  });

  it('with one column shows only the answer; with more columns than words shows every word', () => {
    // With n = 1 no others are drawn, leaving only the item at position 2, which is 3.
    expect(chooseInOrder([2, 0, 3, 1], 2, 1, seededShuffle(3)).shown).toEqual([3]);
    expect(sorted(chooseInOrder([2, 0, 3, 1], 1, 9, seededShuffle(3)).shown)).toEqual([0, 1, 2, 3]);
    expect(chooseInOrder([5], 1, 3, seededShuffle(3))).toEqual({ shown: [5], answer: 5 });
  });

  it('does not always put the answer last', () => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 30; seed++) {
      const q = chooseInOrder([0, 1, 2, 3, 4], 1, 3, seededShuffle(seed));
      places.add(q.shown.indexOf(q.answer));
    }
    // Indexes 0, 1 and 2 must all occur; without the final shuffle the answer would stay at index
    // 2.
    expect(places.size).toBe(3);
  });
});

describe('chooseAtRandom', () => {
  it('shows n distinct words and answers one of them, for many draws', () => {
    const answers = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      const q = chooseAtRandom([0, 1, 2, 3, 4, 5], 3, seededShuffle(seed), seededRandom(seed));
      expect(q.shown).toHaveLength(3);
      expect(new Set(q.shown).size).toBe(3);
      expect(q.shown).toContain(q.answer);
      answers.add(q.answer);
    }
    expect(answers.size).toBe(6);
  });

  it('uses the words there are when there are fewer than the columns', () => {
    // floor(0.99 × 2) = 1 picks the second of the two words shown.
    const q = chooseAtRandom([0, 1], 3, seededShuffle(1), () => 0.99);
    expect(sorted(q.shown)).toEqual([0, 1]);
    expect(q.answer).toBe(q.shown[1]);
  });

  it('keeps the answer inside the set for a random number just below 1', () => {
    const q = chooseAtRandom([0, 1, 2, 3], 3, seededShuffle(2), () => 0.9999999);
    // floor(0.9999999 × 3) = 2, the last valid index.
    expect(q.answer).toBe(q.shown[2]);
  });
});
