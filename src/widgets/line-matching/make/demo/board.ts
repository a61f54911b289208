// The demonstration board: five words, their dots, five shape pictures in
// another order with their dots, and the pairs that join them.
import type { HostPage } from '../../../../render/host-page.ts';
import type { LianliankanSettings, PairRecord, PointRecord } from '../../shipped/settings.ts';
import { SHAPES } from './shapes.ts';

export const BOARD = { width: 600, height: 540 };
/**
 * Rows 0 to 4 lie at 70, 170, 270, 370 and 470, within the board's height of 540.
 */
const ROW = (i: number) => 70 + i * 100;
/** Which shape each picture row shows. */
const PICTURE_ORDER = [2, 0, 3, 4, 1];

/**
 * The uqid is what a pair names; labels and pictures are given none, so only dots can be joined.
 */
const dot = (left: number, top: number, uqid: number | string, fill: string): PointRecord => ({
  type: 'circle',
  left,
  top,
  radius: 12,
  fill,
  stroke: '#ffffff',
  strokeWidth: 3,
  uqid,
});

/**
 * The two columns meet only through the dots' ids, so the pictures can be reordered without
 * touching the pairs.
 */
function boardSettings(): Partial<LianliankanSettings> {
  const points: PointRecord[] = [];
  const lines: PairRecord[] = [];
  SHAPES.forEach((shape, i) => {
    points.push({ type: 'text', text: shape.word, left: 120, top: ROW(i), fontSize: 30, fill: '#2b2b2b', fontFamily: 'sans-serif' });
    points.push(dot(225, ROW(i), i + 1, '#1f6fb2'));
    // Word dots have plain numbers and picture dots the same number after an "s", which keeps the
    // ids distinct: Circle, at index 0, joins 1 to s1.
    lines.push({ ps: i + 1, pe: `s${i + 1}` });
  });
  // The value picks the shape and the index picks the row: row 0 shows shape 2, the triangle, with
  // dot s3, the partner of word dot 3. Each shape must appear exactly once, or a pair would lack
  // its dot.
  PICTURE_ORDER.forEach((shape, row) => {
    points.push({ type: 'image', src: `${SHAPES[shape].name}.png`, left: 480, top: ROW(row), width: 80, height: 80 });
    points.push(dot(375, ROW(row), `s${shape + 1}`, '#d9822b'));
  });
  return { baseUrl: 'pictures/', bgpic: 'pictures/board.png', lineWidth: 4, lineColor: '#c0392b', points, lines };
}

// Inline script text: nothing in it may close the script element.
const asScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The message line has a fixed height, so the board does not move when the text comes and goes;
 * its three classes are the tones that board.js passes to say.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; color: #223; }
  h1 { margin: 20px 20px 8px; font-size: 22px; font-weight: normal; }
  #message { margin: 0 20px 10px; height: 26px; font-size: 20px; }
  #message.right { color: #1e7a34; }
  #message.wrong { color: #b3261e; }
  #message.finish { color: #1f6fb2; font-weight: bold; }
  #box { margin: 0 20px; width: ${BOARD.width}px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); }
  #again { margin: 14px 20px; font-size: 18px; padding: 6px 16px; }`;

/**
 * The scripts are listed for the head but the settings global is set in the body, which works
 * because board.js waits for the document to be ready.
 */
export const boardPage: HostPage = {
  file: 'board.html',
  head: { title: 'Line matching', inlineStyle: STYLE, after: ['library/lianliankan/jqLianliankan.js', 'board.js'] },
  body: [
    '<body>',
    "<h1>Join each word's dot to the dot of its picture.</h1>",
    '<p id="message"></p>',
    `<div id="box"><canvas id="board" width="${BOARD.width}" height="${BOARD.height}"></canvas></div>`,
    '<button id="again" type="button">Play again</button>',
    `<script>var lineMatchingBoard = ${asScript(boardSettings())};</script>`,
    '</body>',
  ],
};
