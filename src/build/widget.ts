// What a widget's folder tells the build: the scripts and files it ships,
// its demonstration pages and the pictures it draws.
import { fileURLToPath } from 'node:url';
import type { HostPage } from '../render/host-page.ts';
import type { HeadParts } from '../render/page-head.ts';

/** Where a step writes, from its manifest; steps use these and never spell the folders again. */
export interface StepContext {
  /** The asset root, dist/. */
  root: string;
  /** The widget's folder of the asset root, dist/library/<folder>/: that of its first shipped script. */
  library: string;
  /** Its demonstration folder, build/demo/<name>/, served at /demo/<name>/. */
  demo: string;
  /** A page written from the one page head, two folders below the asset root. */
  hostPage(page: HostPage): string;
  /** The lines of the one page head. */
  pageHead(parts: HeadParts): string[];
}

/** One generator of the build (pages, data files, pictures), run after the scripts are built. */
export interface BuildStep {
  name: string;
  run(ctx: StepContext): void | Promise<void>;
}

export interface WidgetManifest {
  /** The folder's name under src/widgets/; its demonstration pages are served at /demo/<name>/. */
  name: string;
  /** Shipped scripts: the path under dist/ without ".js" → the source file. */
  scripts: Record<string, string>;
  /** Files shipped as they are: a folder under dist/ → the source folder copied into it. */
  files?: Record<string, string>;
  /** Demonstration pages, and a folder of their own scripts and styles copied beside them. */
  demo?: { pages: HostPage[]; files?: string };
  /** Folders that ship as a script of their own, reached by the widget's other scripts through a global. */
  apart?: { folder: string; global: string }[];
  /** Pages it ships that are no demonstrations (a template the build fills, say), by path under dist/: the stand-in leaves them out of its list. */
  notDemonstrations?: string[];
  /** Pictures and other outputs the widget draws. */
  steps?: BuildStep[];
}

/** A path beside the module whose `import.meta.url` is given. */
export function beside(moduleUrl: string, path: string): string {
  return fileURLToPath(new URL(path, moduleUrl));
}
