// @vitest-environment node
// The lint refuses build-time imports in shipped code: shipped scripts run in
// the page, where Node modules and the build's own tools do not exist.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ROOT } from '../paths.ts';

/**
 * The probe files go into real source folders, so the process id keeps simultaneous runs from
 * overwriting each other's.
 */
const tag = `lint-probe-${process.pid}`;

/**
 * The text in what is also the key of the final comparison, so two cases must not share it.
 */
interface Case {
  what: string;
  folder: string;
  source: string;
  refused: boolean;
}

/**
 * Each source needs a braced import, since the test takes the imported name from it. The cases
 * with refused false catch a rule that has grown too broad.
 */
const CASES: Case[] = [
  {
    what: 'a Node module in a widget',
    folder: 'src/widgets/quiz/shipped',
    source: "import { readFileSync } from 'node:fs';",
    refused: true,
  },
  {
    what: 'the build tools',
    folder: 'src/widgets/quiz/shipped',
    source: "import { escapeHtml } from '../../../render/escape.ts';",
    refused: true,
  },
  {
    what: "the widget's own make folder",
    folder: 'src/widgets/quiz/shipped/quiz',
    source: "import { qaPicturesStep } from '../../make/pictures.ts';",
    refused: true,
  },
  {
    what: 'the build entry',
    folder: 'src/widgets/quiz/shipped',
    source: "import type { BuildStep } from '../../../build/widget.ts';",
    refused: true,
  },
  {
    what: 'the sample brochure in the runtime',
    folder: 'src/runtime/shipped',
    source: "import { PAGE_SET } from '../../brochure/pages/page-set.ts';",
    refused: true,
  },
  { what: 'a Node module in the runtime', folder: 'src/runtime/shipped/head', source: "import { join } from 'node:path';", refused: true },
  {
    what: 'the runtime from a widget',
    folder: 'src/widgets/quiz/shipped',
    source: "import { commandUrl } from '../../../runtime/shipped/bridge.ts';",
    refused: false,
  },
  {
    what: 'a Node module in a build step',
    folder: 'src/widgets/quiz/make',
    source: "import { readFileSync } from 'node:fs';",
    refused: false,
  },
];

/**
 * The verdict depends on where a file lies: the same node:fs import is refused under quiz/shipped
 * and allowed under quiz/make. The index ties each file to its case.
 */
const files = CASES.map((c, i) => join(ROOT, c.folder, `${tag}-${i}.ts`));

afterAll(() => {
  // With force, a file that was never written, say after an early failure, does not break the
  // cleanup.
  for (const file of files) rmSync(file, { force: true });
});

interface Diagnostic {
  category: string;
  location: { path: string };
}

function lint(paths: string[]): Diagnostic[] {
  let out: string;
  try {
    out = execFileSync(join(ROOT, 'node_modules', '.bin', 'biome'), ['lint', '--reporter=json', ...paths], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (error) {
    // Biome exits non-zero when it finds errors; the report is still on stdout.
    out = (error as { stdout: string }).stdout;
  }
  // Without a JSON report on stdout this line throws, so a Biome that could not run fails the test
  // instead of looking like a run with no findings.
  return (JSON.parse(out) as { diagnostics: Diagnostic[] }).diagnostics;
}

describe('imports in shipped code', () => {
  it('refuses Node modules and build-time folders, and nothing else', () => {
    CASES.forEach((c, i) => {
      // Picks the first name in the braces, such as readFileSync, so that the file can export it
      // and the import counts as used.
      const name = c.source.match(/\{ (?:type )?(\w+)/)![1];
      writeFileSync(files[i], `${c.source}\n\nexport const used = ${name};\n`);
    });
    const diagnostics = lint(files.map((f) => relative(ROOT, f)));
    // Only the import rule counts; other findings on the probes are ignored. Paths are compared
    // relative to ROOT, the form in which Biome was given them.
    const refused = CASES.map((_, i) =>
      diagnostics.some((d) => d.category === 'lint/style/noRestrictedImports' && d.location.path === relative(ROOT, files[i])),
    );
    // Comparing objects keyed by description makes a failure name the case that went wrong.
    expect(Object.fromEntries(CASES.map((c, i) => [c.what, refused[i]]))).toEqual(
      Object.fromEntries(CASES.map((c) => [c.what, c.refused])),
    );
  }, 30_000);
});
