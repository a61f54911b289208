// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listPages } from '../../src/shell/routes.ts';
import { ALIVE_ONLY, MISSING, missing, probeFor } from './index.ts';
import { alive } from './probe.ts';

// The pages come from the build's output, as the soak finds them.
const { content, hosts } = await listPages();

describe('the soak has a scripted move for every page', () => {
  // With an empty list, it.each below would register no tests and the suite would pass unnoticed,
  // so both lists must hold pages.
  it('finds the built pages', () => {
    expect(hosts.length, 'no host pages: run the build first').toBeGreaterThan(0);
    expect(content.length).toBeGreaterThan(0);
  });

  it.each(hosts)('%s has a move of its own', async (path) => {
    const probe = await probeFor(path);
    expect(probe).not.toBe(alive);
    // missing() builds a new probe on each call, so it is known by its name, while alive is one
    // shared object compared by identity.
    expect(probe.name).not.toBe(MISSING);
  });

  it.each(content)('content page %s has a move, or is listed as left with "page responds"', async (path) => {
    const probe = await probeFor(path);
    expect(probe.name).not.toBe(MISSING);
    // Checks both directions: a listed page must get alive, and a page that gets alive must be
    // listed.
    expect(probe === alive).toBe(ALIVE_ONLY.has(path));
  });

  it('a page that nobody wrote a move for fails, and says where the move goes', async () => {
    const unknown = await probeFor('demo/new-widget/page.html');
    expect(unknown.name).toBe(MISSING);
    // The probe from missing() never touches its page, so undefined will do here.
    expect(await unknown.run(undefined as never)).toMatch(/no scripted move/);
    expect(await missing('soak/probes/x.ts').run(undefined as never)).toMatch(/soak\/probes\/x\.ts/);
  });
});
