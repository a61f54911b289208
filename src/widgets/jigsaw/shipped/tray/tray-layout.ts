// The tray layouts: thumbnails in the host's tray; a tap on one brings its
// piece onto the canvas centre at its picture's own size.
import type { JigsawGame } from '../game/JigsawGame.ts';
import { shuffle } from '../game/shuffle.ts';
import type { PieceRecord } from '../settings.ts';
import { fillsParagraph, thumbnailSize } from './thumbnail-size.ts';

/**
 * Null means that the tray, or the paragraph a top or bottom tray needs, is not on the page;
 * trayLayout then returns before it shuffles or empties anything.
 */
function trayTarget(game: JigsawGame): HTMLElement | null {
  const { scrollid, blockDis } = game.settings;
  const tray = scrollid ? document.getElementById(scrollid) : null;
  if (!tray || !fillsParagraph(blockDis)) return tray;
  return tray.querySelector('p');
}

export function trayLayout(game: JigsawGame): void {
  const target = trayTarget(game);
  if (!target) return;
  // Clears what an earlier layout left, so no piece is offered twice.
  jQuery(target).empty();
  // Each layout shuffles the order that the previous one left.
  game.settings.points = shuffle(game.settings.points);
  for (const record of game.settings.points) appendImg(game, record, target);
}

export function appendImg(game: JigsawGame, record: PieceRecord, target: HTMLElement): void {
  const { baseUrl, blockDis } = game.settings;
  // A record of 200 × 100 in a side tray becomes 100 × 50.
  const size = thumbnailSize(blockDis, Number(record.width), Number(record.height));
  const thumbnail = document.createElement('img');
  const address = baseUrl + record.src;
  thumbnail.src = address;
  thumbnail.style.width = `${size.width}px`;
  thumbnail.style.height = `${size.height}px`;
  // The record's own values go on the element as text; the click handler below reads the record,
  // not these attributes.
  thumbnail.setAttribute('data_x', String(record.left));
  thumbnail.setAttribute('data_y', String(record.top));
  thumbnail.setAttribute('data_width', String(record.width));
  thumbnail.setAttribute('data_height', String(record.height));
  thumbnail.addEventListener('click', () => {
    // Gone before the picture loads, so a second tap cannot bring the same piece again.
    thumbnail.remove();
    // Read at the tap, not after the load, so addPiece is told which layout the piece was taken
    // from.
    const layout = game.currentLayout();
    const home = { x: Number(record.left), y: Number(record.top) };
    fabric.FabricImage.fromURL(address).then(
      (image) => game.addPiece(image, home, { x: game.width / 2, y: game.height / 2 }, layout),
      () => undefined,
    );
  });
  target.appendChild(thumbnail);
}
