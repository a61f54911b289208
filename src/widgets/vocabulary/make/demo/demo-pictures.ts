// The demonstration game's pictures, drawn as SVG.

import { FONT_FAMILY } from '../../../../render/png.ts';
import { escapeXml, svgDocument } from '../../../../render/svg.ts';
import {
  BALLOON,
  BURST_COLUMNS,
  BURST_FRAME,
  BUTTON,
  CLOSE_BOX,
  HEIGHT,
  LEVEL_FRAME,
  LEVEL_ITEM,
  LOADING_PICTURE,
  MODE_FRAME,
  READY_GO,
  SMALL_BUTTON,
  THEMES,
  WIDTH,
  WORD_PICTURE,
} from './demo-game.ts';

/**
 * The font is set once on the root element and inherited by the labels, so text() does not name
 * one.
 */
const svg = (width: number, height: number, body: string): string =>
  svgDocument(width, height, body, { attributes: `font-family="${FONT_FAMILY}"` });

/**
 * The anchor settings make x and y the middle of the label, which lets callers pass the centre of
 * a box. The content is escaped here, so callers hand over plain text, not markup.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, weight = 'bold'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeXml(content)}</text>`;

/**
 * An empty title or subtitle draws nothing. The extra part is raw SVG and comes last, so it lies
 * on top of the gradient, the bubbles and the texts.
 */
function background(top: string, bottom: string, title: string, subtitle = '', extra = ''): string {
  // Nine circles stand 90 apart from x 60 to 780. Their heights repeat after three and their radii
  // after four, so no two of the nine share both.
  const bubbles = Array.from(
    { length: 9 },
    (_, i) => `<circle cx="${60 + i * 90}" cy="${360 - (i % 3) * 40}" r="${18 + (i % 4) * 6}" fill="#ffffff" opacity="0.12"/>`,
  ).join('');
  return svg(
    WIDTH,
    HEIGHT,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>${bubbles}` +
      (title ? text(WIDTH / 2, 80, 52, '#ffffff', title) : '') +
      (subtitle ? text(WIDTH / 2, 125, 22, '#ffffff', subtitle, 'normal') : '') +
      extra,
  );
}

/**
 * When pressed, the fill turns dark and the label takes over the button's colour, so the two
 * states stay recognisable as one button.
 */
function button(width: number, height: number, color: string, label: string, pressed: boolean): string {
  const fill = pressed ? '#333333' : color;
  // The inset of 2 keeps the outline inside the picture, as half of its 3 pixels lies outside the
  // rectangle. At height 60 the label gets size 26, because 60 / 2.2 is about 27.3; the height
  // decides only below about 57.
  return svg(
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${height / 4}" fill="${fill}" stroke="#ffffff" stroke-width="3"/>` +
      text(width / 2, height / 2 + 1, Math.min(26, height / 2.2), pressed ? color : '#ffffff', label),
  );
}

/**
 * The speaker and its mark are drawn at fixed coordinates for a 60-pixel button. A new
 * SMALL_BUTTON size would change the circle but leave the speaker where it is.
 */
function musicIcon(on: boolean): string {
  const s = SMALL_BUTTON.width;
  const speaker = '<path d="M14 24 h8 l10 -9 v30 l-10 -9 h-8 z" fill="#ffffff"/>';
  const mark = on
    ? '<path d="M38 20 q8 10 0 20" stroke="#ffffff" stroke-width="3" fill="none"/><path d="M42 15 q13 15 0 30" stroke="#ffffff" stroke-width="3" fill="none"/>'
    : '<path d="M37 22 l14 16 M51 22 l-14 16" stroke="#ff5252" stroke-width="4"/>';
  return svg(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${on ? '#43a047' : '#757575'}" stroke="#ffffff" stroke-width="3"/>${speaker}${mark}`,
  );
}

/**
 * Pressing changes the circle's fill alone. The arrow has fixed coordinates for a 60-pixel button,
 * like the speaker of the music icon.
 */
