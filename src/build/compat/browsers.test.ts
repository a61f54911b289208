// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { esbuildTarget, oldestVersions, supportedBrowsers } from './browsers.ts';

// Checks how browserslist entries become esbuild targets, first on literal lists and then on the
// project's own package entry.
describe('esbuild target', () => {
  // In the first row 15.0-15.1 counts as 15.0 and loses to 14.5. In the last, 9.1 is older than
  // 10, though as text it would sort after it.
  it.each([
    [
      'the oldest version of each engine, ranges by their lower end',
      ['ios_saf 15.0-15.1', 'ios_saf 14.5-14.8', 'chrome 100', 'chrome 88'],
      ['chrome88', 'ios14.5'],
    ],
    ["Android's web view and Chrome for Android as Chrome", ['android 90', 'and_chr 120', 'chrome 95'], ['chrome90']],
    ['versions compared by number, not as text', ['safari 9.1', 'safari 10', 'firefox 115', 'and_ff 99'], ['firefox99', 'safari9.1']],
  ])('%s', (_label, browsers, target) => {
    expect(esbuildTarget(browsers)).toEqual(target);
  });

  // A bare `chrome` has no version part, so it fails the number pattern.
  it.each([
    ['a browser esbuild cannot compile for', ['chrome 88', 'samsung 20'], /no target for the browser "samsung"/],
    ["Android's browser before Chrome's numbers", ['android 4.4.3-4.4.4'], /Android's browser 4\.4\.3/],
    ['an unreadable entry', ['chrome'], /unreadable browser "chrome"/],
  ])('refuses %s', (_label, browsers, error) => {
    expect(() => esbuildTarget(browsers)).toThrow(error);
  });

  it('reads the package entry: iOS web views from 14.5, Chrome and Android web views from 88', () => {
    // Kept by browser name, so android stays apart from chrome here; esbuildTarget would merge
    // them.
    expect(Object.fromEntries(oldestVersions(supportedBrowsers()))).toEqual({ ios_saf: '14.5', chrome: '88', android: '88' });
  });
});
