/*
 * Pins how loosely typed host values become paths, pictures, colours, whole numbers and slide
 * edges. Literal inputs go straight into the helpers, so the cases share no state and can run in
 * any order. Two ways of reading numbers are kept apart: one cuts fractions and falls back to 0,
 * the other refuses with null.
 */
import { describe, expect, it } from 'vitest';
import { presetName } from './particles.ts';
import { assetPath, pressedPicture, readColor, readWhole, sameLevelId, slideEdges, wholeNumber } from './values.ts';

describe('host values', () => {
  it('joins base_dir and a name as they are', () => {
    expect(assetPath('game/', 'snd/ok.mp3')).toBe('game/snd/ok.mp3');
    // Without its own trailing slash `base_dir` runs into the name.
    expect(assetPath('game', 'snd/ok.mp3')).toBe('gamesnd/ok.mp3');
  });

  it('uses pic1 for the pressed look when pic2 is absent or empty', () => {
    expect(pressedPicture({ pic1: 'a.png', pic2: 'b.png' })).toBe('b.png');
    expect(pressedPicture({ pic1: 'a.png' })).toBe('a.png');
    expect(pressedPicture({ pic1: 'a.png', pic2: '' })).toBe('a.png');
  });

  it('reads colours given as texts as the same whole numbers', () => {
    expect(readColor({ r: '255', g: '128', b: '0' })).toEqual(readColor({ r: 255, g: 128, b: 0 }));
    expect(readColor({ r: 255, g: 128, b: 0 })).toEqual({ r: 255, g: 128, b: 0 });
    // '12.7' is cut to 12; a channel that holds no number becomes 0 instead of failing.
    expect(readColor({ r: '12.7', g: 'x', b: '' })).toEqual({ r: 12, g: 0, b: 0 });
  });

  it('tells whole numbers, as numbers or texts, from anything else', () => {
    expect([wholeNumber(3), wholeNumber('3'), wholeNumber(' 2 '), wholeNumber('-1')]).toEqual([3, 3, 2, -1]);
    // '1e3' is refused by the digits-only pattern although Number would read 1000, and '' although
    // Number would give 0.
    expect([wholeNumber(2.5), wholeNumber('2.5'), wholeNumber('two'), wholeNumber(''), wholeNumber(null), wholeNumber('1e3')]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([readWhole('7'), readWhole(7.9), readWhole(undefined)]).toEqual([7, 7, 0]);
  });

  // The last two rows reach the default branch, where both slides enter from the left.
  it.each([
    ['LR', 'left', 'right'],
    ['RL', 'right', 'left'],
    ['TB', 'top', 'bottom'],
    ['BT', 'bottom', 'top'],
    ['diagonal', 'left', 'left'],
    [undefined, 'left', 'left'],
  ])('sceneSwitchMode %s: forward from the %s edge, back from the %s edge', (mode, forward, back) => {
    expect(slideEdges(mode)).toEqual({ forward, back });
  });

  it('matches level ids loosely and picks the explosion for unknown presets', () => {
    // 2 and '2' match only because `==` converts the text; `===` would break stored ids.
    expect([sameLevelId(2, '2'), sameLevelId('L1', 'L1'), sameLevelId(2, '3')]).toEqual([true, true, false]);
    expect([presetName('ParticleFlower'), presetName('ParticleGalaxy'), presetName('ParticleExplosion'), presetName('Fireworks')]).toEqual([
      'ParticleFlower',
      'ParticleGalaxy',
      'ParticleExplosion',
      'ParticleExplosion',
    ]);
  });
});
