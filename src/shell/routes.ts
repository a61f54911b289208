// Answers of the stand-in that are not files: the remote services a page
// would reach in the field, played here on the loopback server.
import { readdirSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, relative } from 'node:path';
import { DEMO_BUILD, DIST } from '../paths.ts';
import { advertReply } from './adverts/reply.ts';

export interface Route {
  path: string;
  handle(url: URL, res: ServerResponse): void;
}

export function shellRoutes(): Route[] {
  return [
    {
      path: '/__shell/pages.json',
      handle: (_url, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end(JSON.stringify(listPages()));
      },
    },
    {
      path: '/app.html',
      handle: (_url, res) => {
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end(advertReply());
      },
    },
  ];
}

function htmlFiles(dir: string): string[] {
  try {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : htmlFiles(path);
      return entry.name.endsWith('.html') ? [path] : [];
    });
  } catch {
    return [];
  }
}

// Pages of library/ that are no demonstrations: a template that the build
// fills, and the game engine's bare page, on which the game cannot run.
const NOT_DEMONSTRATIONS = new Set(['library/rotate360/rotate360.html', 'library/vocabulary/index.html']);

/** Content pages of the asset root and the widgets' demonstration pages, for the stand-in's lists. */
export function listPages(): { content: string[]; hosts: string[] } {
  return {
    content: htmlFiles(DIST)
      .map((f) => relative(DIST, f))
      .filter((f) => !f.includes('/'))
      .sort(),
    hosts: [
      ...htmlFiles(join(DIST, 'library'))
        .map((f) => relative(DIST, f))
        .filter((f) => !NOT_DEMONSTRATIONS.has(f)),
      ...htmlFiles(DEMO_BUILD).map((f) => `demo/${relative(DEMO_BUILD, f)}`),
    ].sort(),
  };
}
