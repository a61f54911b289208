/*
 * Pins down what readSettings makes of page input, which may be missing, mistyped or far out of
 * range. The cases follow the order of the work: grid and hole, merging over the defaults,
 * switches, durations, hooks, then texts. The last group covers how rounds and speed limit each
 * other, so that a shuffle ends within a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('readSettings', () => {
  // The hole depends on rows and cols after their own checks. Rows 10 lies outside 3 to 9 and
  // becomes 4, so with 3 columns the implicit hole is 4 × 3 = 12, not 30.
  it.each([
    ['defaults', undefined, 4, 4, 16],
    ['rows 2 becomes 4', { rows: 2 }, 4, 4, 16],
    ['rows 10 becomes 4', { rows: 10, cols: 3 }, 4, 3, 12],
    ['cols 0 becomes 4', { cols: 0 }, 4, 4, 16],
    ['hole 0 gives the last cell', { rows: 3, cols: 3, hole: 0 }, 3, 3, 9],
    ['hole beyond the grid gives the last cell', { rows: 3, cols: 3, hole: 10 }, 3, 3, 9],
    ['implicit hole after rows and cols', { rows: 3, cols: 5 }, 3, 5, 15],
    ['implicit hole after the range checks', { rows: 2, cols: 5 }, 4, 5, 20],
    ['hole alone', { hole: 1 }, 4, 4, 1],
    ['an explicit hole wins over the implicit one', { rows: 3, cols: 3, hole: 5 }, 3, 3, 5],
    ['numbers as text', { rows: '5', cols: '6', hole: '7' }, 5, 6, 7],
    ['no whole number', { rows: 3.5, cols: 'many', hole: 2.5 }, 4, 4, 16],
    ['a record that is not one', 'rows=3', 4, 4, 16],
  ])('%s', (_name, page, rows, cols, hole) => {
    const config = readSettings(page);
    // The hole counts cells from 1 and holeHome from 0, so the two must stay exactly one apart.
    expect([config.rows, config.cols, config.hole, config.holeHome]).toEqual([rows, cols, hole, hole - 1]);
  });

  it('leaves the page record as it was', () => {
    const page = { rows: 3, animation: { slidingSpeed: 50 } };
    // The page may pass the same record to several starts, so the merge must not write defaults or
    // corrected values into it.
    readSettings(page);
    expect(page).toEqual({ rows: 3, animation: { slidingSpeed: 50 } });
  });

  it('merges nested records member by member and lets null replace a record', () => {
    // A nested record replaces only the members it names, while null takes the place of the whole
    // success record. Its members then read as absent: fadeOriginal is off, and callbackTimeout
    // falls back to 300.
    const config = readSettings({ control: { timer: 1, counter: 'yes' }, animation: { slidingSpeed: 50 }, success: null });
    expect(config.control).toMatchObject({ timer: true, counter: true, shufflePieces: false, pauseTimer: false });
    expect([config.slidingSpeed, config.shuffleSpeed, config.shuffleRounds, config.fadeOriginalSpeed]).toEqual([50, 800, 3, 600]);
    expect([config.fadeOriginal, config.successCallback, config.callbackTimeout]).toEqual([false, null, 300]);
  });

  it('counts a switch as on unless it is absent, false, 0, null or empty', () => {
    // The texts "0" and "false" count as on because only the empty text is off; the words are not
    // interpreted.
    const switches = [undefined, false, 0, null, '', true, 1, '0', 'false', {}].map((value) => readSettings({ numbers: value }).numbers);
    expect(switches).toEqual([false, false, false, false, false, true, true, true, true, true]);
    expect(readSettings({ shuffle: false }).shuffle).toBe(false);
    // An absent shuffle is on because the default is merged in before the switch is read.
    expect(readSettings({}).shuffle).toBe(true);
  });

  it('raises speeds and rounds below 1 to 1 and keeps the default for what is no number', () => {
    // A number below the range is raised to 1, even 0.5, whereas a value that is no number, as in
    // the next record, takes the default instead.
    const low = readSettings({ animation: { shuffleRounds: 0, shuffleSpeed: -5, slidingSpeed: 0.5, fadeOriginalSpeed: 0 } });
    expect([low.shuffleRounds, low.shuffleSpeed, low.slidingSpeed, low.fadeOriginalSpeed]).toEqual([1, 1, 1, 1]);
    const odd = readSettings({ animation: { shuffleRounds: 'lots', shuffleSpeed: null, slidingSpeed: {} } });
    expect([odd.shuffleRounds, odd.shuffleSpeed, odd.slidingSpeed]).toEqual([3, 800, 200]);
  });

  it('overlaps borders only when gridSize is the number 0 and overlap is on', () => {
    expect(readSettings({ style: { gridSize: 0 } }).overlap).toBe(true);
    expect(readSettings({ style: { gridSize: 0, overlap: false } }).overlap).toBe(false);
    // The text "0" gives a grid size of 0 but no overlap, because overlap compares the value as
    // given with the number 0, before any conversion.
    expect(readSettings({ style: { gridSize: '0' } })).toMatchObject({ overlap: false, gridSize: 0 });
    expect(readSettings({ style: { gridSize: 'wide', backgroundOpacity: 3 } })).toMatchObject({ gridSize: 2, backgroundOpacity: 1 });
  });

  it('takes hooks only when they hold functions', () => {
    const hook = () => 'x.jpg';
    // A hook is the function under the record's callback key. Text there gives null and is never
    // run as code.
    expect(readSettings({ getRewardImg: { callback: hook }, moveAct: { callback: 'alert(1)' } })).toMatchObject({
      getRewardImg: hook,
      moveAct: null,
    });
  });

  it('ignores keys that would reach the prototype chain', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not, so
    // the merge really meets that key here.
    const page = JSON.parse('{"__proto__": {"polluted": true}, "control": {"__proto__": {"timer": true}}}');
    const config = readSettings(page);
    expect(config.control.timer).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('display texts', () => {
  it('lays the page texts over the selected language one text at a time', () => {
    // One page text replaces one label, and the other labels keep the text of the selected
    // language.
    const { texts } = readSettings({ language: 'de' }, { secondsLabel: 'Sek.' });
    expect(texts).toEqual({
      saveStatusLabel: 'save',
      preStatusLabel: 'preStatus',
      shuffleLabel: 'Mischen',
      toggleOriginalLabel: 'Original',
      toggleNumbersLabel: 'Nummern',
      confirmShuffleMessage: 'Willst du wirklich mischen?',
      movesLabel: 'Züge',
      secondsLabel: 'Sek.',
    });
  });

  // Every object inherits a "constructor" member, so a plain lookup would find something for that
  // name. Only the language table's own keys count, and other codes fall back to English.
  it.each([
    ['fr', 'Mélanger', 'Veux-tu vraiment mélanger?'],
    ['pt', 'Embaralhar', 'Tem certeza que deseja reembralhar?'],
    ['xx', 'Shuffle', 'Do you really want to shuffle?'],
    ['constructor', 'Shuffle', 'Do you really want to shuffle?'],
  ])('language %s', (language, shuffleLabel, message) => {
    expect(readSettings({ language }).texts).toMatchObject({ shuffleLabel, confirmShuffleMessage: message, preStatusLabel: 'preStatus' });
  });

  it('turns texts into text', () => {
    expect(readSettings({}, { movesLabel: 5, secondsLabel: null }).texts).toMatchObject({ movesLabel: '5', secondsLabel: '' });
  });
});

describe('a Shuffle a browser can finish', () => {
  // The cap is 20 000 ms divided by the round's length, with a round counted as at least 50 ms.
  // Speed 800 allows 25 rounds and speed 100 allows 200; speed 1 counts as 50 and allows 400. A
  // speed of 1e9 is first cut to 10 000, which leaves 2 rounds.
  it.each([
    // animation record, rounds, shuffle speed, sliding speed
    [{}, 3, 800, 200],
    [{ shuffleRounds: 99999999 }, 25, 800, 200],
    [{ shuffleRounds: 1e7, shuffleSpeed: 1 }, 400, 1, 200],
    [{ shuffleRounds: 1e5, shuffleSpeed: 100 }, 200, 100, 200],
    [{ shuffleRounds: 5, shuffleSpeed: 1e9, slidingSpeed: 1e9 }, 2, 10_000, 10_000],
    [{ shuffleRounds: Number.POSITIVE_INFINITY, shuffleSpeed: '1e308', slidingSpeed: Number.POSITIVE_INFINITY }, 2, 10_000, 10_000],
    [{ shuffleRounds: 1e308, shuffleSpeed: 20_000 }, 2, 10_000, 200],
  ])('%o plays %i rounds of %i ms, slides %i ms', (animation, rounds, speed, sliding) => {
    const config = readSettings({ animation: { fadeOriginalSpeed: 1e9, ...animation }, success: { callbackTimeout: 1e308 } });
    expect([config.shuffleRounds, config.shuffleSpeed, config.slidingSpeed]).toEqual([rounds, speed, sliding]);
    expect(config.shuffleRounds * config.shuffleSpeed).toBeLessThanOrEqual(20_000);
    // 2 ** 31 - 1 is the longest delay a browser timer can hold; a larger one would overflow and
    // fire almost at once.
    expect([config.fadeOriginalSpeed, config.callbackTimeout]).toEqual([10_000, 2 ** 31 - 1]);
  });
});
