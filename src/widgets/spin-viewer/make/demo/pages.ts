// The demonstration pages: the template filled for a ring of 36 frames,
// for 36 × 3 frames with rows, and for a viewer that starts hidden.
import type { TemplateFill } from '../template/fill.ts';

export const FRAME_SIZE = { width: 320, height: 240 };
export const COLUMNS = 36;
export const ROWS = 3;
/** The frame set, numbered row by row; its first row alone is the 36-frame ring. */
export const FRAME_FOLDER = 'frames';
export const FRAME_PATTERN = `${FRAME_FOLDER}/frame-###.jpg`;
export const PAGE_BOX = { width: 640, height: 440 };

export interface DemoPage {
  file: string;
  title: string;
  hint: string;
  fill: Partial<TemplateFill>;
}

const common = (background: string): TemplateFill => ({
  temp_dictionary: '../../library/rotate360/',
  b_width: PAGE_BOX.width,
  b_height: PAGE_BOX.height,
  b_File: `pictures/${background}`,
  r_top: 84,
  r_left: (PAGE_BOX.width - FRAME_SIZE.width) / 2,
  r_width: FRAME_SIZE.width,
  r_height: FRAME_SIZE.height,
  r_display: 'block',
  icon_r: 44,
  icon_g: 62,
  icon_b: 80,
  l_left: (PAGE_BOX.width - 160) / 2,
  l_top: 332,
  l_file: 'pictures/link.png',
  r_file: FRAME_PATTERN,
  r_number: COLUMNS,
  r_invert: false,
  r_infiniteAxis: [true, false],
  r_mobileTotalFrames: null,
});

export const DEMO_PAGES: DemoPage[] = [
  {
    file: 'ring.html',
    title: 'Turn the cube: 36 frames',
    hint: 'Drag the cube sideways to turn it, or flick it to spin.',
    fill: {},
  },
  {
    file: 'rows.html',
    title: 'Turn and tilt: 36 × 3 frames',
    hint: 'Drag sideways to turn the cube, down and up to tilt it.',
    fill: { r_number: [COLUMNS, ROWS], r_mobileTotalFrames: [12, ROWS] },
  },
  {
    file: 'hidden.html',
    title: 'A viewer that opens on a tap',
    hint: 'Tap “Show 360°” to open the viewer; tap beside it to close.',
    fill: { r_display: 'none', r_invert: true },
  },
];

export function pageFill(page: DemoPage): TemplateFill {
  return { ...common(page.file.replace(/\.html$/, '.png')), ...page.fill };
}
