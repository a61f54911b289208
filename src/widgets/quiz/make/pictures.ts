// Build step: the quiz folder's pictures (the blank picture and the label
// sprites that its style sheet draws) and its own copy of the document
// library for the controls' demonstration page.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { ROOT } from '../../../paths.ts';
import { svgToPng } from '../../../render/png.ts';
import { roundRect, svgDocument } from '../../../render/svg.ts';
import { writeFile } from '../../../render/write-file.ts';

/** One state per 32 px row of a sprite. */
const CELL = 32;

const TICK =
  '<path d="M9 16.5 L14 21.5 L23.5 10.5" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>';

function box(row: number, fill: string, stroke: string, mark = ''): string {
  return `<g transform="translate(0 ${row * CELL})">${roundRect(4, 4, 24, 24, 5, fill, ` stroke="${stroke}" stroke-width="2.5"`)}${mark}</g>`;
}

function dot(row: number, on: boolean): string {
  const inner = on ? '<circle cx="16" cy="16" r="6" fill="#1f6fb2"/>' : '';
  return `<g transform="translate(0 ${row * CELL})"><circle cx="16" cy="16" r="11.5" fill="#ffffff" stroke="#1f6fb2" stroke-width="2.5"/>${inner}</g>`;
}

/** Off, on, disabled. */
export const CHECKBOX_SPRITE = svgDocument(
  CELL,
  3 * CELL,
  box(0, '#ffffff', '#1f6fb2') + box(1, '#1f6fb2', '#1f6fb2', TICK) + box(2, '#e4e7eb', '#a3aab3'),
);
/** Off, on. */
export const RADIO_SPRITE = svgDocument(CELL, 2 * CELL, dot(0, false) + dot(1, true));
export const BLACK = svgDocument(64, 64, '<rect width="64" height="64" fill="#000000"/>');

export const qaPicturesStep: BuildStep = {
  name: 'quiz pictures and document library copy',
  run({ library }) {
    writeFile(join(library, 'black.png'), svgToPng(BLACK));
    writeFile(join(library, 'checkbox.png'), svgToPng(CHECKBOX_SPRITE));
    writeFile(join(library, 'radio.png'), svgToPng(RADIO_SPRITE));
    copyFileSync(join(ROOT, 'node_modules', 'jquery', 'dist', 'jquery.min.js'), join(library, 'jquery.js'));
  },
};
