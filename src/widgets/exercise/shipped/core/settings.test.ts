/*
 * Feeds loosely typed host values through the settings reader and checks the typed result, field
 * by field. Each case overrides a few defaults, so whatever it leaves out takes its default value.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MINUTES } from '../../../shared/settings.ts';
import { remainingSeconds } from './score.ts';
import { readSettings, SOLVING_DEFAULTS, type SolvingSettings } from './settings.ts';

/**
 * The spread is shallow, unlike the deep merge at a real start: an override replaces a whole
 * nested record. The cast lets wrongly typed values in.
 */
const read = (over: Record<string, unknown>) => readSettings({ ...SOLVING_DEFAULTS, ...over } as SolvingSettings);

describe('reading the settings', () => {
  it('takes the score page as on for any non-empty text, "0" included', () => {
    expect(read({}).showScorePage).toBe(true);
    expect(read({ showScorePage: '1' }).showScorePage).toBe(true);
    // An explicit undefined overwrites the default '0' in the spread, so it reads as off, while a
    // key left out reads as on.
    for (const off of ['', false, 0, undefined]) expect(read({ showScorePage: off }).showScorePage).toBe(false);
  });

  it('keeps answers unless "clearMyAnswer" is asked for outside mode "test"', () => {
    expect(read({ changeTopic: 'clearMyAnswer' }).keepMyAnswerOrNot).toBe(false);
    expect(read({ changeTopic: 'clearMyAnswer', gameMode: 'all' }).keepMyAnswerOrNot).toBe(false);
    expect(read({ changeTopic: 'clearMyAnswer', gameMode: 'test' }).keepMyAnswerOrNot).toBe(true);
    expect(read({ changeTopic: 'other' }).keepMyAnswerOrNot).toBe(true);
  });

  it('gives the effects their fixed ids whatever the host wrote', () => {
    const config = read({ right: { id: 'x', img: 'r.png' }, error: 'not a record' });
    expect(config.right).toEqual({ id: 'right', img: 'r.png', audio: '' });
    expect(config.error).toEqual({ id: 'error', img: '', audio: '' });
    expect(config.finish.id).toBe('finish');
  });

  it.each([
    ['0.5', 0.5],
    [2, 2],
    ['', 0],
    ['soon', 0],
    [null, 0],
    [1e308, MAX_MINUTES],
    ['Infinity', MAX_MINUTES],
  ])('time limit %j reads as %d', (timeLimit, minutes) => {
    expect(read({ timeLimit }).timeLimit).toBe(minutes);
  });

  it('counts down the longest time limit in whole seconds written as digits', () => {
    // The limit is first cut to MAX_MINUTES; taking off 1.5 s and cutting the fraction leaves two
    // seconds less than the full count. An exponent in the text would fail the digit pattern.
    const shown = String(remainingSeconds(read({ timeLimit: 1e308 }).timeLimit, 1500));
    expect(shown).toMatch(/^\d+$/);
    expect(Number(shown)).toBe(MAX_MINUTES * 60 - 2);
  });

  it('reads an unknown mode as "one" and keeps only scene records', () => {
    // Modes match by exact case, so 'ALL' falls back to 'one'.
    const config = read({ gameMode: 'ALL', scenesList: [{ id: 7, topic: 'x', answer: [] }, 'junk', null] });
    expect(config.gameMode).toBe('one');
    expect(config.scenesList).toHaveLength(1);
    expect(config.scenesList[0]).toMatchObject({ id: '7', topic: [] });
    expect(read({ scenesList: 'junk' }).scenesList).toEqual([]);
  });
});
