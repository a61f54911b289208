// Display size of a tray thumbnail: 100 px high along a top or bottom tray,
// 100 px wide along a side tray, square otherwise.

export interface Size {
  width: number;
  height: number;
}

export function thumbnailSize(blockDis: unknown, w: number, h: number): Size {
  if (blockDis === 't' || blockDis === 'b') return { width: (100 * w) / h, height: 100 };
  if (blockDis === 'l' || blockDis === 'r') return { width: 100, height: (100 * h) / w };
  return { width: 100, height: 100 };
}

/** Top and bottom trays put thumbnails into the tray's paragraph, the others into the tray itself. */
export function fillsParagraph(blockDis: unknown): boolean {
  return blockDis === 't' || blockDis === 'b';
}
