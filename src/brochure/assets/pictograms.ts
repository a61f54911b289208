// Pictograms of the brochure's pictures, each drawn in a 100 × 100 box in
// one ink; `hole` is the colour behind it, for the parts cut out of a shape.

const stroke = (ink: string, width = 6) =>
  `fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry returns bare shapes that pictogram places and scales. Later shapes paint over earlier
 * ones, so anything in the hole colour must follow the ink it cuts into. The satisfies clause
 * checks every entry's signature yet keeps the exact keys, on which PictogramName rests.
 */
const DRAWINGS = {
  phone: (ink: string) =>
    `<path d="M30 14 L40 16 L46 34 L38 42 C42 52 50 60 60 64 L68 56 L86 62 L86 72 C86 80 78 88 70 86 C42 80 20 58 14 30 C12 22 20 14 30 14 Z" fill="${ink}"/>`,
  // Strokes are centred on their path, so a width of 6 adds 3 on each side: this frame, drawn from
  // 12 to 88, paints from 9 to 91. Shapes near the edge of the box need that margin.
  envelope: (ink: string) =>
    `<rect x="12" y="24" width="76" height="52" rx="5" ${stroke(ink)}/><path d="M14 28 L50 56 L86 28" ${stroke(ink)}/>`,
  // The upper and lower lines stop at 20 and 80 because the circle is narrower there: 18 above or
  // below its centre it spans about 19 to 81.
  globe: (ink: string) =>
    `<circle cx="50" cy="50" r="36" ${stroke(ink)}/><ellipse cx="50" cy="50" rx="15" ry="36" ${stroke(ink, 5)}/>` +
    `<path d="M14 50 H86 M20 32 H80 M20 68 H80" ${stroke(ink, 5)}/>`,
  // The even-odd rule leaves the inner circle unpainted, a real opening that shows whatever lies
  // behind, so no hole colour is needed.
  pin: (ink: string) =>
    `<path fill-rule="evenodd" fill="${ink}" d="M50 92 C50 92 20 60 20 40 A30 30 0 0 1 80 40 C80 60 50 92 50 92 Z M61 40 A11 11 0 1 0 39 40 A11 11 0 1 0 61 40 Z"/>`,
  // The triangle reaches from 41 to 70, a little right of the middle, since its weight lies on its
  // flat left side: the mean of its corners is about 50.7.
  play: (ink: string) => `<circle cx="50" cy="50" r="36" ${stroke(ink)}/><path d="M41 32 L41 68 L70 50 Z" fill="${ink}"/>`,
  // The lower arrow is the upper one turned half round the centre (50, 50): each x and y becomes
  // 100 minus itself. Move one and the other has to follow.
  exchange: (ink: string) =>
    `<path d="M16 36 H70 M84 64 H30" ${stroke(ink, 8)}/><path d="M66 22 L86 36 L66 50 Z M34 50 L14 64 L34 78 Z" fill="${ink}"/>`,
  // The tail is part of the bubble's own outline, dipping from the lower edge at 66 to the point
  // (26, 84), so no seam can show between them.
  speech: (ink: string, hole: string) =>
    `<path d="M22 14 H78 A10 10 0 0 1 88 24 V56 A10 10 0 0 1 78 66 H44 L26 84 V66 H22 A10 10 0 0 1 12 56 V24 A10 10 0 0 1 22 14 Z" fill="${ink}"/>` +
    `<path d="M30 54 L40 26 L50 54 M34 44 H46 M58 30 V54 M58 38 C62 32 72 32 72 40 V54" ${stroke(hole, 5)}/>`,
  // The wheels start at 78 while the body ends at 80; the overlap of 2 keeps a gap from showing
  // between them when scaled.
  bus: (ink: string, hole: string) =>
    `<rect x="22" y="10" width="56" height="70" rx="10" fill="${ink}"/><rect x="29" y="20" width="42" height="26" rx="3" fill="${hole}"/>` +
    `<circle cx="34" cy="64" r="5" fill="${hole}"/><circle cx="66" cy="64" r="5" fill="${hole}"/>` +
    `<rect x="26" y="78" width="12" height="12" rx="3" fill="${ink}"/><rect x="62" y="78" width="12" height="12" rx="3" fill="${ink}"/>`,
  // Mirrored about x = 50, so paired points add up to 100, as the wing tips at 88 and 12 do.
  plane: (ink: string) =>
    `<path d="M50 8 C55 8 57 15 57 22 V40 L88 58 V67 L57 56 V76 L68 84 V91 L50 86 L32 91 V84 L43 76 V56 L12 67 V58 L43 40 V22 C43 15 45 8 50 8 Z" fill="${ink}"/>`,
  qr: (ink: string, hole: string) => {
    // Three nested squares, 30 in ink, 18 in the hole colour and 10 in ink, leave a ring 6 wide
    // and a gap of 4 around the core. Painted in another order, the larger would hide the smaller.
    const finder = (x: number, y: number) =>
      `<rect x="${x}" y="${y}" width="30" height="30" rx="3" fill="${ink}"/><rect x="${x + 6}" y="${y + 6}" width="18" height="18" fill="${hole}"/><rect x="${x + 10}" y="${y + 10}" width="10" height="10" fill="${ink}"/>`;
    const dots = [
      [56, 56],
      [72, 56],
      [64, 70],
      [80, 78],
      [56, 80],
      [14, 56],
      [30, 48],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="8" height="8" fill="${ink}"/>`)
      .join('');
    return finder(12, 12) + finder(58, 12) + finder(12, 58) + dots;
  },
  // The cloud comes last and is edged in the hole colour, which parts it from the sun in the same
  // ink. The lower right ray is left out, as the cloud lies there.
  sun: (ink: string, hole: string) =>
    `<circle cx="38" cy="38" r="15" fill="${ink}"/>` +
    `<path d="M38 10 V16 M38 60 V66 M10 38 H16 M60 38 H66 M18 18 L22 22 M58 18 L54 22 M18 58 L22 54" ${stroke(ink, 5)}/>` +
    `<path d="M36 84 A14 14 0 0 1 40 57 A18 18 0 0 1 74 56 A14 14 0 0 1 76 84 Z" fill="${ink}" stroke="${hole}" stroke-width="4"/>`,
  passport: (ink: string, hole: string) =>
    `<rect x="24" y="10" width="52" height="80" rx="6" fill="${ink}"/><circle cx="50" cy="42" r="14" ${stroke(hole, 4)}/>` +
    `<path d="M36 42 H64 M50 28 C42 36 42 48 50 56 C58 48 58 36 50 28" ${stroke(hole, 3)}/><path d="M36 72 H64" ${stroke(hole, 5)}/>`,
  clock: (ink: string) =>
    `<circle cx="50" cy="50" r="36" ${stroke(ink)}/><path d="M50 50 V26 M50 50 L66 60" ${stroke(ink, 7)}/>` +
    `<path d="M50 18 V22 M50 78 V82 M18 50 H22 M78 50 H82" ${stroke(ink, 5)}/>`,
  // The line in the hole colour runs at 64, halfway down the rail that spans 56 to 72, and splits
  // it in two.
  bed: (ink: string, hole: string) =>
    `<rect x="10" y="26" width="9" height="60" rx="3" fill="${ink}"/><rect x="10" y="56" width="80" height="16" rx="3" fill="${ink}"/>` +
    `<rect x="81" y="56" width="9" height="30" rx="3" fill="${ink}"/><rect x="24" y="40" width="20" height="13" rx="6" fill="${ink}"/>` +
    `<path d="M48 53 V44 C48 40 50 38 54 38 H82 C86 38 90 42 90 46 V53 Z" fill="${ink}"/><path d="M19 64 H81" ${stroke(hole, 3)}/>`,
  shield: (ink: string, hole: string) =>
    `<path d="M50 10 L82 22 V46 C82 68 68 82 50 90 C32 82 18 68 18 46 V22 Z" fill="${ink}"/><path d="M35 50 L46 61 L67 38" ${stroke(hole, 8)}/>`,
  // The lower edge swings between 88 and 82 to look torn. The last text line stops at 54, short of
  // the round spot that begins at 55.
  receipt: (ink: string, hole: string) =>
    `<path d="M24 10 H76 V88 L68 82 L59 88 L50 82 L41 88 L32 82 L24 88 Z" fill="${ink}"/>` +
    `<path d="M34 28 H66 M34 42 H66 M34 56 H54" ${stroke(hole, 5)}/><circle cx="62" cy="66" r="7" fill="${hole}"/>`,
  // The handle goes first, so the case covers the lower half of its round stroke ends at y = 30.
  suitcase: (ink: string, hole: string) =>
    `<path d="M38 30 V20 C38 17 40 16 42 16 H58 C60 16 62 17 62 20 V30" ${stroke(ink)}/><rect x="12" y="30" width="76" height="54" rx="8" fill="${ink}"/>` +
    `<path d="M32 30 V84 M68 30 V84" ${stroke(hole, 5)}/>`,
  heart: (ink: string, hole: string) =>
    `<path d="M50 88 C22 68 10 52 10 36 A20 20 0 0 1 50 26 A20 20 0 0 1 90 36 C90 52 78 68 50 88 Z" fill="${ink}"/>` +
    `<path d="M20 48 H38 L44 36 L54 62 L60 48 H80" ${stroke(hole, 5)}/>`,
  newspaper: (ink: string, hole: string) =>
    `<rect x="14" y="16" width="72" height="68" rx="5" fill="${ink}"/><rect x="22" y="24" width="56" height="14" fill="${hole}"/>` +
    `<rect x="22" y="46" width="22" height="28" fill="${hole}"/><path d="M52 48 H78 M52 60 H78 M52 72 H78" ${stroke(hole, 5)}/>`,
  // The strip from 28 to 34 between cuff and hand is simply not painted, so the two stay apart on
  // any ground without a hole colour.
  thumb: (ink: string) =>
    `<rect x="12" y="44" width="16" height="42" rx="3" fill="${ink}"/>` +
    `<path d="M34 46 L50 18 C56 14 64 18 62 28 L58 42 H80 C88 42 90 50 88 55 L80 80 C78 85 75 86 70 86 H34 Z" fill="${ink}"/>`,
  // The door ends at 88 like the walls, so it opens at the bottom with no sill of ink under it.
  house: (ink: string, hole: string) =>
    `<path d="M50 12 L90 46 H78 V88 H22 V46 H10 Z" fill="${ink}"/><rect x="42" y="60" width="16" height="28" fill="${hole}"/>`,
  people: (ink: string) =>
    `<circle cx="34" cy="30" r="12" fill="${ink}"/><circle cx="66" cy="30" r="12" fill="${ink}"/>` +
    `<path d="M12 84 V66 C12 54 22 48 34 48 C46 48 50 54 50 60 C50 54 56 48 66 48 C78 48 88 54 88 66 V84 Z" fill="${ink}"/>`,
} satisfies Record<string, (ink: string, hole: string) => string>;

/**
 * Derived from the keys, so a new drawing extends the type by itself and a misspelt name is a
 * compile error.
 */
export type PictogramName = keyof typeof DRAWINGS;

/** The pictogram scaled to `size` pixels with its top left corner at (x, y). */
export function pictogram(name: PictogramName, x: number, y: number, size: number, ink: string, hole: string): string {
  // The shapes are scaled first and then moved, so x and y stay in picture pixels. Stroke widths
  // scale too: at the size of 140 that cardSvg uses, the factor is 1.4 and a stroke of 6 becomes
  // 8.4.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${DRAWINGS[name](ink, hole)}</g>`;
}
