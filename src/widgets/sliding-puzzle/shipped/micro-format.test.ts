/*
 * Checks how a picture's class attribute turns into puzzle settings, first as the bare record the
 * pattern yields, then after readSettings has laid that record over the defaults. Parts absent
 * from the class stay out of the record, which is what lets the defaults supply them later.
 */
import { describe, expect, it } from 'vitest';
import { microFormat } from './micro-format.ts';
import { readSettings } from './settings.ts';

describe('microFormat', () => {
  it.each([
    ['mvx-r3-c3', { rows: 3, cols: 3, numbers: true }],
    [
      'photo mvx-de-r4-c4-h1-s5-SNB Movrexa',
      {
        rows: 4,
        cols: 4,
        hole: 1,
        shuffle: true,
        numbers: false,
        language: 'de',
        animation: { shuffleRounds: 5 },
        control: { shufflePieces: true, toggleOriginal: false, toggleNumbers: true, counter: true, timer: true },
      },
    ],
    [
      'mvx-r3-c3-A',
      {
        rows: 3,
        cols: 3,
        shuffle: false,
        numbers: true,
        control: { shufflePieces: false, toggleOriginal: true, toggleNumbers: true, counter: true, timer: true },
      },
    ],
    ['mvx-r3-c3-S', { rows: 3, cols: 3, shuffle: true, numbers: true }],
    ['mvx-r3-c3-h0', { rows: 3, cols: 3, numbers: true }],
    // A part out of order ends the match before it.
    ['mvx-r3-c3-s5-h2', { rows: 3, cols: 3, numbers: true, animation: { shuffleRounds: 5 } }],
    ['a mvx-r5-c6 and mvx-r3-c3', { rows: 5, cols: 6, numbers: true }],
  ])('%s', (classes, expected) => {
    expect(microFormat(classes)).toEqual(expected);
  });

  // In "mvx-r3-c12" the column takes the digit 1, and no word edge lies between 1 and 2, so the
  // whole match fails instead of reading one column. An underscore counts as a word character, so
  // "c3_x" fails the same way.
  it.each(['mvx-r3-c12', 'xmvx-r3-c3', 'mvx-r3c3', 'mvx-DE-r3-c3', 'mvx-r3-c3_x', 'Movrexa', '', null])('%s does not match', (classes) => {
    expect(microFormat(classes)).toBeNull();
  });

  it('gives a grid with the hole at the bottom right once read as settings', () => {
    // With no hole part the record has no hole, so readSettings puts it in the last cell, 3 × 3 =
    // 9.
    expect(readSettings(microFormat('mvx-r3-c3'))).toMatchObject({ rows: 3, cols: 3, hole: 9, shuffle: true, numbers: true });
    expect(readSettings(microFormat('mvx-r3-c3-A')).control).toMatchObject({
      shufflePieces: false,
      preStatus: false,
      confirmShuffle: false,
    });
  });
});
