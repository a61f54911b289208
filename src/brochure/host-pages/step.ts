// Widget host pages that differ only in their title and settings, written
// from one head so the load order lives in one place. Served at /e2e/…
import { join } from 'node:path';
import { pageHead, type HeadParts } from '../../render/page-head.ts';
import { E2E_BUILD } from '../../paths.ts';
import { writeFile } from '../../render/png.ts';
import type { BuildStep } from '../../build/steps.ts';

/**
 * The file path is relative to E2E_BUILD. Both builders below place their pages one folder deep,
 * which is why html can give them all the same root; a page at another depth can override it,
 * since its head is spread after the default.
 */
interface HostPage {
  file: string;
  head: HeadParts;
  body: string[];
}

/**
 * The empty last item makes the file end with a line break.
 */
function html(page: HostPage): string {
  return ['<!DOCTYPE html>', '<html>', '<head>', ...pageHead({ root: '../../', ...page.head }), '</head>', ...page.body, '</html>', ''].join('\n');
}

/**
 * The third item is pasted unescaped into the body tag, so it must be well-formed attributes. The
 * first item names the file and must be unique, or a later page overwrites an earlier one.
 */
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

/**
 * The prefix of the file name picks the widget: tray-top becomes jigsaw/tray-top.html with
 * jqDiypuzzle, while a name without the tray prefix, such as edge-top, falls through to
 * jqDragpuzzle. Both kinds list the scroll pane script before the widget and host.js last.
 */
function jigsawPage([file, title, data]: (typeof JIGSAWS)[number]): HostPage {
  const widget = file.startsWith('tray') ? 'library/diypuzzle/jqDiypuzzle.js' : 'library/dragpuzzle/jqDragpuzzle.js';
  const name = file.startsWith('tray') ? 'jqDiypuzzle' : 'jqDragpuzzle';
  return {
    file: `jigsaw/${file}.html`,
    head: {
      title,
      styles: ['library/diypuzzle/jqScrollPane.css', 'host.css'],
      after: ['library/diypuzzle/jqScrollPane.js', widget, 'host.js'],
    },
    body: [`<body data-widget="${name}" ${data}></body>`],
  };
}

const PANORAMAS: [faces: number, title: string][] = [
  [4, 'Panorama viewer, four walls'],
  [6, 'Panorama viewer, cube'],
  [8, 'Panorama viewer, octagonal prism'],
];

/**
 * The face count goes into both the file name and the start call, so 6 gives vr/panorama-6.html
 * and startPanorama(6). The inline script stands after the container because it runs while the
 * body is being parsed, when the elements above it already exist.
 */
function panoramaPage([faces, title]: (typeof PANORAMAS)[number]): HostPage {
  return {
    file: `vr/panorama-${faces}.html`,
    head: { title, styles: ['library/vr/qlvn_vr.css', 'host.css'], after: ['library/vr/qlvn_vr.js', 'host.js'] },
    body: [
      '<body>',
      '<div id="container" class="container container3D">',
      '  <div id="stage"></div>',
      '</div>',
      `<script>startPanorama(${faces});</script>`,
      '</body>',
    ],
  };
}

export const hostPagesStep: BuildStep = {
  name: 'widget host pages',
  run() {
    for (const page of [...JIGSAWS.map(jigsawPage), ...PANORAMAS.map(panoramaPage)]) {
      writeFile(join(E2E_BUILD, page.file), html(page));
    }
  },
};
