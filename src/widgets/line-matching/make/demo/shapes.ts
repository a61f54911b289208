// The demonstration board's words and the shapes they name.

export interface Shape {
  /**
   * Base name of the PNG, used both by the build step that writes it and by the board settings
   * that load it.
   */
  name: string;
  word: string;
  /** Drawn on an 80 × 80 card. */
  svg: string;
}

/**
 * The order matters: an index here fixes the shape's dot ids and is what PICTURE_ORDER refers to,
 * so both lists must change together.
 */
export const SHAPES: Shape[] = [
  { name: 'circle', word: 'Circle', svg: '<circle cx="40" cy="40" r="26" fill="#d94848"/>' },
  { name: 'square', word: 'Square', svg: '<rect x="16" y="16" width="48" height="48" fill="#2f7fcf"/>' },
  { name: 'triangle', word: 'Triangle', svg: '<path d="M40 12 L68 64 L12 64 Z" fill="#3a9a4a"/>' },
  {
    name: 'star',
    word: 'Star',
    svg: '<path d="M40 10 L47.6 30.6 L69.5 31.4 L52.3 44.9 L58.3 66 L40 53.8 L21.7 66 L27.7 44.9 L10.5 31.4 L32.4 30.6 Z" fill="#e0a019"/>',
  },
  { name: 'diamond', word: 'Diamond', svg: '<path d="M40 10 L66 40 L40 70 L14 40 Z" fill="#8a4fc0"/>' },
];
