// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listPages } from '../../src/shell/routes.ts';
import { ALIVE_ONLY, missing, probeFor } from './index.ts';
import { alive } from './probe.ts';

// The pages come from the build's output, as the soak finds them.
describe('the soak has a scripted move for every page', () => {
  const { content, hosts } = listPages();

  it('finds the built pages', () => {
    expect(hosts.length, 'no host pages: run the build first').toBeGreaterThan(0);
    expect(content.length).toBeGreaterThan(0);
  });

  it.each(hosts)('%s has a move of its own', (path) => {
    expect(probeFor(path)).not.toBe(alive);
    expect(probeFor(path)).not.toBe(missing);
  });

  it.each(content)('content page %s has a move, or is listed as left with "page responds"', (path) => {
    expect(probeFor(path)).not.toBe(missing);
    expect(probeFor(path) === alive).toBe(ALIVE_ONLY.has(path));
  });

  it('a page that nobody wrote a move for fails', async () => {
    expect(probeFor('demo/new-widget/page.html')).toBe(missing);
    expect(await missing.run(undefined as never)).toMatch(/no scripted move/);
  });
});
