// Compiles every shipped script to a plain browser script under dist/library.
import { build, type Plugin } from 'esbuild';
import { readdirSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { DIST, LIBRARY_SRC, ROOT, SHELL_BUILD } from '../paths.ts';
import type { WidgetManifest } from './widget.ts';

/** Folders below a library folder whose scripts are shipped one by one. */
const ENTRY_SUBFOLDERS = ['Classes'];

const PLATFORM_LIBRARIES = /^(jquery|fabric|konva|phaser|underscore|handlebars)(\/.*)?$/;

// Pages load the platform libraries from library/vendor; a bundled copy
// would be a second instance with its own state.
const forbidPlatformCopies: Plugin = {
  name: 'forbid-platform-copies',
  setup(b) {
    b.onResolve({ filter: PLATFORM_LIBRARIES }, (args) => ({
      errors: [{ text: `"${args.path}" is loaded by the page: use its global, import only its types` }],
    }));
  },
};

// The vocabulary game's engine is its own shipped script (engine.js); the
// game's scripts reach it through its global and import only its types.
const ENGINE_DIR = join(LIBRARY_SRC, 'vocabulary', 'engine');
const ENGINE_ENTRY = join(LIBRARY_SRC, 'vocabulary', 'engine.ts');
const forbidEngineCopies: Plugin = {
  name: 'forbid-engine-copies',
  setup(b) {
    b.onResolve({ filter: /engine/ }, (args) => {
      const target = join(args.resolveDir, args.path);
      const fromEngine = args.importer === ENGINE_ENTRY || args.importer.startsWith(ENGINE_DIR + sep);
      if (fromEngine || !(target.startsWith(ENGINE_DIR + sep) || target === ENGINE_ENTRY)) return undefined;
      return { errors: [{ text: `"${args.path}" is part of engine.js: use the VocabEngine global, import only its types` }] };
    });
  },
};

function isScriptSource(name: string): boolean {
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');
}

function scriptsIn(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && isScriptSource(entry.name))
    .map((entry) => join(dir, entry.name));
}

/** Top-level scripts of each library folder, and those of its entry subfolders. */
export function libraryEntries(): string[] {
  const entries: string[] = [];
  for (const folder of readdirSync(LIBRARY_SRC, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const dir = join(LIBRARY_SRC, folder.name);
    entries.push(...scriptsIn(dir));
    for (const sub of ENTRY_SUBFOLDERS) entries.push(...scriptsIn(join(dir, sub)));
  }
  return entries;
}

function entryMap(files: string[], base: string): Record<string, string> {
  return Object.fromEntries(files.map((file) => [relative(base, file).replace(/\.ts$/, ''), file]));
}

const common = {
  bundle: true,
  format: 'iife' as const,
  target: 'es2019',
  platform: 'browser' as const,
  charset: 'utf8' as const,
  logLevel: 'warning' as const,
  plugins: [forbidPlatformCopies, forbidEngineCopies],
};

export async function buildLibraryScripts(): Promise<void> {
  await build({
    ...common,
    entryPoints: entryMap(libraryEntries(), LIBRARY_SRC),
    outdir: join(DIST, 'library'),
  });
}

/** Every widget's shipped scripts, at the paths its manifest names. */
export async function buildWidgetScripts(manifests: WidgetManifest[]): Promise<void> {
  const entryPoints = Object.assign({}, ...manifests.map((m) => m.scripts)) as Record<string, string>;
  if (Object.keys(entryPoints).length === 0) return;
  await build({ ...common, entryPoints, outdir: DIST });
}

export async function buildShellScripts(): Promise<void> {
  const dirs = ['page', 'app'].map((d) => join(ROOT, 'src', 'shell', d));
  await build({
    ...common,
    entryPoints: entryMap(dirs.flatMap(scriptsIn), join(ROOT, 'src', 'shell')),
    outdir: SHELL_BUILD,
  });
}
