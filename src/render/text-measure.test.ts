/*
 * Pins the width estimate and the line breaking that rests on it, with no font loaded. Widths are
 * checked in em, lines at a pixel width and font size: 540 at 30 means 18 em. Changing the 0.6
 * default can therefore move the expected breaks too.
 */
import { describe, expect, it } from 'vitest';
import { emWidth, hasFullWidth, wrapText } from './text-measure.ts';

describe('text width estimate', () => {
  // The last row is a surrogate pair, counted once because the text is walked by code point.
  it.each([
    ['', 0],
    ['Planning', 4.8],
    ['服務理念', 4],
    ['關於PELQ', 4.4],
    ['「預約」，！', 6],
    ['ＡＢ１', 3],
    ['とうきょう', 5],
    ['서울', 2],
    ['QR碼掃描', 3 + 1.2],
    ['𠀋', 1],
  ])('%j is %d em', (content, ems) => {
    expect(emWidth(content)).toBeCloseTo(ems, 9);
  });

  it('takes the advance of the other characters as given, full-width ones stay an em', () => {
    expect(emWidth('AHEAD', 0.7)).toBe(5 * 0.7);
    expect(emWidth('北方 Air', 0.7)).toBeCloseTo(2 + 4 * 0.7, 9);
  });

  it('tells pictures with full-width text from Latin ones', () => {
    expect(hasFullWidth('<text>Open map</text> 200 × 100 · café')).toBe(false);
    expect(hasFullWidth('<text>開啟地圖</text>')).toBe(true);
    expect(hasFullWidth('full-width comma，')).toBe(true);
  });
});

describe('line wrapping', () => {
  const widest = (lines: string[], size: number) => Math.max(...lines.map((l) => emWidth(l) * size));

  it('breaks Latin between words, within the width and evenly', () => {
    // Lines filled up to 18 em would leave "safe." alone; the narrowest width that still gives
    // three lines evens them out.
    const lines = wrapText('We check your papers before you leave and keep copies safe.', 540, 30);
    expect(lines).toEqual(['We check your papers', 'before you leave and', 'keep copies safe.']);
  });

  it('breaks Chinese between characters, never before closing punctuation', () => {
    // The second clause takes 14 em and a line holds 8.3, so breaking falls back from clauses to
    // characters.
    const lines = wrapText('訂票之前，顧問先與您一起規劃行程路線。', 250, 30);
    expect(lines.join('')).toBe('訂票之前，顧問先與您一起規劃行程路線。');
    expect(widest(lines, 30)).toBeLessThanOrEqual(250);
    for (const line of lines) expect(line).not.toMatch(/^[，。]/);
  });

  it('keeps a Latin word whole inside Chinese text', () => {
    const lines = wrapText('歡迎使用PELQ旅遊協助服務', 6 * 30, 30);
    expect(lines.join('')).toBe('歡迎使用PELQ旅遊協助服務');
    expect(lines.some((l) => l.includes('PELQ'))).toBe(true);
  });

  it('breaks Chinese after a clause where each clause fits a line', () => {
    expect(wrapText('直到您平安回到家，我們都在您身邊。', 500, 30)).toEqual(['直到您平安回到家，', '我們都在您身邊。']);
  });

  it('evens the lines out instead of leaving one character on the last', () => {
    // 19 characters at 18 a line would leave one alone.
    const sentence = '顧問與您一起規劃行程路線並安排住宿交通';
    // Tried widths grow from 285 in steps of 3; at 300 ten characters fit and two lines suffice.
    const lines = wrapText(sentence, 540, 30);
    expect(lines.join('')).toBe(sentence);
    expect(lines.map((l) => l.length)).toEqual([10, 9]);
  });

  it('gives a word wider than the width a line of its own', () => {
    expect(wrapText('a Supercalifragilistic b', 100, 20)).toEqual(['a', 'Supercalifragilistic', 'b']);
    // Zero lines make the starting width 0 / 0, which is NaN, so the search loop is skipped.
    expect(wrapText('', 100, 20)).toEqual([]);
  });
});
