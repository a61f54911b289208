// The side pictures of the card page, drawn with the sample brochure's own
// looks: its pictograms and colours, or its pictures cut to the card.
import { pictureSvg } from '../../../../brochure/assets/looks.ts';
import { pictogram } from '../../../../brochure/assets/pictograms.ts';
import { pictureJobs } from '../../../../brochure/assets/pictures.ts';
import { PAGE_SET } from '../../../../brochure/pages/page-set.ts';
import { fitSize, leftText, roundRect, svgDocument } from '../../../../render/svg.ts';
import { type CardArt, CARD_HEIGHT as H, CARD_WIDTH as W } from './card-set.ts';

const GOLD = '#ffd479';
const NIGHT =
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0d2238"/><stop offset="1" stop-color="#0f4650"/></linearGradient></defs>';

const bold = (svg: string) => svg.replace('<text ', '<text font-weight="bold" ');

/** A name too long for one line of the card is broken at a space. */
function titleLines(title: string): string[] {
  if (title.length <= 13) return [title];
  const cut = title.indexOf(' ', 4);
  return cut < 0 ? [title] : [title.slice(0, cut), title.slice(cut + 1)];
}

/** A brochure picture at the card's width, on the card's night blue; the caption covers the band left below it. */
function brochurePicture(src: string): string {
  const job = pictureJobs(PAGE_SET).find((j) => j.path === src);
  if (!job) throw new Error(`the brochure draws no ${src}`);
  const inner = pictureSvg(job).replace(/^<svg [^>]*>|<\/svg>$/g, '');
  const h = (job.height * W) / job.width;
  return svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#14202c"/>${svgDocument(W, h, inner, { viewBox: `0 0 ${job.width} ${job.height}` })}`,
  );
}

export function cardSideSvg(art: CardArt): string {
  switch (art.kind) {
    case 'brochure':
      return brochurePicture(art.src);
    case 'sign':
      return svgDocument(
        W,
        H,
        `${NIGHT}<rect width="${W}" height="${H}" rx="12" fill="url(#g)"/>` +
          `<circle cx="52" cy="58" r="36" fill="${GOLD}"/>${pictogram(art.pictogram, 26, 32, 52, '#14202c', GOLD)}` +
          titleLines(art.title)
            .map((line, i, all) => bold(leftText(100, 58 - all.length * 11 + i * 22, 18, '#ffffff', line)))
            .join('') +
          leftText(100, 82, fitSize(art.subtitle, W - 110, 15), GOLD, art.subtitle),
      );
    case 'details':
      return svgDocument(
        W,
        H,
        `<rect width="${W}" height="${H}" rx="12" fill="#f4f1e8"/>` +
          roundRect(0, 0, 44, H, 12, '#0f4650') +
          `<rect x="30" width="14" height="${H}" fill="#0f4650"/>${pictogram(art.pictogram, 8, 14, 28, GOLD, '#0f4650')}`,
      );
  }
}
