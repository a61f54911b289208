// @vitest-environment node
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { common } from '../scripts.ts';

/**
 * Spreads the build's shared options, so the test sees the target and overrides that shipped
 * scripts get, and returns the output in memory. The silent level comes after the spread to win
 * over the shared warning level.
 */
const compile = (contents: string) =>
  build({ ...common, logLevel: 'silent', write: false, stdin: { contents, loader: 'ts', sourcefile: 'shipped.ts' } });

describe('shipped scripts compiled for the supported web views', () => {
  it('lower the syntax the web views lack', async () => {
    const result = await compile(
      'export class Box { static count = 0; static { Box.count = 1; } #grow() { return 1; } size() { return this.#grow(); } }',
    );
    const code = result.outputFiles[0].text;
    expect(code).not.toMatch(/static \{|#grow/);
    expect(code).toMatch(/count = 1/);
  });

  it.each([
    ['a lookbehind, kept as a RegExp the web view cannot build', 'export const after = /(?<=\\$)\\d+/;', /Lookbehind assertions/],
    ['a regular expression flag', 'export const at = /x/d;', /flag "d" is not available/],
  ])('fail the build on %s', async (_label, contents, error) => {
    // The rejection rests on the shared logOverride, which raises esbuild's unsupported-regexp
    // message to an error.
    await expect(compile(contents)).rejects.toThrow(error);
  });
});
