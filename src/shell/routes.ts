// Answers of the stand-in that are not files: the remote services a page
// would reach in the field, played here on the loopback server.
import { readdirSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, relative } from 'node:path';
import { manifests } from '../build/widgets.ts';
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
        listPages().then(
          (pages) => {
            res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
            res.end(JSON.stringify(pages));
          },
          () => res.writeHead(500).end(),
        );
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

/** Where the build wrote, and the widget folders read; other places are for tests. */
export interface PagePlaces {
  dist: string;
  demo: string;
  widgets?: string;
}

/** Content pages of the asset root and the widgets' demonstration pages, for the stand-in's lists. */
export async function listPages(places: PagePlaces = { dist: DIST, demo: DEMO_BUILD }): Promise<{ content: string[]; hosts: string[] }> {
  // Shipped pages a manifest names as no demonstrations: a template the build fills, say.
  const hidden = new Set((await manifests(places.widgets)).flatMap((m) => m.notDemonstrations ?? []));
  return {
    content: htmlFiles(places.dist)
      .map((f) => relative(places.dist, f))
      .filter((f) => !f.includes('/'))
      .sort(),
    hosts: [
      ...htmlFiles(join(places.dist, 'library'))
        .map((f) => relative(places.dist, f))
        .filter((f) => !hidden.has(f)),
      ...htmlFiles(places.demo).map((f) => `demo/${relative(places.demo, f)}`),
    ].sort(),
  };
}
