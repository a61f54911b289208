// Brings a fresh clone to a runnable state: npm dependencies, and with
// --browser the Chromium and the WebKit that the browser tests drive. No project
// dependency may be used here, since this runs before they exist.

import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
/**
 * Kept inside node_modules, so deleting that folder also deletes the stamp and the next run
 * installs again.
 */
const stampFile = join(root, 'node_modules', '.setup-stamp');

/**
 * Digests the contents of both manifests in a fixed order. A missing file is passed over, so a
 * clone without a lockfile still gets a stable value.
 */
function manifestHash() {
  const hash = createHash('sha256');
  for (const name of ['package.json', 'package-lock.json']) {
    const file = join(root, name);
    if (existsSync(file)) hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

function ensureDependencies() {
  const wanted = manifestHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  console.log('setup: installing npm dependencies');
  // The browsers come from Debian's packages, so Playwright's own download is not needed.
  const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  // npm ci refuses to run without a lockfile, hence the fallback to install.
  const args = existsSync(join(root, 'package-lock.json')) ? ['ci'] : ['install'];
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', env });
  // The status is null when npm could not start or was ended by a signal; that exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  // Hashed afresh instead of reusing wanted, since npm install may have written the lockfile; the
  // earlier value would then cause another install next time. Written last, so a failed install
  // leaves no new stamp.
  writeFileSync(stampFile, manifestHash());
}

/**
 * CHROMIUM_PATH decides alone when set: if its file is missing the result is undefined, with no
 * search elsewhere. Otherwise Debian's usual path comes before the PATH folders.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    // An empty PATH entry would make the candidate relative to the working directory, so it is
    // skipped.
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function ensureChromium() {
  if (findChromium()) return;
  // process.getuid does not exist on Windows, where this gives false and leads to the manual
  // instructions.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) {
    console.error(
      'setup: the browser tests need Chromium. Install Debian\'s package "chromium"' +
        ' (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
  console.log("setup: installing Debian's chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  // The CJK fonts make the brochure's Traditional Chinese text legible in screenshots.
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
  if (!findChromium()) {
    console.error('setup: chromium was installed but /usr/bin/chromium is missing');
    process.exit(1);
  }
}

// The WebKit tests: Debian's WebKitWebDriver (with its MiniBrowser) on an Xvfb display.
const WEBKIT_TOOLS = [
  ['webkit2gtk-driver', () => process.env.WEBKIT_DRIVER_PATH || '/usr/bin/WebKitWebDriver'],
  ['xvfb', () => process.env.XVFB_PATH || '/usr/bin/Xvfb'],
];

/**
 * Returns package names, ready for apt-get. The paths are worked out at each call, so the same
 * check serves before and after installing.
 */
const missingWebKitTools = () => WEBKIT_TOOLS.filter(([, path]) => !existsSync(path())).map(([name]) => name);

function ensureWebKit() {
  const missing = missingWebKitTools();
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) {
    console.error(
      `setup: the WebKit tests need Debian's ${missing.map((m) => `"${m}"`).join(' and ')}` +
        ` (apt-get install ${missing.join(' ')}), or WEBKIT_DRIVER_PATH and XVFB_PATH set to WebKitWebDriver and Xvfb.`,
    );
    process.exit(1);
  }
  console.log(`setup: installing Debian's ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env });
  const still = missingWebKitTools();
  if (still.length > 0) {
    console.error(`setup: ${still.join(' and ')} installed, but its program is still missing`);
    process.exit(1);
  }
}

// Installs only when run as a script, so a module can import findChromium without setting anything
// off.
if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  ensureDependencies();
  if (process.argv.includes('--browser')) {
    ensureChromium();
    ensureWebKit();
  }
}
