// The card flip demonstration: cards of every turning direction, two that
// share an id, and one whose id would break a selector.
import type { HostPage } from '../../../render/host-page.ts';

/**
 * Face and back get the same place and size, so they cover each other exactly. The perspective
 * sits on the card, their parent, to give its turning children depth.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; }
  h1 { margin: 24px 24px 0; font-size: 22px; color: #223; font-weight: normal; }
  #cards { display: flex; flex-wrap: wrap; gap: 24px; padding: 24px; }
  .slot { width: 180px; }
  .slot p { margin: 0 0 6px; font-size: 14px; color: #334; }
  .qrcard { position: relative; width: 180px; height: 120px; -webkit-perspective: 600px; perspective: 600px; }
  .qrcard .face, .qrcard .back { left: 0; top: 0; width: 180px; height: 120px; border-radius: 10px; box-sizing: border-box; padding: 12px; color: #fff; font-size: 22px; font-weight: bold; }
  .qrcard .face { background: #1f6fb2; }
  .qrcard .back { background: #c2410c; }
  .qrcard .preview_flip { left: 136px; top: 30px; }`;

/**
 * These strings go into the page as they stand, so they must already be valid HTML. That is why
 * the last id writes its quote as `&quot;`, which the browser reads back as `'x"]`. The two cards
 * with id `f` turn in different directions, which shows that one id can reach both.
 */
const CARDS: [qid: string, label: string, direction: string, face: string, back: string][] = [
  ['a', 'qid a · lr', 'lr', 'FACE a<div class="preview_flip"></div>', 'BACK a'],
  ['b', 'qid b · rl', 'rl', 'FACE b', 'BACK b'],
  ['c', 'qid c · tb', 'tb', 'FACE c', 'BACK c'],
  ['d', 'qid d · bt', 'bt', 'FACE d', 'BACK d'],
  ['e', 'qid e · no direction', '', 'FACE e', 'BACK e'],
  ['f', 'qid f · lr', 'lr', 'FACE f1', 'BACK f1'],
  ['f', 'qid f · tb', 'tb', 'FACE f2', 'BACK f2'],
  ["'x&quot;]", 'qid \'x"] · lr', 'lr', 'FACE x', 'BACK x'],
];

/**
 * The direction becomes the end of the class names: `lr` gives `qr_face_lr` and `qr_back_lr`, and
 * an empty one leaves `qr_face_` and `qr_back_`.
 */
const card = ([qid, label, direction, face, back]: (typeof CARDS)[number]) =>
  `  <div class="slot"><p>${label}</p><div class="qrcard" qid="${qid}"><div class="face qr_face_${direction}">${face}</div><div class="back qr_back_${direction}">${back}</div></div></div>`;

/**
 * Cards stand in the order of `CARDS`, one slot each.
 */
export const cardsPage: HostPage = {
  file: 'cards.html',
  head: { title: 'QR cards', styles: ['library/qr/flipcard.css'], inlineStyle: STYLE, after: ['library/qr/flipcard.js'] },
  body: [
    '<body>',
    '<h1>Scan a card id in the shell (or call flipcard with ["a", true]) to turn its cards over.</h1>',
    '<div id="cards">',
    ...CARDS.map(card),
    '</div>',
    '</body>',
  ],
};
