// The page set the brochure must have, written out independently of the
// generator's own description.
export interface PageRow {
  id: string;
  /**
   * In CSS pixels; the style rules for body and .container must both state it.
   */
  height: number;
  /**
   * The sheet follows the window and hides its overflow, so its measured height is not compared
   * with height.
   */
  fit: boolean;
  white: boolean;
  pictures: number;
  texts: number;
  /**
   * Includes the links counted in emptyWeb: 12063 has 18, of which 6 are empty and 12 lead to an
   * address.
   */
  web: number;
  /** Web links without an address. */
  emptyWeb?: number;
  /**
   * Target pages without ".html"; they are compared sorted, so their order here is free.
   */
  jumps: string[];
  qr: number;
  /**
   * Counted by the command sent, not by the box id: the box of 12106 is named action_mapaddress_6
   * but counts here.
   */
  mapgcs: number;
  mapaddress: number;
  advert?: boolean;
}

/**
 * Spread last, more overrides the zero and empty defaults, so a row names only what its page has.
 */
const row = (id: string, height: number, fit: boolean, pictures: number, texts: number, more: Partial<PageRow> = {}): PageRow => ({
  id,
  height,
  fit,
  white: false,
  pictures,
  texts,
  web: 0,
  jumps: [],
  qr: 0,
  mapgcs: 0,
  mapaddress: 0,
  ...more,
});

/**
 * Pages with equal facts share one mapped list; in the 960 px group 11814 alone is not white.
 */
export const PAGE_TABLE: PageRow[] = [
  row('10729', 1245, false, 21, 0, { web: 13, jumps: ['p12131', 'p12137', 'p12139', 'p12116', 'p12126'], qr: 1, advert: true }),
  row('10730', 1280, true, 2, 0, { jumps: ['p12088', 'p12096', 'p12102', 'p12106'] }),
  ...['12088', '12096', '12102'].map((id) => row(id, 1280, true, 2, 1, { mapaddress: 1 })),
  row('12106', 1280, true, 2, 1, { mapgcs: 1 }),
  row('12110', 1280, true, 2, 0, { jumps: ['p11840', 'p11841', 'p11843'] }),
  row('11840', 1565, false, 2, 0),
  row('11841', 1147, false, 2, 1),
  row('11843', 3435, false, 2, 0),
  row('12116', 1280, false, 2, 0, { web: 8 }),
  row('12126', 1312, false, 2, 0, { web: 11 }),
  row('12131', 1280, false, 2, 0, { web: 5 }),
  row('12137', 1280, false, 2, 0, { web: 5 }),
  row('12139', 1280, false, 2, 1, { jumps: ['p12182', 'p12278'] }),
  row('12182', 1280, false, 2, 0, { jumps: ['p12194', 'p11850', 'p12192', 'p12193'] }),
  ...['11850', '12192', '12193', '12194'].map((id) => row(id, 1280, false, 2, 1, { mapgcs: 1 })),
  row('12278', 1280, false, 2, 0, { jumps: ['p12198', 'p12199', 'p12205', 'p12203', 'p12277'] }),
  ...['12198', '12199', '12205', '12203', '12277'].map((id) => row(id, 1280, false, 2, 1, { mapgcs: 1 })),
  row('12315', 1280, true, 2, 1),
  ...['11814', '11835', '11836', '11837', '11854', '11855'].map((id) => row(id, 960, false, 1, 1, { white: id !== '11814' })),
  row('12204', 900, false, 1, 1),
  row('11838', 960, false, 1, 0, { white: true, jumps: ['p11840', 'p11841', 'p11843'] }),
  row('12063', 1245, false, 21, 0, { web: 18, emptyWeb: 6, jumps: ['p10730'] }),
];
