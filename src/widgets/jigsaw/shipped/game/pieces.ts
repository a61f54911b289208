// Pieces on the canvas: fabric pictures positioned by their centre, with
// their home centre kept in data_x and data_y.
import type { Fabric } from '../../../../runtime/shipped/globals.ts';
import type { Centre } from '../core/geometry.ts';
import type { PieceRecord } from '../settings.ts';

export type Piece = Fabric.FabricImage & { data_x: number; data_y: number };

export { centreOf, moveCentre, sizeOf } from '../../../shared/placement.ts';

/** Builds the picture of a record, its name joined to the base address. */
export function loadRecord(record: PieceRecord, baseUrl: string): Promise<Fabric.FabricImage> {
  const copy = { ...record, src: baseUrl + record.src };
  return fabric.FabricImage.fromObject(copy as unknown as Parameters<typeof fabric.FabricImage.fromObject>[0]);
}

/** A loose piece: draggable, without handles or border, knowing its home. */
export function makePiece(image: Fabric.FabricImage, home: Centre): Piece {
  const piece = image as Piece;
  piece.set({ hasControls: false, hasBorders: false, selectable: true, lockMovementX: false, lockMovementY: false });
  piece.data_x = Number(home.x);
  piece.data_y = Number(home.y);
  return piece;
}

export function isPiece(target: unknown): target is Piece {
  return target instanceof fabric.FabricImage && typeof (target as Piece).data_x === 'number';
}

export function isMovable(piece: Piece): boolean {
  return piece.selectable && !piece.lockMovementX;
}

/** A placed piece is fixed and no longer takes a press. */
export function fixPiece(piece: Piece): void {
  piece.set({ selectable: false, lockMovementX: true, lockMovementY: true, hoverCursor: 'default' });
}
