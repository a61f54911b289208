// The card flip demonstration: cards of the sample brochure in every turning
// direction, two that share an id, and one whose id would break a selector.
import { escapeHtml } from '../../../../render/escape.ts';
import type { HostPage } from '../../../../render/host-page.ts';
import { DEMO_CARDS, type DemoCard, CARD_HEIGHT as H, sidePicture, CARD_WIDTH as W } from './card-set.ts';

/**
 * Sizes come from `card-set.ts`, which also sets the size of the drawn pictures, so box and
 * picture stay equal. With a width of 240 the flip mark begins at 240 - 28 = 212 px. The details
 * text starts at 56 px, 12 px clear of the 44 px strip drawn down the left of the back picture.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; margin: 0; }
  h1 { margin: 20px 24px 0; font-size: 18px; line-height: 1.4; color: #223; font-weight: normal; }
  #cards { display: flex; flex-wrap: wrap; gap: 20px 24px; padding: 20px 24px; }
  .slot { width: ${W}px; }
  .slot p { margin: 0 0 6px; font-size: 14px; color: #334; }
  .slot code { background: #dde5ee; padding: 0 4px; border-radius: 3px; }
  .qrcard { position: relative; width: ${W}px; height: ${H}px; -webkit-perspective: 700px; perspective: 700px; }
  .qrcard .face, .qrcard .back { left: 0; top: 0; width: ${W}px; height: ${H}px; border-radius: 12px; overflow: hidden; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25); }
  .qrcard img { position: absolute; left: 0; top: 0; width: ${W}px; height: ${H}px; }
  .qrcard .caption { position: absolute; left: 0; right: 0; bottom: 0; margin: 0; padding: 6px 12px; background: rgba(20, 32, 44, 0.78); color: #ffd479; font-size: 16px; }
  .qrcard .details { position: absolute; left: 56px; right: 10px; top: 0; bottom: 0; display: flex; flex-direction: column; justify-content: center; color: #14202c; font-size: 14px; line-height: 1.45; }
  .qrcard .details p { margin: 0 0 3px; }
  .qrcard .details p:first-child { font-weight: bold; color: #0f4650; font-size: 15px; }
  .qrcard .preview_flip { left: ${W - 28}px; top: 8px; }`;

/**
 * An empty direction is a valid value, and it gets words of its own in the label.
 */
const turn = (direction: string) => (direction ? `turns ${direction}` : 'swaps without turning');

/**
 * Builds one slot: the label, then the card with its face and back over each other. Captions and
 * lines are escaped because they are plain text; direction and picture path go in unescaped, so
 * they must stay plain names as in `DEMO_CARDS`.
 */
function card(c: DemoCard): string {
  // Used both as text and inside the `qid` attribute, where the raw quote of `'x"]` would end the
  // value early.
  const qid = escapeHtml(c.qid);
  return [
    `  <div class="slot"><p>id <code>${qid}</code> · ${turn(c.direction)}</p>`,
    `  <div class="qrcard" qid="${qid}">`,
    `    <div class="face qr_face_${c.direction}"><img src="${sidePicture(c, 'face')}" alt=""><p class="caption">${escapeHtml(c.face.caption)}</p><div class="preview_flip"></div></div>`,
    `    <div class="back qr_back_${c.direction}"><img src="${sidePicture(c, 'back')}" alt=""><div class="details">${c.back.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</div></div>`,
    '  </div></div>',
  ].join('\n');
}

/**
 * Each back's first line becomes its heading through the `p:first-child` rule, so the order of
 * `lines` in `DEMO_CARDS` matters here.
 */
export const cardsPage: HostPage = {
  file: 'cards.html',
  head: { title: 'QR cards', styles: ['library/qr/flipcard.css'], inlineStyle: STYLE, after: ['library/qr/flipcard.js'] },
  body: [
    '<body>',
    '<h1>Tap “QR scanner” beside the phone and pick a card id: its cards turn over. Call reversecard with that id to turn them back.</h1>',
    '<div id="cards">',
    ...DEMO_CARDS.map(card),
    '</div>',
    '</body>',
  ],
};
