// The stand-in's web server: the asset root, the widgets' demonstration pages
// and the stand-in's own files, on the loopback address only.

import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { DEMO_BUILD, DIST, E2E, E2E_BUILD, ROOT, SHELL_BUILD } from '../paths.ts';
import { type Route, shellRoutes } from './routes.ts';
import { contentType, resolveInside } from './static.ts';

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const SHELL_APP = join(ROOT, 'src', 'shell', 'app');

/** Pages opened by the stand-in (query "shell") get the shell's scripts before their own. */
function injectShell(html: string, mode: string): string {
  const scripts = ['<script src="/__shell/page/capture.js"></script>'];
  if (mode === 'android') scripts.push('<script src="/__shell/page/android.js"></script>');
  const tag = scripts.join('');
  const head = html.match(/<head[^>]*>/i);
  // The tags go right behind the opening head tag, or to the very front where there is none, so
  // that they run before the page's own scripts.
  if (!head || head.index === undefined) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

function locate(pathname: string): string | null {
  if (pathname.startsWith('/__shell/')) {
    const rest = pathname.slice('/__shell/'.length);
    // Built files win; the app's source folder serves the rest, with its .ts files held back.
    return resolveInside(SHELL_BUILD, rest) ?? resolveInside(SHELL_APP, rest, (f) => !f.endsWith('.ts'));
  }
  // The slice keeps the leading slash: /demo/a/b.html is looked up as /a/b.html in the demo build.
  if (pathname.startsWith('/demo/')) return resolveInside(DEMO_BUILD, pathname.slice('/demo'.length));
  if (pathname === '/e2e' || pathname.startsWith('/e2e/')) {
    const rest = pathname.slice('/e2e'.length);
    return resolveInside(E2E, rest, (f) => !f.endsWith('.ts')) ?? resolveInside(E2E_BUILD, rest);
  }
  return resolveInside(DIST, pathname);
}

/**
 * Demonstration pages opened at their own address get the capture too: a
 * sound or other bridge command that no shell takes would leave Chromium
 * delivering no more input to the tab.
 */
function shellModeOf(url: URL): string | null {
  return url.searchParams.get('shell') ?? (url.pathname.startsWith('/demo/') ? 'page' : null);
}

// Shown in the phone frame when a page moves to a file that is not there, so
// the reader sees why it stays empty.
const NOT_FOUND =
  '<!doctype html><meta charset="utf-8"><title>Not found</title>' +
  '<body style="margin:0;padding:40px;background:#fff;color:#222;font:32px/1.4 sans-serif">Not found: this brochure has no such file.</body>';

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, url: URL): void {
  const stat = statSync(file);
  // Size and modification time in hex, inside the quotes an ETag needs: a file of 4096 bytes gets
  // a tag that begins with 1000.
  const tag = `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`;
  const shellMode = shellModeOf(url);
  const headers: Record<string, string> = { 'Content-Type': contentType(file), 'Cache-Control': 'no-cache' };
  // Only answers without a shell mode are tagged. An injected page depends on the mode as well as
  // on the file, so a tag made from the file alone could not stand for it.
  if (shellMode === null) {
    headers.ETag = tag;
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
  }
  let body: Buffer | string = readFileSync(file);
  if (shellMode !== null && file.endsWith('.html')) body = injectShell(body.toString('utf8'), shellMode);
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}

function handle(req: IncomingMessage, res: ServerResponse, routes: Route[]): void {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  for (const route of routes) {
    if (route.path === url.pathname) {
      route.handle(url, res);
      return;
    }
  }
  if (url.pathname === '/') {
    res.writeHead(302, { Location: '/__shell/index.html' }).end();
    return;
  }
  const file = locate(url.pathname);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(NOT_FOUND);
    return;
  }
  sendFile(req, res, file, url);
}

/**
 * Port 0 lets the system pick a free port. The promise rejects when listening fails, for example
 * on a taken port, so a caller can try again with another.
 */
export function startServer(port = 0, routes: Route[] = shellRoutes()): Promise<RunningServer> {
  const server = createServer((req, res) => {
    try {
      handle(req, res, routes);
    } catch {
      // A throw in handle(), such as for a file gone between lookup and statSync, ends as a 500
      // for this request. Once headers are out, the status can no longer change.
      if (!res.headersSent) res.writeHead(500).end();
    }
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Read back from the server, since the port asked for may have been 0.
      const { port: bound } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        // New connections are turned away at once; the promise resolves when the open ones have
        // ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
