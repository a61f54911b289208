// Pictures of the jigsaw host pages: a small scene cut into six 100 × 80
// pieces, the board it is laid on, and single pieces of other sizes.
import { join } from 'node:path';
import { labelSvg, svgToPng, writeFile } from '../../../../render/png.ts';
import { svgDocument } from '../../../../render/svg.ts';

export const PIECE = { width: 100, height: 80, columns: 3, rows: 2 };
/** Where the scene lies on the 400 × 300 board. */
const SCENE_AT = { x: 50, y: 70 };

const SCENE =
  '<rect width="300" height="160" fill="#8fd0f5"/>' +
  '<circle cx="240" cy="42" r="24" fill="#ffd23c"/>' +
  '<path d="M0 120 Q70 60 150 115 T300 100 V160 H0 Z" fill="#5fb04a"/>' +
  '<path d="M0 140 Q90 105 180 140 T300 135 V160 H0 Z" fill="#3d8a34"/>' +
  '<rect x="60" y="78" width="54" height="44" fill="#f4efe2"/><path d="M54 80 L87 52 L120 80 Z" fill="#c4492c"/>' +
  '<rect x="80" y="98" width="14" height="24" fill="#7a4b2a"/>' +
  '<text x="150" y="34" font-size="22" font-weight="bold" text-anchor="middle" fill="#1b3f73">PICTURE</text>';

function sceneSvg(viewBox: string, width: number, height: number, extra = ''): string {
  return svgDocument(width, height, SCENE + extra, { viewBox });
}

function piece(column: number, row: number): Buffer {
  const { width: w, height: h } = PIECE;
  const x = column * w;
  const y = row * h;
  const edge = `<rect x="${x + 0.5}" y="${y + 0.5}" width="${w - 1}" height="${h - 1}" fill="none" stroke="#ffffff" stroke-width="1"/>`;
  return svgToPng(sceneSvg(`${x} ${y} ${w} ${h}`, w, h, edge));
}

function board(): Buffer {
  const cells = [];
  for (let row = 0; row < PIECE.rows; row += 1) {
    for (let column = 0; column < PIECE.columns; column += 1) {
      cells.push(
        `<rect x="${SCENE_AT.x + column * PIECE.width}" y="${SCENE_AT.y + row * PIECE.height}" width="${PIECE.width}" height="${PIECE.height}" fill="none" stroke="#9aa5b1" stroke-dasharray="4 3"/>`,
      );
    }
  }
  return svgToPng(
    svgDocument(
      400,
      300,
      '<rect width="400" height="300" fill="#f5f3ee"/>' +
        `<g transform="translate(${SCENE_AT.x} ${SCENE_AT.y})" opacity="0.25">${SCENE}</g>${cells.join('')}`,
    ),
  );
}

export function writeJigsawHostPictures(folder: string): void {
  for (let row = 0; row < PIECE.rows; row += 1) {
    for (let column = 0; column < PIECE.columns; column += 1) {
      writeFile(join(folder, `piece-${row * PIECE.columns + column + 1}.png`), piece(column, row));
    }
  }
  writeFile(join(folder, 'board.png'), board());
  writeFile(join(folder, 'wide.png'), svgToPng(labelSvg(200, 100, '#6a4c93', ['200 × 100'])));
  writeFile(join(folder, 'small.png'), svgToPng(labelSvg(80, 60, '#1982c4', ['80 × 60'])));
}
