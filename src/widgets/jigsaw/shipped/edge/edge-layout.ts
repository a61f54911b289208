// The edge layouts: pieces side by side along one edge of the canvas.
import type { JigsawGame } from '../game/JigsawGame.ts';
import { loadRecord } from '../game/pieces.ts';
import { shuffle } from '../game/shuffle.ts';
import { edgeCentre, fitCount, isEdge } from './edge-grid.ts';

export function edgeLayout(game: JigsawGame): void {
  const { settings } = game;
  const last = settings.points[settings.points.length - 1];
  // The grid is sized by the last piece in the order before this shuffle.
  const grid = last && {
    W: game.width,
    H: game.height,
    perRow: fitCount(game.width, Number(last.width)),
    perColumn: fitCount(game.height, Number(last.height)),
  };
  settings.points = shuffle(settings.points);
  const edge = settings.blockDis;
  if (!grid || !isEdge(edge)) return;
  const layout = game.currentLayout();
  settings.points.forEach((record, i) => {
    const centre = edgeCentre(edge, i, Number(record.width), Number(record.height), grid);
    loadRecord(record, settings.baseUrl).then(
      (image) => game.addPiece(image, { x: record.left, y: record.top }, centre, layout),
      () => undefined,
    );
  });
}
