// How wide a line of picture text is, estimated without the font: Chinese,
// Japanese and Korean characters and full-width forms take a whole em, the
// rest about six tenths of one.

/** Ranges of code points drawn a whole em wide. */
const FULL_WIDTH: [number, number][] = [
  [0x1100, 0x115f], // Hangul leading jamo
  [0x2e80, 0x303e], // radicals, ideographic description, CJK punctuation
  [0x3041, 0x33ff], // kana, bopomofo, Hangul compatibility jamo, enclosed and compatibility CJK
  [0x3400, 0x4dbf], // ideographs, extension A
  [0x4e00, 0x9fff], // ideographs
  [0xa000, 0xa4cf], // Yi
  [0xa960, 0xa97f], // Hangul jamo, extension A
  [0xac00, 0xd7a3], // Hangul syllables
  [0xf900, 0xfaff], // compatibility ideographs
  [0xfe10, 0xfe19], // vertical forms
  [0xfe30, 0xfe6f], // compatibility and small forms
  [0xff00, 0xff60], // full-width ASCII and punctuation
  [0xffe0, 0xffe6], // full-width signs
  [0x20000, 0x3fffd], // ideographs, supplementary planes
];

// One class of them all: pictures with embedded images are megabytes long, and a regular expression scans them fastest.
const FULL_WIDTH_CHARACTER = new RegExp(
  `[${FULL_WIDTH.map(([from, to]) => `\\u{${from.toString(16)}}-\\u{${to.toString(16)}}`).join('')}]`,
  'u',
);

/** Whether any character of `content` is drawn a whole em wide. */
export function hasFullWidth(content: string): boolean {
  return FULL_WIDTH_CHARACTER.test(content);
}

/**
 * Width of `content` in em. `narrow` is the advance taken for every other
 * character: 0.6 suits the regular Latin of the bundled fonts, a bold or
 * capital line wants a little more.
 */
export function emWidth(content: string, narrow = 0.6): number {
  let full = 0;
  let other = 0;
  for (const c of content) {
    if (hasFullWidth(c)) full += 1;
    else other += 1;
  }
  return full + other * narrow;
}

export function textWidth(content: string, size: number, narrow = 0.6): number {
  return emWidth(content, narrow) * size;
}

// Full-width punctuation that may not begin a line; it stays with the character before it.
const NO_LINE_START = new Set('，。、；：！？）」』】》〉…·');
// Where a Chinese sentence breaks best: after a clause.
const CLAUSE_END = new Set('，。、；：！？');

/**
 * Pieces a line may break between: Latin words with the space before them,
 * and single full-width characters, or with `byClause` whole clauses.
 */
function pieces(sentence: string, byClause: boolean): string[] {
  const out: string[] = [];
  let space = false;
  let previous = '';
  for (const c of sentence) {
    if (c === ' ') {
      space = out.length > 0;
      continue;
    }
    const joins = NO_LINE_START.has(c) || (byClause ? !CLAUSE_END.has(previous) : !hasFullWidth(c) && !hasFullWidth(previous));
    if (out.length > 0 && !space && joins) out[out.length - 1] += c;
    else out.push(space ? ` ${c}` : c);
    space = false;
    previous = c;
  }
  return out;
}

function greedyLines(parts: string[], width: number, size: number): string[] {
  const lines: string[] = [];
  for (const part of parts) {
    const last = lines.length - 1;
    if (last >= 0 && textWidth(lines[last] + part, size) <= width) lines[last] += part;
    else lines.push(part.trimStart());
  }
  return lines;
}

/**
 * `sentence` put on lines at most `width` wide at `size`: after its clauses
 * where each fits a line, else between any two characters; as even as the
 * same number of lines allows, so that no last line is left with a word or a
 * character alone. A single word wider than `width` keeps a line of its own.
 */
export function wrapText(sentence: string, width: number, size: number): string[] {
  const clauses = pieces(sentence, true);
  const parts = clauses.every((c) => textWidth(c.trimStart(), size) <= width) ? clauses : pieces(sentence, false);
  const count = greedyLines(parts, width, size).length;
  // The narrowest width that needs no more lines, found in steps of a tenth of an em.
  for (let tried = textWidth(sentence, size) / count; tried < width; tried += size / 10) {
    const lines = greedyLines(parts, tried, size);
    if (lines.length <= count) return lines;
  }
  return greedyLines(parts, width, size);
}
