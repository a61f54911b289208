// The jigsaw demonstration pages: each tray and edge layout, one-minute
// scored games whose countdown and hook calls show beside the canvas.
import type { HostPage } from '../../../../render/host-page.ts';
import { boardLayout } from './layouts.ts';

/**
 * A name beginning with "edge" selects the edge library and the edge boards; any other name gets
 * the tray library and the standard board. A row without a fourth entry writes no data-tray
 * attribute.
 */
const JIGSAWS: [file: string, title: string, blockDis: string, tray?: string][] = [
  ['tray-top', 'Tray jigsaw, tray on top ("t")', 't', 'top'],
  ['tray-bottom', 'Tray jigsaw, tray below ("b")', 'b', 'bottom'],
  ['tray-left', 'Tray jigsaw, tray on the left ("l")', 'l', 'left'],
  ['tray-right', 'Tray jigsaw, tray on the right ("r")', 'r', 'right'],
  ['tray-square', 'Tray jigsaw, square thumbnails', '', 'square'],
  ['tray-rand', 'Tray jigsaw, random spots ("rand")', 'rand'],
  ['edge-top', 'Edge-layout jigsaw, top edge ("t")', 't'],
  ['edge-bottom', 'Edge-layout jigsaw, bottom edge ("b")', 'b'],
  ['edge-left', 'Edge-layout jigsaw, left edge ("l")', 'l'],
  ['edge-right', 'Edge-layout jigsaw, right edge ("r")', 'r'],
  ['edge-rand', 'Edge-layout jigsaw, random spots ("rand")', 'rand'],
];

/**
 * The same blockDis gives different pages depending on the file name. For 'edge-top', "t" finds
 * the 600 × 280 canvas with its scene at 150, 100; for 'tray-top', "t" is passed over and the page
 * gets 400 × 300 with the scene at 50, 70.
 */
function jigsawPage([file, title, blockDis, tray]: (typeof JIGSAWS)[number]): HostPage {
  const edge = file.startsWith('edge');
  const widget = edge ? 'library/dragpuzzle/jqDragpuzzle.js' : 'library/diypuzzle/jqDiypuzzle.js';
  const name = edge ? 'jqDragpuzzle' : 'jqDiypuzzle';
  // 'edge-rand' also ends on the standard board, since "rand" is no key of the edge layouts.
  const { board, canvas, scene } = boardLayout(edge, blockDis);
  const data = [
    `data-block-dis="${blockDis}"`,
    ...(tray ? [`data-tray="${tray}"`] : []),
    // Each page keeps its best score under its own canvas id.
    `data-canvas="puzzle-${file}"`,
    `data-width="${canvas.width}" data-height="${canvas.height}"`,
    `data-scene-x="${scene.x}" data-scene-y="${scene.y}" data-board="${board}"`,
  ].join(' ');
  return {
    file: `${file}.html`,
    head: {
      title,
      styles: ['library/diypuzzle/jqScrollPane.css', 'host.css'],
      after: ['library/diypuzzle/jqScrollPane.js', widget, 'host.js'],
    },
    body: [`<body data-widget="${name}" ${data}></body>`],
  };
}

export const jigsawPages: HostPage[] = JIGSAWS.map(jigsawPage);
