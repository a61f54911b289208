// Build step: the demonstration's pictures (scene backgrounds, tiles,
// effect and mark pictures), drawn as SVG.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import { svgToPng } from '../../../render/png.ts';
import { roundRect, svgDocument, text } from '../../../render/svg.ts';
import { emWidth } from '../../../render/text-measure.ts';
import { writeFile } from '../../../render/write-file.ts';
import {
  AREA,
  BOX,
  backgroundPicture,
  DEMO_SCENES,
  type DemoScene,
  type DemoTile,
  EFFECT_PICTURES,
  MARK_PICTURES,
  TILE,
  tilePicture,
} from './demo/scenes.ts';

/**
 * Centres the shape on x and y. A missing or unknown shape gives an empty string, so the result
 * can be joined to other markup without a check.
 */
function outline(shape: string | undefined, x: number, y: number, stroke: string, fill = 'none'): string {
  const paint = `fill="${fill}" stroke="${stroke}" stroke-width="4"`;
  if (shape === 'circle') return `<circle cx="${x}" cy="${y}" r="30" ${paint}/>`;
  if (shape === 'square') return `<rect x="${x - 28}" y="${y - 28}" width="56" height="56" ${paint}/>`;
  // On a tile, centred at 50, 40, the tip lies at 50, 8 and the base runs from 16 to 84 at height
  // 68, within the 100 by 80 card.
  if (shape === 'triangle') return `<path d="M${x} ${y - 32} L${x + 34} ${y + 28} L${x - 34} ${y + 28} Z" ${paint}/>`;
  return '';
}

/**
 * Draws only what stays put: title, boxes, labels and shelf. The tiles are separate pictures, so
 * that they can be dragged.
 */
function background(scene: DemoScene): string {
  const shapes = scene.id === 'shapes';
  const boxes = scene.areas
    .map((a) => {
      // The area gives its centre and the rectangle starts at its corner: 120, 150 becomes 60,
      // 100.
      const box = roundRect(
        a.left - BOX.width / 2,
        a.top - BOX.height / 2,
        BOX.width,
        BOX.height,
        12,
        '#ffffff',
        ' stroke="#64748b" stroke-width="3" stroke-dasharray="10 6"',
      );
      // In this scene the label doubles as the shape's name, so a label outside the three known
      // ones would leave its box empty.
      const mark = shapes ? outline(a.label, a.left, a.top, '#94a3b8') : '';
      return box + mark + text(a.left, a.top - BOX.height / 2 - 16, 22, '#1e293b', a.label, true);
    })
    .join('');
  const shelf = roundRect(20, 280, AREA.width - 40, 100, 14, '#e2e8f0');
  // SVG paints in document order, so the ground colour must come first or it would cover the rest.
  const body = `<rect width="${AREA.width}" height="${AREA.height}" fill="#f8fafc"/>${text(AREA.width / 2, 34, 24, '#0f172a', scene.title, true)}${boxes}${shelf}`;
  return svgDocument(AREA.width, AREA.height, body);
}

/**
 * A tile with a shape shows it on a white card and leaves its label undrawn; other tiles fill the
 * card with their colour and write the label in white.
 */
function tile(t: DemoTile): string {
  const { width: w, height: h } = TILE;
  if (t.shape)
    return svgDocument(
      w,
      h,
      roundRect(2, 2, w - 4, h - 4, 12, '#ffffff', ' stroke="#cbd5e1" stroke-width="2"') +
        outline(t.shape, w / 2, h / 2, t.colour, t.colour),
    );
  // Bold DejaVu runs about 0.7 of the size per letter; keep a margin inside the card.
  const size = Math.min(40, Math.floor((w - 16) / emWidth(t.label, 0.7)));
  return svgDocument(w, h, roundRect(2, 2, w - 4, h - 4, 12, t.colour) + text(w / 2, h / 2 + 2, size, '#ffffff', t.label, true));
}

/** A flat badge: the page lays it in the band between the boxes and the tiles. */
function badge(width: number, colour: string, label: string, symbol: string): string {
  // The boxes end at 200 and the shelf begins at 280. The page's effect area is 400 high and
  // starts at 40, so its centre is 240, and a centred badge covers 210 to 270 without touching
  // either.
  const h = 60;
  return svgDocument(
    width,
    h,
    roundRect(3, 3, width - 6, h - 6, 18, colour, ' stroke="#ffffff" stroke-width="4"') +
      text(width / 2, h / 2 + 1, 28, '#ffffff', `${symbol} ${label}`, true),
  );
}

/**
 * Drawn at 36 by 36, the size the page's style gives the mark pictures, so it is shown unscaled.
 */
function mark(colour: string, symbol: string): string {
  return svgDocument(36, 36, `<circle cx="18" cy="18" r="17" fill="${colour}"/>${text(18, 19, 22, '#ffffff', symbol, true)}`);
}

export const exercisePictures: BuildStep = {
  name: 'exercise demonstration pictures',
  // File names come from the helpers and tables in scenes.ts that the settings also use, so
  // pictures and their addresses cannot drift apart. The three scenes give three backgrounds and
  // nine tiles; with the badges and marks that makes 17 files.
  run({ demo }) {
    const put = (name: string, svg: string) => writeFile(join(demo, 'pictures', name), svgToPng(svg));
    for (const scene of DEMO_SCENES) {
      put(backgroundPicture(scene), background(scene));
      for (const t of scene.tiles) put(tilePicture(scene, t), tile(t));
    }
    put(EFFECT_PICTURES.right, badge(180, '#16a34a', 'Right!', '✔'));
    put(EFFECT_PICTURES.error, badge(200, '#dc2626', 'Not yet', '✘'));
    put(EFFECT_PICTURES.finish, badge(240, '#7c3aed', 'Well done!', '★'));
    put(MARK_PICTURES.yes, mark('#16a34a', '✔'));
    put(MARK_PICTURES.no, mark('#dc2626', '✘'));
  },
};
