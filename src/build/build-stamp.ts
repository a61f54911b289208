// What the last build was made from and what it wrote, so a build whose
// inputs have not changed, and whose output nobody touched since, need not
// run again. Reads only the file system: cheap enough for every start.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DEMO_BUILD, DIST, ROOT, SHELL_BUILD } from '../paths.ts';

export const STAMP_FILE = join(ROOT, 'build', 'build-stamp.json');

/** Folders the build writes (build/e2e is the benchmark's, which the build only clears). */
const OUTPUTS = [DIST, SHELL_BUILD, DEMO_BUILD];

// Besides src/: the versions and settings the build reads (browser targets
// live in package.json), and the install that the vendor libraries and
// fonts are copied from, which npm rewrites on every install.
const ROOT_INPUTS = ['package.json', 'package-lock.json', 'tsconfig.json', '.browserslistrc'];
const INSTALL_RECORD = join('node_modules', '.package-lock.json');

export interface Stamp {
  inputs: string;
  /** Every file written, relative to the project, with its size and modification time. */
  outputs: Record<string, [number, number]>;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A hash of the contents of everything the build reads; contents, not times, so a checkout back and forth costs no build. */
export function inputHash(root = ROOT): string {
  const hash = createHash('sha256');
  const files = [...filesUnder(join(root, 'src')), ...ROOT_INPUTS.map((name) => join(root, name))].filter((f) => existsSync(f)).sort();
  for (const file of files) {
    hash.update(`${relative(root, file)}\0`);
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  const install = join(root, INSTALL_RECORD);
  if (existsSync(install)) {
    const { size, mtimeMs } = statSync(install);
    hash.update(`${INSTALL_RECORD}\0${size}\0${mtimeMs}`);
  }
  return hash.digest('hex');
}

export function outputList(folders = OUTPUTS, root = ROOT): Stamp['outputs'] {
  const list: Stamp['outputs'] = {};
  for (const file of folders.flatMap(filesUnder).sort()) {
    const { size, mtimeMs } = statSync(file);
    list[relative(root, file)] = [size, mtimeMs];
  }
  return list;
}

export function readStamp(file = STAMP_FILE): Stamp | null {
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as Partial<Stamp>;
    return typeof stamp.inputs === 'string' && typeof stamp.outputs === 'object' && stamp.outputs !== null ? (stamp as Stamp) : null;
  } catch {
    return null;
  }
}

/** Same inputs, and every file written is still there as written, and no other. */
export function isCurrent(stamp: Stamp | null, inputs: string, outputs: Stamp['outputs']): boolean {
  if (stamp === null || stamp.inputs !== inputs) return false;
  const written = Object.keys(stamp.outputs);
  if (written.length === 0 || written.length !== Object.keys(outputs).length) return false;
  return written.every((file) => {
    const now = outputs[file];
    const then = stamp.outputs[file];
    return now !== undefined && now[0] === then[0] && now[1] === then[1];
  });
}

export function writeStamp(inputs: string, file = STAMP_FILE): void {
  const stamp: Stamp = { inputs, outputs: outputList() };
  writeFileSync(file, JSON.stringify(stamp));
}

export function removeStamp(file = STAMP_FILE): void {
  rmSync(file, { force: true });
}
