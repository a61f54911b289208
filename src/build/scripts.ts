// Compiles every shipped script to a plain browser script under dist/, and
// the stand-in's own scripts under build/shell/.

import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { DIST, ROOT, SHELL_BUILD } from '../paths.ts';
import { esbuildTarget, supportedBrowsers } from './compat/browsers.ts';
import type { WidgetManifest } from './widget.ts';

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

// A folder that ships as a script of its own is reached by the widget's
// other scripts through its global; a bundled copy would be a second one.
function forbidCopiesOf(apart: { folder: string; global: string }[]): Plugin {
  const inside = (file: string, folder: string) => file.startsWith(folder + sep);
  return {
    name: 'forbid-copies-of-separate-scripts',
    setup(b) {
      if (apart.length === 0) return;
      b.onResolve({ filter: /^\./ }, (args) => {
        const target = resolve(args.resolveDir, args.path);
        const owner = apart.find((a) => inside(target, a.folder) && !inside(args.importer, a.folder));
        if (!owner) return undefined;
        return { errors: [{ text: `"${args.path}" ships as a script of its own: use the ${owner.global} global, import only its types` }] };
      });
    },
  };
}

function isScriptSource(name: string): boolean {
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');
}

function scriptsIn(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && isScriptSource(entry.name))
    .map((entry) => join(dir, entry.name));
}

export const common = {
  bundle: true,
  format: 'iife' as const,
  target: esbuildTarget(supportedBrowsers()),
  // Syntax esbuild cannot lower for the web views would fail only there, at run time.
  logOverride: { bigint: 'error', 'unsupported-regexp': 'error' } as const,
  platform: 'browser' as const,
  charset: 'utf8' as const,
  logLevel: 'warning' as const,
};

/** Every shipped script, at the path its manifest names. */
export async function buildWidgetScripts(manifests: WidgetManifest[]): Promise<void> {
  const entryPoints = Object.assign({}, ...manifests.map((m) => m.scripts)) as Record<string, string>;
  const apart = manifests.flatMap((m) => m.apart ?? []);
  await build({ ...common, entryPoints, outdir: DIST, plugins: [forbidPlatformCopies, forbidCopiesOf(apart)] });
}

export async function buildShellScripts(): Promise<void> {
  const base = join(ROOT, 'src', 'shell');
  const files = ['page', 'app'].flatMap((d) => scriptsIn(join(base, d)));
  await build({
    ...common,
    entryPoints: Object.fromEntries(files.map((file) => [relative(base, file).replace(/\.ts$/, ''), file])),
    outdir: SHELL_BUILD,
    plugins: [forbidPlatformCopies],
  });
}
