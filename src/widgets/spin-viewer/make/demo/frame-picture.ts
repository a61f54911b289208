// One frame of the demonstration object: a cube with coloured, lettered
// sides, turned about its upright axis by the column and tilted towards
// the viewer by the row.
import { svgDocument, text } from '../../../../render/svg.ts';

type Vec = [number, number, number];

/**
 * Corners are indexes into CORNERS, listed in order around the side's rim. The polygon joins them
 * in that order, so swapping two would draw a crossed shape.
 */
const FACES: { corners: number[]; fill: string; label: string }[] = [
  { corners: [4, 5, 6, 7], fill: '#d9534f', label: 'A' }, // front, z = +1
  { corners: [1, 0, 3, 2], fill: '#2f7dc0', label: 'C' }, // back
  { corners: [5, 1, 2, 6], fill: '#3e9b4f', label: 'B' }, // right
  { corners: [0, 4, 7, 3], fill: '#e0a526', label: 'D' }, // left
  { corners: [3, 7, 6, 2], fill: '#8a5cc2', label: '' }, // top
  { corners: [0, 1, 5, 4], fill: '#555555', label: '' }, // bottom
];

const CORNERS: Vec[] = [
  [-1, -1, -1],
  [1, -1, -1],
  [1, 1, -1],
  [-1, 1, -1],
  [-1, -1, 1],
  [1, -1, 1],
  [1, 1, 1],
  [-1, 1, 1],
];

/**
 * The turn about the upright axis comes first and the tilt then works on its result, z1. In the
 * other order the cube's axis would lean sideways as the columns advance.
 */
function turn([x, y, z]: Vec, yaw: number, tilt: number): Vec {
  const x1 = x * Math.cos(yaw) + z * Math.sin(yaw);
  const z1 = -x * Math.sin(yaw) + z * Math.cos(yaw);
  return [x1, y * Math.cos(tilt) - z1 * Math.sin(tilt), y * Math.sin(tilt) + z1 * Math.cos(tilt)];
}

export interface FrameView {
  width: number;
  height: number;
  column: number;
  columns: number;
  row: number;
  rows: number;
}

/** Degrees of tilt per row. */
export const TILT_STEP = 20;

export function frameSvg(view: FrameView): string {
  // Columns count from 0, so the last frame stops one step short of a full circle and the first
  // follows it without a repeat.
  const yaw = (2 * Math.PI * view.column) / view.columns;
  const tilt = (view.row * TILT_STEP * Math.PI) / 180;
  const scale = Math.min(view.width, view.height) * 0.22;
  const cx = view.width / 2;
  const cy = view.height * 0.47;
  const points = CORNERS.map((c) => turn(c, yaw, tilt));
  // Screen y grows downwards; world y grows upwards.
  const screen = points.map(([x, y, z]) => [cx + x * scale * (1 + z * 0.08), cy - y * scale * (1 + z * 0.08)] as const);
  const faces = FACES.map((face) => {
    // The mean z of the four corners tells how far a side faces the viewer: 1 is straight on, 0
    // edge-on, negative turned away. In row 0 at column 3 of 36 (30°), side A has about 0.87 and D
    // 0.5, while B has -0.5 and is dropped. Sorting upwards paints the nearer side last, over its
    // neighbours.
    const depth = face.corners.reduce((sum, i) => sum + points[i][2], 0) / 4;
    return { ...face, depth };
  })
    .filter((face) => face.depth > 0.05)
    .sort((a, b) => a.depth - b.depth);
  const body = faces
    .map((face) => {
      const path = face.corners.map((i) => `${screen[i][0].toFixed(1)},${screen[i][1].toFixed(1)}`).join(' ');
      const mx = face.corners.reduce((s, i) => s + screen[i][0], 0) / 4;
      const my = face.corners.reduce((s, i) => s + screen[i][1], 0) / 4;
      // Shade sets both the fill's opacity and the letter's size, so both fade as a side turns
      // away: depth 1 gives 1, depth 0.5 gives 0.775.
      const shade = 0.55 + 0.45 * Math.min(1, face.depth);
      const label = face.label ? text(mx, my, Math.round(scale * 0.8 * shade), '#ffffff', face.label, true) : '';
      return `<polygon points="${path}" fill="${face.fill}" fill-opacity="${shade.toFixed(2)}" stroke="#222" stroke-width="1.5"/>${label}`;
    })
    .join('');
  // Column and row count from 0, but the caption shows the column from 1: column 0 reads "column 1
  // of 36".
  const caption = `column ${view.column + 1} of ${view.columns} · tilt ${view.row * TILT_STEP}°`;
  return svgDocument(
    view.width,
    view.height,
    `<rect width="${view.width}" height="${view.height}" fill="#f4f1ea"/>` +
      `<ellipse cx="${cx}" cy="${view.height * 0.84}" rx="${scale * 1.7}" ry="${scale * 0.3}" fill="#d8d2c4"/>` +
      body +
      text(cx, view.height - 14, 14, '#333333', caption),
  );
}
