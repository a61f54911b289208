// Pictures of the jigsaw host pages: a small scene cut into six 100 × 80
// pieces, the boards it is laid on, one a layout, and single pieces of other sizes.
import { join } from 'node:path';
import { labelSvg, svgToPng } from '../../../../render/png.ts';
import { svgDocument } from '../../../../render/svg.ts';
import { writeFile } from '../../../../render/write-file.ts';
import { BOARD_LAYOUTS, type BoardLayout, PIECE } from '../demo/layouts.ts';

// A village by a lake, drawn so that each of the six pieces shows a thing of
// its own: a cloud, a kite, the sun; the house, a tree, the lake with a boat.
const SCENE =
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5fb8f0"/><stop offset="1" stop-color="#bfe6fb"/></linearGradient></defs>' +
  '<rect width="300" height="160" fill="url(#sky)"/>' +
  // The cloud and the kite with its tail.
  '<g fill="#ffffff"><circle cx="34" cy="36" r="14"/><circle cx="52" cy="28" r="18"/><circle cx="72" cy="38" r="13"/><rect x="34" y="36" width="38" height="15" rx="7"/></g>' +
  '<path d="M150 12 L166 32 L150 56 L134 32 Z" fill="#e0435a"/><path d="M150 12 V56 M134 32 H166" stroke="#ffffff" stroke-width="1.5"/>' +
  '<path d="M150 56 q-8 8 0 14 t0 14" fill="none" stroke="#7a4b2a" stroke-width="1.5"/>' +
  // The sun with its rays.
  '<g stroke="#f6b90e" stroke-width="3" stroke-linecap="round"><path d="M250 8 V14 M250 70 V76 M216 42 H222 M278 42 H284 M226 18 L230 22 M270 62 L274 66 M226 66 L230 62 M270 22 L274 18"/></g>' +
  '<circle cx="250" cy="42" r="20" fill="#ffd23c"/>' +
  // Hills, the lake and the path.
  '<path d="M0 104 Q70 70 150 100 T300 92 V160 H0 Z" fill="#6cbf4f"/>' +
  '<path d="M0 132 Q90 112 180 134 T300 128 V160 H0 Z" fill="#3f8f36"/>' +
  '<ellipse cx="252" cy="134" rx="44" ry="16" fill="#3a86c8"/><ellipse cx="244" cy="130" rx="18" ry="4" fill="#7fb9e6"/>' +
  '<path d="M236 128 H270 L264 136 H242 Z" fill="#8a4b2a"/><path d="M252 128 V108 L266 124 Z" fill="#ffffff"/>' +
  '<path d="M88 160 Q92 140 86 124" fill="none" stroke="#d9c48f" stroke-width="8"/>' +
  // The house, its roof, door and window.
  '<rect x="56" y="88" width="60" height="40" fill="#f4efe2"/><path d="M50 90 L86 62 L122 90 Z" fill="#c4492c"/>' +
  '<rect x="80" y="104" width="14" height="24" fill="#7a4b2a"/><rect x="62" y="98" width="12" height="12" fill="#8fd0f5" stroke="#7a4b2a" stroke-width="2"/>' +
  // The tree.
  '<rect x="156" y="110" width="8" height="26" fill="#7a4b2a"/><circle cx="160" cy="100" r="20" fill="#2f7d32"/><circle cx="150" cy="108" r="12" fill="#3f9a3c"/><circle cx="171" cy="106" r="12" fill="#3f9a3c"/>';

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

/** The canvas's background: the picture faint where its cells are, so the player sees where pieces go. */
function board({ canvas, scene }: BoardLayout): Buffer {
  const cells = [];
  for (let row = 0; row < PIECE.rows; row += 1) {
    for (let column = 0; column < PIECE.columns; column += 1) {
      cells.push(
        `<rect x="${scene.x + column * PIECE.width}" y="${scene.y + row * PIECE.height}" width="${PIECE.width}" height="${PIECE.height}" fill="none" stroke="#9aa5b1" stroke-dasharray="4 3"/>`,
      );
    }
  }
  return svgToPng(
    svgDocument(
      canvas.width,
      canvas.height,
      `<rect width="${canvas.width}" height="${canvas.height}" fill="#f5f3ee"/>` +
        `<g transform="translate(${scene.x} ${scene.y})" opacity="0.25">${SCENE}</g>${cells.join('')}`,
    ),
  );
}

export function writeJigsawHostPictures(folder: string): void {
  for (let row = 0; row < PIECE.rows; row += 1) {
    for (let column = 0; column < PIECE.columns; column += 1) {
      writeFile(join(folder, `piece-${row * PIECE.columns + column + 1}.png`), piece(column, row));
    }
  }
  for (const layout of BOARD_LAYOUTS) writeFile(join(folder, layout.board), board(layout));
  writeFile(join(folder, 'wide.png'), svgToPng(labelSvg(200, 100, '#6a4c93', ['200 × 100'])));
  writeFile(join(folder, 'small.png'), svgToPng(labelSvg(80, 60, '#1982c4', ['80 × 60'])));
}
