// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontOptions } from '../../render/png.ts';
import { PAGE_SET } from '../pages/page-set.ts';
import { pictureSvg } from './looks.ts';
import { pictureJobs } from './pictures.ts';

/** The characters a font file has glyphs for, from its Unicode cmap subtable of format 12. */
function coverage(file: string): (codePoint: number) => boolean {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each and follow a 12-byte header, so the third one (i = 2) starts
    // at byte 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'cmap') continue;
    const cmap = font.readUInt32BE(record + 8);
    for (let j = 0; j < font.readUInt16BE(cmap + 2); j++) {
      const sub = cmap + font.readUInt32BE(cmap + 8 + j * 8);
      // Subtables of other formats are passed over; the first of format 12 decides the answer.
      if (font.readUInt16BE(sub) !== 12) continue;
      // Each group takes 12 bytes, of which the first and last code point are read; both ends
      // belong to the range.
      const groups = Array.from({ length: font.readUInt32BE(sub + 12) }, (_, g) => [
        font.readUInt32BE(sub + 16 + g * 12),
        font.readUInt32BE(sub + 20 + g * 12),
      ]);
      return (c) => groups.some(([from, to]) => c >= from && c <= to);
    }
  }
  throw new Error(`${file}: no cmap of format 12`);
}

const fonts = new Map<string, (codePoint: number) => boolean>();
/**
 * Keeps the parsed ranges per file, as the test asks about the same fonts for each character of
 * each picture.
 */
const covers = (file: string) => fonts.get(file) ?? fonts.set(file, coverage(file)).get(file)!;

describe('the brochure pictures', () => {
  it('write every character in a font the picture is drawn with, so no box stands for a missing glyph', () => {
    const missing: string[] = [];
    for (const job of pictureJobs(PAGE_SET)) {
      const svg = pictureSvg(job);
      const files = fontOptions(svg)!.fontFiles!;
      const written = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
      // Entities go first, or the letters of "&amp;" would be checked as if drawn. A Set splits a
      // string by code point, so a character outside the basic plane stays whole.
      for (const c of new Set(written.replace(/&#?\w+;|\s/g, ''))) {
        // One font that has the glyph is enough.
        if (!files.some((f) => covers(f)(c.codePointAt(0)!))) missing.push(`${job.path}: ${c}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
