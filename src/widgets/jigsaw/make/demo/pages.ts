// The jigsaw demonstration pages: each tray and edge layout, one-minute
// scored games whose countdown and hook calls show beside the canvas.
import type { HostPage } from '../../../../render/host-page.ts';

const JIGSAWS: [file: string, title: string, data: string][] = [
  ['tray-top', 'Tray jigsaw, tray on top ("t")', 'data-block-dis="t" data-tray="top"'],
  ['tray-bottom', 'Tray jigsaw, tray below ("b")', 'data-block-dis="b" data-tray="bottom"'],
  ['tray-left', 'Tray jigsaw, tray on the left ("l")', 'data-block-dis="l" data-tray="left"'],
  ['tray-right', 'Tray jigsaw, tray on the right ("r")', 'data-block-dis="r" data-tray="right"'],
  ['tray-square', 'Tray jigsaw, square thumbnails', 'data-block-dis="" data-tray="square"'],
  ['tray-rand', 'Tray jigsaw, random spots ("rand")', 'data-block-dis="rand"'],
  ['edge-top', 'Edge-layout jigsaw, top edge ("t")', 'data-block-dis="t"'],
  ['edge-bottom', 'Edge-layout jigsaw, bottom edge ("b")', 'data-block-dis="b"'],
  ['edge-left', 'Edge-layout jigsaw, left edge ("l")', 'data-block-dis="l"'],
  ['edge-right', 'Edge-layout jigsaw, right edge ("r")', 'data-block-dis="r"'],
  ['edge-rand', 'Edge-layout jigsaw, random spots ("rand")', 'data-block-dis="rand"'],
];

function jigsawPage([file, title, data]: (typeof JIGSAWS)[number]): HostPage {
  const widget = file.startsWith('tray') ? 'library/diypuzzle/jqDiypuzzle.js' : 'library/dragpuzzle/jqDragpuzzle.js';
  const name = file.startsWith('tray') ? 'jqDiypuzzle' : 'jqDragpuzzle';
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