function backIcon(pressed: boolean): string {
  const s = SMALL_BUTTON.width;
  return svg(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${pressed ? '#333333' : '#ef6c00'}" stroke="#ffffff" stroke-width="3"/>` +
      '<path d="M36 16 L20 30 L36 44" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/**
 * The close box is part of the frame picture and uses the same constants as closeArea, so the
 * drawn box and the configured area agree. In the 400-wide mode frame cx is 354, which is 554 on
 * the canvas once the frame stands at x 200.
 */
function pageFrame(width: number, height: number, title: string): string {
  const { size, inset } = CLOSE_BOX;
  const cx = width - size - inset;
  // The cross starts 10 pixels inside the box and its arms span 16, so 10 + 16 + 10 fills the box
  // size of 36; with another size it would sit off centre.
  return svg(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="24" fill="#fffde7" stroke="#6d4c41" stroke-width="6"/>` +
      text(width / 2, 50, 34, '#6d4c41', title) +
      `<rect x="${cx}" y="${inset}" width="${size}" height="${size}" rx="8" fill="#e53935"/>` +
      `<path d="M${cx + 10} ${inset + 10} l16 16 M${cx + 26} ${inset + 10} l-16 16" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/**
 * A locked item trades its number for a padlock and its colour for grey, but keeps the theme name.
 */
function levelItem(number: number, theme: string, color: string, locked: boolean): string {
  const { width, height } = LEVEL_ITEM;
  // The padlock is placed by hand for an item 120 wide: its body runs from x 42 to 78, around the
  // middle at 60.
  const body = locked
    ? '<rect x="42" y="52" width="36" height="30" rx="4" fill="#ffffff"/><path d="M48 52 v-10 a12 12 0 0 1 24 0 v10" stroke="#ffffff" stroke-width="6" fill="none"/>'
    : text(width / 2, 58, 56, '#ffffff', String(number));
  return svg(
    width,
    height,
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="18" fill="${locked ? '#9e9e9e' : color}" stroke="#ffffff" stroke-width="4"/>` +
      body +
      text(width / 2, 100, 18, '#ffffff', theme),
  );
}

/**
 * Parts are painted from back to front: string, body, knot, highlight, word. The knot therefore
 * covers the string's upper end, and the word stays readable over the highlight.
 */
function balloon(word: string, color: string): string {
  const { width, height } = BALLOON;
  const rx = width / 2 - 4;
  // The body's centre is at y 48, so it spans 2 to 94, and the string runs from 96 to 120, the
  // full height of the picture. A larger value here needs a taller BALLOON, or the string is cut
  // off.
  const ry = 46;
  // Words of more than five letters, such as banana and orange, get the smaller label.
  return svg(
    width,
    height,
    `<path d="M${width / 2} ${ry * 2 + 4} q-6 12 4 24" stroke="#555555" stroke-width="2" fill="none"/>` +
      `<ellipse cx="${width / 2}" cy="${ry + 2}" rx="${rx}" ry="${ry}" fill="${color}" stroke="#ffffff" stroke-width="3"/>` +
      `<path d="M${width / 2 - 6} ${ry * 2 + 2} h12 l-6 8 z" fill="${color}"/>` +
      `<ellipse cx="${width / 2 - 18}" cy="${ry - 20}" rx="8" ry="13" fill="#ffffff" opacity="0.5"/>` +
      text(width / 2, ry + 4, word.length > 5 ? 17 : 21, '#202020', word),
  );
}

/**
 * Draws the stages of a burst side by side in one wide picture, the first at the left. From frame
 * to frame the rays reach further and get thinner, while the white disc grows and fades.
 */
function burstStrip(color: string): string {
  const { width, height } = BURST_FRAME;
  const frames = Array.from({ length: BURST_COLUMNS }, (_, i) => {
    // The radius runs 12, 21, 30, 39, 48, and the last still fits the 50 pixels on either side of
    // its centre. A sixth frame would reach 57 and spill into its neighbour, and its disc would
    // have opacity 0.
    const r = 12 + i * 9;
    const cx = i * width + width / 2;
    const cy = height / 2;
    const rays = Array.from({ length: 10 }, (_, k) => {
      // Steps of a fifth of pi put ten rays 36 degrees apart; each runs from half the radius out
      // to the full radius.
      const a = (k * Math.PI) / 5;
      return `<line x1="${cx + Math.cos(a) * r * 0.5}" y1="${cy + Math.sin(a) * r * 0.5}" x2="${cx + Math.cos(a) * r}" y2="${cy + Math.sin(a) * r}" stroke="${color}" stroke-width="${6 - i}" stroke-linecap="round"/>`;
    }).join('');
    return `<circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="#ffffff" opacity="${1 - i * 0.2}"/>${rays}`;
  }).join('');
  return svg(width * BURST_COLUMNS, height, frames);
}

/** A band behind the word label: the word's colour at both ends, the middle left light for the label. */
function wordPicture(word: string, color: string): string {
  const { width, height } = WORD_PICTURE;
  // A small balloon with its string, 28 wide around cx. Placed 24 from either end, the two cover x
  // 10 to 38 and 152 to 180 of the 190 pixels.
  const glyph = (cx: number): string =>
    `<ellipse cx="${cx}" cy="${height / 2 - 4}" rx="14" ry="18" fill="${color}" stroke="#555555" stroke-width="1.5"/>` +
    `<path d="M${cx} ${height / 2 + 14} q-4 6 2 12" stroke="#555555" stroke-width="1.5" fill="none"/>`;
  // The word itself is not painted: it stands in a title element, which SVG does not render as
  // part of the drawing.
  return svg(
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="14" fill="#fffde7" stroke="${color}" stroke-width="4"/>` +
      glyph(24) +
      glyph(width - 24) +
      `<title>${escapeXml(word)}</title>`,
  );
}

/**
 * Both signs keep 4 pixels from the seam at readyWidth: READY covers x 4 to 196 and GO! 204 to
 * 396. The level records pass on the same readyWidth, so moving the seam moves the drawing and the
 * configuration together.
 */
function readyGo(): string {
  const { width, height, readyWidth } = READY_GO;
  return svg(
    width,
    height,
    `<rect x="4" y="4" width="${readyWidth - 8}" height="${height - 8}" rx="20" fill="#fbc02d" stroke="#ffffff" stroke-width="4"/>` +
      text(readyWidth / 2, height / 2, 40, '#ffffff', 'READY') +
      `<rect x="${readyWidth + 4}" y="4" width="${width - readyWidth - 8}" height="${height - 8}" rx="20" fill="#43a047" stroke="#ffffff" stroke-width="4"/>` +
      text(readyWidth + (width - readyWidth) / 2, height / 2, 52, '#ffffff', 'GO!'),
  );
}

/**
 * The two balloons are placed by hand for a width of 200, at 36 from either side, with the two
 * lines of text between them.
 */
function loadingPicture(): string {
  const { width, height } = LOADING_PICTURE;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="16" fill="#3949ab"/>` +
      '<ellipse cx="36" cy="44" rx="20" ry="26" fill="#e53935"/><ellipse cx="164" cy="44" rx="20" ry="26" fill="#fdd835"/>' +
      text(width / 2, 42, 22, '#ffffff', 'Balloon') +
      text(width / 2, 72, 22, '#ffffff', 'Words'),
  );
}

function star(): string {
  // Ten corners alternate between radius 18 and 8, which gives five points. The first angle is
  // minus a quarter turn, which is straight up as y grows downwards, so the first corner is at
  // 20,3.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 18 : 8;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${20 + Math.cos(a) * r},${21 + Math.sin(a) * r}`;
  }).join(' ');
  return svg(40, 40, `<polygon points="${points}" fill="#ffd54f" stroke="#e65100" stroke-width="2" stroke-linejoin="round"/>`);
}

/**
 * Rows are 70 apart and each label sits 27 below its row's top, half of the 54 height. Four rows
 * fit the canvas; a fifth would start at y 450, its lower edge.
 */
function scoreBoard(): string {
  const rows = THEMES.map(
    (theme, i) =>
      `<rect x="220" y="${170 + i * 70}" width="360" height="54" rx="10" fill="#ffffff" opacity="0.85"/>` +
      text(400, 197 + i * 70, 24, '#37474f', `Level ${i + 1}: ${theme.name}`),
  ).join('');
  return background('#37474f', '#263238', 'Score board', 'Challenge: answer fast, lose points for wrong taps', rows);
}

/**
 * The keys are the names that icon() receives in the game's records. A new button there needs an
 * entry here or its own drawing, or the build step stops at its name.
 */
const BUTTON_COLORS: Record<string, [string, string]> = {
  btn_start: ['#43a047', 'Start'],
  btn_continue: ['#1e88e5', 'Continue'],
  btn_score: ['#8e24aa', 'Score'],
  btn_challenge: ['#e53935', 'Challenge'],
  btn_practice: ['#00897b', 'Practice'],
  btn_again: ['#43a047', 'Try again'],
  btn_scoreboard: ['#8e24aa', 'Score board'],
};

/** Every picture of the demonstration game: its name (under `pic/`) and its SVG. */
export function demoPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  // The build step looks pictures up by this full name, so it has to match the configuration's
  // spelling exactly. Adding a name twice keeps the later drawing.
  const add = (name: string, content: string): void => {
    pictures.set(`pic/${name}.png`, content);
  };
  add('bg_main', background('#4fc3f7', '#0277bd', 'Balloon Words', 'Tap the balloon of the word you hear'));
  add('bg_menu', background('#81c784', '#2e7d32', ''));
  add('bg_win', background('#ffd54f', '#ef6c00', 'Well done!', 'Your score'));
  add('bg_lose', background('#90a4ae', '#37474f', 'Time is up', 'Your score'));
  add('bg_scoreboard', scoreBoard());
  // File numbers start at 1 while the index starts at 0, the same shift the level records use, so
  // the names meet.
  THEMES.forEach((theme, i) => {
    add(`bg_level_${i + 1}`, background('#b3e5fc', theme.color, ''));
    add(`level_${i + 1}`, levelItem(i + 1, theme.name, theme.color, false));
    add(`level_${i + 1}_locked`, levelItem(i + 1, theme.name, theme.color, true));
    add(`burst_${i + 1}`, burstStrip(theme.color));
    for (const { word, color } of theme.words) {
      add(`balloon_${word}`, balloon(word, color));
      add(`word_${word}`, wordPicture(word, color));
    }
  });
  // Draws both states under the pair of names that icon() builds, such as btn_start and
  // btn_start_down.
  for (const [name, [color, label]] of Object.entries(BUTTON_COLORS)) {
    add(name, button(BUTTON.width, BUTTON.height, color, label, false));
    add(`${name}_down`, button(BUTTON.width, BUTTON.height, color, label, true));
  }
  add('btn_back', backIcon(false));
  add('btn_back_down', backIcon(true));
  add('btn_music_on', musicIcon(true));
  add('btn_music_off', musicIcon(false));
  add('frame_mode', pageFrame(MODE_FRAME.width, MODE_FRAME.height, 'Choose a mode'));
  add('frame_level', pageFrame(LEVEL_FRAME.width, LEVEL_FRAME.height, 'Choose a level'));
  add('ready_go', readyGo());
  add('loading', loadingPicture());
  add('star', star());
  return pictures;
}
