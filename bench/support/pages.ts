// Pages the measurements compare against: each content page without its
// scripts, and an empty page. They live beside the generated host-page
// pictures, so the server treats them like any other file.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, E2E_BUILD } from '../../src/paths.ts';
import { barePage } from './bare-page.ts';

export const BENCH_BUILD = join(E2E_BUILD, 'bench');
export const BENCH_URL = '/e2e/bench/';
export const BARE_PATH = `${BENCH_URL}bare/`;
export const PLATFORM_ONLY_PATH = `${BENCH_URL}platform-only/`;
export const EMPTY_PATH = `${BENCH_URL}empty.html`;

const CONTENT_PAGE = /^p\d+\.html$/;

/** The generated content pages of the asset root, by name. */
export function contentPages(): string[] {
  try {
    return readdirSync(DIST)
      .filter((name) => CONTENT_PAGE.test(name))
      .sort();
  } catch {
    return [];
  }
}

const EMPTY_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=640"><title>Empty</title></head>
<body style="margin:0;width:640px;height:960px;background:#fff"></body></html>
`;

/** Writes the bare and platform-only pages and the empty page; returns the content pages they stand for. */
export function writeBaselinePages(): string[] {
  const pages = contentPages();
  mkdirSync(join(BENCH_BUILD, 'bare'), { recursive: true });
  mkdirSync(join(BENCH_BUILD, 'platform-only'), { recursive: true });
  for (const name of pages) {
    const html = readFileSync(join(DIST, name), 'utf8');
    writeFileSync(join(BENCH_BUILD, 'bare', name), barePage(html));
    writeFileSync(join(BENCH_BUILD, 'platform-only', name), barePage(html, true));
  }
  writeFileSync(join(BENCH_BUILD, 'empty.html'), EMPTY_PAGE);
  return pages;
}
