// @vitest-environment node
// A widget is one folder: the build's scan, its steps' places, the stand-in's
// page list and the soak's moves all find a new one without a list edited.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { MISSING, probeFor } from '../../soak/probes/index.ts';
import { DEMO_BUILD, DIST } from '../paths.ts';
import { listPages } from '../shell/routes.ts';
import { stepContext } from './step-context.ts';
import { widgets } from './widgets.ts';

/**
 * mkdtempSync adds random characters to the prefix, so runs at the same time get separate trees.
 * The tree is filled while this module loads, before the first test starts.
 */
const root = mkdtempSync(join(tmpdir(), 'new-widget-'));
const at = (...path: string[]) => join(root, ...path);

function put(path: string, text = ''): void {
  mkdirSync(dirname(at(path)), { recursive: true });
  writeFileSync(at(path), text);
}

// A manifest names its files beside itself, as the real ones do.
const manifest = (fields: string) => `import { fileURLToPath } from 'node:url';
const at = (file: string) => fileURLToPath(new URL(file, import.meta.url));
export const manifest = { ${fields} };
`;

// Two throw-away widgets; only the first has written its soak moves.
put(
  'widgets/hello/manifest.ts',
  manifest(`name: 'hello',
  scripts: { 'library/hello/hello': at('shipped/hello.ts') },
  files: { 'library/hello-files': at('shipped/files') },
  notDemonstrations: ['library/hello/template.html'],`),
);
put('widgets/no-moves/manifest.ts', manifest(`name: 'no-moves', scripts: { 'library/no-moves/main': at('shipped/main.ts') }`));
// Only a folder holding manifest.ts counts as a widget, so the scan must pass over this one
// instead of failing on it.
put('widgets/not-a-widget/README.md', 'no manifest: not a widget');
// One whose entry script lies outside shipped/, where the lint would not see it.
put('stray/loose/manifest.ts', manifest(`name: 'loose', scripts: { 'library/loose/main': at('main.ts') }`));
// Two probes with different names, so a test can tell which one was picked: demo for pages under
// demo/hello/, shipped for those the widget puts under library/.
put(
  'probes/hello.ts',
  `export const probes = {
  demo: { name: 'hello move', run: async () => null },
  shipped: { name: 'hello shipped move', run: async () => null },
};
`,
);
// template.html is really there, so its absence from the listing comes from notDemonstrations and
// not from a missing file.
for (const page of [
  'dist/p1.html',
  'dist/library/hello/page.html',
  'dist/library/hello/template.html',
  'dist/library/hello-files/other.html',
  'dist/library/no-moves/page.html',
  'demo/hello/one.html',
  'demo/no-moves/one.html',
]) {
  put(page, '<!DOCTYPE html>');
}

afterAll(() => rmSync(root, { recursive: true, force: true }));

const places = { dist: at('dist'), demo: at('demo'), widgets: at('widgets'), probes: at('probes') };

describe('a new widget folder', () => {
  it('is found by the build, which hands its steps its own places', async () => {
    // The manifests written above are really imported here. load() sorts by folder name, so the
    // order can be compared too.
    const found = await widgets(places.widgets);
    expect(found.map((m) => m.name)).toEqual(['hello', 'no-moves']);
    const ctx = stepContext(found[0]);
    // stepContext takes only the manifest, so its paths start at the project's own DIST and
    // DEMO_BUILD, not the temporary tree. The folder comes from the first script:
    // library/hello/hello gives hello, ahead of hello-files.
    expect([ctx.library, ctx.demo]).toEqual([join(DIST, 'library', 'hello'), join(DEMO_BUILD, 'hello')]);
  });

  it('is refused by the build when its shipped code lies outside shipped/', async () => {
    // One bad manifest rejects the whole load, which is why this widget sits in a root of its own.
    // Its main.ts is never written: the check compares paths and does not open the file.
    await expect(widgets(at('stray'))).rejects.toThrow(/loose: shipped scripts and files belong in shipped\/.*main\.ts/);
  });

  it('has its pages listed by the stand-in, apart from those its manifest names as no demonstrations', async () => {
    // The comparison includes order: "-" sorts before "/", so hello-files comes ahead of hello.
    expect(await listPages(places)).toEqual({
      content: ['p1.html'],
      hosts: [
        'demo/hello/one.html',
        'demo/no-moves/one.html',
        'library/hello-files/other.html',
        'library/hello/page.html',
        'library/no-moves/page.html',
      ],
    });
  });

  // No widget is named hello-files; the last page belongs to hello because that manifest's files
  // ship to library/hello-files.
  it.each([
    ['demo/hello/one.html', 'hello move'],
    ['library/hello/page.html', 'hello shipped move'],
    ['library/hello-files/other.html', 'hello shipped move'],
  ])('gives %s the move from its own soak file', async (path, move) => {
    expect((await probeFor(path, places)).name).toBe(move);
  });

  it.each(['demo/no-moves/one.html', 'library/no-moves/page.html'])(
    'fails %s while the widget has no soak file, naming the file',
    async (path) => {
      const probe = await probeFor(path, places);
      expect(probe.name).toBe(MISSING);
      // The missing probe reports by resolving to a text, not by throwing. It gets undefined, so
      // it must answer without using its argument.
      expect(await probe.run(undefined as never)).toContain('soak/probes/no-moves.ts');
    },
  );
});
