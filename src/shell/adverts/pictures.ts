// The banner's fallback picture in the asset root, and the pictures of the
// stand-in's demonstration adverts.
import { join } from 'node:path';
import type { BuildStep, StepContext } from '../../build/widget.ts';
import { SHELL_BUILD } from '../../paths.ts';
import { encodeJpeg } from '../../render/jpeg.ts';
import { svgToPixels, svgToPng } from '../../render/png.ts';
import { escapeXml, svgDocument } from '../../render/svg.ts';
import { writeFile } from '../../render/write-file.ts';
import { FALLBACK_PICTURE } from '../../runtime/shipped/banner/advert-list.ts';
import { DEMO_ADVERT_PICTURES, DEMO_ADVERTS } from './demo-adverts.ts';

const WIDTH = 640;
const HEIGHT = 260;

/**
 * Draws a diagonal gradient with a frame inset 16 on each side, so the frame is 608 by 228. Title
 * and line are escaped here, but the two colours go into the markup as given and must be valid
 * attribute text.
 */
function bannerSvg(from: string, to: string, title: string, line: string): string {
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>` +
      `<rect x="16" y="16" width="${WIDTH - 32}" height="${HEIGHT - 32}" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>` +
      `<text x="${WIDTH / 2}" y="118" font-size="72" font-weight="bold" text-anchor="middle" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="${WIDTH / 2}" y="186" font-size="30" text-anchor="middle" fill="#ffffff">${escapeXml(line)}</text>`,
  );
}

const DEMO_COLOURS: [string, string][] = [
  ['#c2410c', '#f59e0b'],
  ['#1d4ed8', '#60a5fa'],
  ['#15803d', '#4ade80'],
];

/**
 * The fallback is encoded once and the same bytes go to both folders, so the two copies can't
 * differ.
 */
export function writeBannerPictures({ root, demo }: StepContext): void {
  const fallback = svgToPixels(bannerSvg('#0f4c5c', '#2a9d8f', 'PELQ', '旅遊協助 · www.example.com'));
  const jpeg = encodeJpeg(fallback.pixels, fallback.width, fallback.height);
  writeFile(join(root, FALLBACK_PICTURE), jpeg);
  // The banner's host page resolves the fallback beside itself.
  writeFile(join(demo, FALLBACK_PICTURE), jpeg);

  DEMO_ADVERT_PICTURES.forEach((name, i) => {
    // The index wraps round, so a fourth picture would take the first colour pair again.
    const [from, to] = DEMO_COLOURS[i % DEMO_COLOURS.length];
    // The adverts are mapped from the same name list, so index i exists in both; the captions read
    // 3, 4 and 5 seconds.
    const svg = bannerSvg(from, to, `Advert ${i + 1}`, `demonstration · ${DEMO_ADVERTS[i].second} s`);
    // The file name must stay the one in the advert's img path, or the list would point to a
    // picture that isn't there.
    writeFile(join(SHELL_BUILD, 'adverts', name), svgToPng(svg));
  });
}

export const bannerStep: BuildStep = { name: 'advert banner pictures', run: writeBannerPictures };
