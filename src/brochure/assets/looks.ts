// How each kind of brochure picture is drawn.

import { fitSize, hue, leftText, roundRect, svgDocument, text } from '../../render/svg.ts';
import { wrapText } from '../../render/text-measure.ts';
import type { InfoCard, PictureArt } from '../pages/types.ts';
import { pictogram } from './pictograms.ts';

export interface Button {
  label: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The path identifies the picture and is also its output file under the build root. Two jobs with
 * the same path must be equal, so whatever changes the drawing belongs in here.
 */
export interface PictureJob {
  path: string;
  width: number;
  height: number;
  art: PictureArt;
  /** Buttons drawn under the hot-spots of the page, in the picture's own coordinates. */
  buttons: Button[];
}

const GOLD = '#ffd479';
const INK = '#14202c';
/** Height of the shared background picture; a taller page's panel carries on its last colour below it. */
const BACKGROUND_HEIGHT = 1565;
/**
 * Both the last stop of the background's gradient and the fill of a panel below it, so the two
 * meet in one colour.
 */
const BACKGROUND_END = '#0f4650';

function backgroundSvg(job: PictureJob): string {
  const { width: w, height: h } = job;
  // One stripe starts every 160 pixels, rounded up to reach the bottom: a height of 1565 gives 10,
  // the last starting at 1440.
  const stripes = Array.from(
    { length: Math.ceil(h / 160) },
    (_, i) => `<path d="M0 ${i * 160} L${w} ${i * 160 + 120}" stroke="#ffffff" stroke-opacity="0.035" stroke-width="28"/>`,
  ).join('');
  // The title is drawn again as a faint watermark. The string replace changes the first text tag
  // only, which is the one text() just returned.
  return svgDocument(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d2238"/><stop offset="1" stop-color="${BACKGROUND_END}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${stripes}` +
      text(w / 2, h - 120, fitSize(job.art.lines[0], w - 40, 120), '#ffffff', job.art.lines[0], true).replace(
        '<text ',
        '<text fill-opacity="0.08" ',
      ),
  );
}

/**
 * The box spans 40 to 200 from the top. A title on its own sits at 120, the middle of the box;
 * with a subtitle it moves up to 100 to make room.
 */
function headingSvg(job: PictureJob): string {
  const [title, subtitle] = job.art.lines;
  let out = roundRect(30, 40, job.width - 60, 160, 18, INK, ' fill-opacity="0.85" stroke="#ffd479" stroke-width="3"');
  out += text(job.width / 2, subtitle ? 100 : 120, fitSize(title, job.width - 120, 52), GOLD, title, true);
  if (subtitle) out += text(job.width / 2, 160, fitSize(subtitle, job.width - 120, 26), '#f4f1e8', subtitle);
  return out;
}

/**
 * The height sizes the frame only. Everything inside is placed downwards from the top edge, so
 * longer texts need a taller picture.
 */
function cardSvg(card: InfoCard, top: number, height: number, width: number): string {
  const colour = `hsl(${hue(card.title)}, 45%, 36%)`;
  const middle = width / 2;
  let out = roundRect(40, top, width - 80, height, 24, INK, ` fill-opacity="0.88" stroke="${colour}" stroke-width="4"`);
  out += roundRect(40, top, width - 80, 250, 24, colour);
  // Covers the lower 50 pixels of the coloured band with a square-cornered strip, so only the
  // band's top corners stay round.
  out += `<rect x="40" y="${top + 200}" width="${width - 80}" height="50" fill="${colour}"/>`;
  out += `<circle cx="${middle}" cy="${top + 125}" r="95" fill="#ffffff" fill-opacity="0.14"/>`;
  out += pictogram(card.pictogram, middle - 70, top + 55, 140, '#ffffff', colour);
  out += text(middle, top + 320, fitSize(card.title, width - 120, 52), GOLD, card.title, true);
  // From here y runs down with the content: two wrapped lines stand at top + 400 and 444, the
  // dividing line at 508 and the first point at 562.
  let y = top + 400;
  for (const line of wrapText(card.text, width - 140, 30)) {
    out += text(middle, y, 30, '#f4f1e8', line);
    y += 44;
  }
  y += 20;
  out += `<path d="M${middle - 60} ${y} H${middle + 60}" stroke="${GOLD}" stroke-width="3"/>`;
  y += 54;
  for (const point of card.points) {
    out += text(middle, y, fitSize(point, width - 120, 28), '#c9e4f2', point);
    y += 48;
  }
  return out;
}

function sectionsSvg(job: PictureJob): string {
  const cards = job.art.cards ?? [];
  if (cards.length > 0) {
    // The first 260 pixels belong to the heading. With a height of 2060 and two cards the step is
    // 900: the cards start at 280 and 1180, are 840 high, and leave 60 between them and 40 at the
    // bottom.
    const step = (job.height - 260) / cards.length;
    return cards.map((card, i) => cardSvg(card, 260 + i * step + 20, step - 60, job.width)).join('');
  }
  // Used only when there are no cards. The first two lines are the heading's title and subtitle,
  // so sections begin with the third.
  const sections = job.art.lines.slice(2);
  if (sections.length === 0) return '';
  const step = (job.height - 260) / sections.length;
  return sections
    .map((line, i) => {
      const top = 260 + i * step;
      // The box runs from top + 20 to top + step - 40, which puts its middle, and so the text, at
      // top + step / 2 - 10.
      return (
        roundRect(40, top + 20, job.width - 80, step - 60, 16, `hsl(${hue(line)}, 45%, 30%)`, ' fill-opacity="0.8"') +
        text(job.width / 2, top + step / 2 - 10, fitSize(line, job.width - 160, 56), '#ffffff', line, true)
      );
    })
    .join('');
}

/**
 * Radius and type size follow the height up to a cap: a button 60 high gets corners of 20 and type
 * of at most 27.
 */
function buttonSvg(b: Button): string {
  return (
    roundRect(b.left, b.top, b.width, b.height, Math.min(20, b.height / 3), GOLD, ' stroke="#8a6a1f" stroke-width="3"') +
    text(b.left + b.width / 2, b.top + b.height / 2, fitSize(b.label, b.width - 30, Math.min(34, b.height * 0.45)), INK, b.label, true)
  );
}

/**
 * Later parts are painted over earlier ones, so buttons lie above the sections and labels above
 * everything. The panel draws no background down to 1565; a panel 2000 high fills just the
 * remaining 435.
 */
function panelSvg(job: PictureJob): string {
  const labels = (job.art.labels ?? []).map((l) => leftText(l.left, l.top, 22, GOLD, l.text)).join('');
  const below =
    job.height > BACKGROUND_HEIGHT
      ? `<rect y="${BACKGROUND_HEIGHT}" width="${job.width}" height="${job.height - BACKGROUND_HEIGHT}" fill="${BACKGROUND_END}"/>`
      : '';
  return svgDocument(job.width, job.height, below + headingSvg(job) + sectionsSvg(job) + job.buttons.map(buttonSvg).join('') + labels);
}

function iconSvg(job: PictureJob): string {
  const { width: w, height: h } = job;
  const label = job.art.lines[0];
  if (!job.art.pictogram) throw new Error(`${job.path}: an icon needs a pictogram`);
  const colour = `hsl(${hue(label)}, 60%, 45%)`;
  // Leaves 40 pixels at the bottom for the label and 8 around the circle: 120 × 160 gives a radius
  // of 52 and a centre at 64. The pictogram's side is 1.24 radii, centred on the same point.
  const r = Math.min(w, h - 40) / 2 - 8;
  return svgDocument(
    w,
    h,
    roundRect(4, 4, w - 8, h - 8, 22, '#ffffff', ' fill-opacity="0.12"') +
      `<circle cx="${w / 2}" cy="${8 + r + 4}" r="${r}" fill="${colour}"/>` +
      pictogram(job.art.pictogram, w / 2 - r * 0.62, 12 + r * 0.38, r * 1.24, '#ffffff', colour) +
      text(w / 2, h - 22, fitSize(label, w - 12, 15), '#ffffff', label, true),
  );
}

function bannerSvg(job: PictureJob): string {
  const { width: w, height: h } = job;
  const lines = job.art.lines;
  // The lines divide the height evenly, with a gap before the first and after the last: three
  // lines in 200 pixels stand at 50, 100 and 150.
  const gap = h / (lines.length + 1);
  return svgDocument(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${INK}" fill-opacity="0.7"/>` +
      lines
        .map((line, i) => text(w / 2, gap * (i + 1), fitSize(line, w - 40, i === 0 ? 34 : 24), i === 0 ? GOLD : '#f4f1e8', line, i === 0))
        .join(''),
  );
}

function photoSvg(job: PictureJob): string {
  const { width: w, height: h } = job;
  // Positions are shares of the width, but heads and bodies have fixed sizes in pixels, so a wider
  // picture spreads the figures without enlarging them.
  const people = [0.2, 0.35, 0.5, 0.65, 0.8]
    .map((x, i) => {
      const cx = w * x;
      const base = h * 0.78;
      return (
        `<circle cx="${cx}" cy="${base - 110}" r="34" fill="hsl(${30 + i * 8}, 40%, 70%)"/>` +
        roundRect(cx - 46, base - 70, 92, 120, 40, `hsl(${hue(String(i))}, 45%, 45%)`)
      );
    })
    .join('');
  return svgDocument(
    w,
    h,
    '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a6f8f"/><stop offset="1" stop-color="#b9d7c7"/></linearGradient></defs>' +
      `<rect width="${w}" height="${h}" fill="url(#p)"/>${people}` +
      roundRect(0, 0, w, 64, 0, INK, ' fill-opacity="0.75"') +
      text(w / 2, 32, fitSize(job.art.lines[0], w - 40, 34), GOLD, job.art.lines[0], true),
  );
}

/**
 * There is no default branch: under strict null checks, a new look without a case here fails type
 * checking because the function must return a string.
 */
export function pictureSvg(job: PictureJob): string {
  switch (job.art.look) {
    case 'background':
      return backgroundSvg(job);
    case 'panel':
      return panelSvg(job);
    case 'icon':
      return iconSvg(job);
    case 'banner':
      return bannerSvg(job);
    case 'photo':
      return photoSvg(job);
  }
}
