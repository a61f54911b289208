// The soak's own hostile pictures, served from a route of its own: one that
// is missing, one of 8000 × 8000 pixels, an empty file and a text that says
// it is a picture.
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { HOSTILE_PICTURES, PICTURE_ROUTE } from './hostile-records.ts';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey picture of the given size: 8-bit grey, every row unfiltered. */
function greyPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 0;
  const row = Buffer.alloc(width + 1, 0x80);
  row[0] = 0;
  const rows = Buffer.alloc(row.length * height);
  for (let y = 0; y < height; y++) row.copy(rows, y * row.length);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

let huge: Buffer | undefined;

/** Answers the soak's picture route in this page. */
export async function serveHostilePictures(page: Page): Promise<void> {
  huge ??= greyPng(8000, 8000);
  const big = huge;
  await page.route(`**${PICTURE_ROUTE}*`, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name === HOSTILE_PICTURES['pictures of 8000 × 8000']) return route.fulfill({ contentType: 'image/png', body: big });
    if (name === HOSTILE_PICTURES['empty pictures']) return route.fulfill({ contentType: 'image/png', body: '' });
    if (name === HOSTILE_PICTURES['pictures that are no pictures'])
      return route.fulfill({ contentType: 'image/png', body: 'not a picture' });
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
}
