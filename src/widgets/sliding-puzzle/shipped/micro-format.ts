// Settings read from a picture's class attribute, such as
// "mvx-de-r4-c4-h1-s5-SNB": language, rows, columns, hole, rounds, flags.

export interface MicroFormatSettings {
  rows: number;
  cols: number;
  hole?: number;
  shuffle?: boolean;
  numbers: boolean;
  language?: string;
  animation?: { shuffleRounds: number };
  control?: {
    shufflePieces: boolean;
    toggleOriginal: boolean;
    toggleNumbers: boolean;
    counter: boolean;
    timer: boolean;
  };
}

// Each optional part is read only in this order; the match starts and ends at word edges.
const PATTERN = /\bmvx(?:-([a-z]{2}))?-r(\d)-c(\d)(?:-h(\d+))?(?:-s(\d+))?(?:-([A-Z]+))?\b/;
const CONTROL_FLAGS = /[A-E]/;

/** The settings of the first match in the class attribute, or null when none matches. */
export function microFormat(classAttribute: string | null | undefined): MicroFormatSettings | null {
  const match = PATTERN.exec(classAttribute ?? '');
  if (!match) return null;
  const [, language, rows, cols, hole, rounds, flags] = match;
  const settings: MicroFormatSettings = { rows: Number(rows), cols: Number(cols), numbers: !flags?.includes('N') };
  const holeNumber = hole === undefined ? 0 : Number(hole);
  if (holeNumber !== 0) settings.hole = holeNumber;
  if (flags !== undefined) settings.shuffle = flags.includes('S');
  if (language !== undefined) settings.language = language;
  if (rounds !== undefined) settings.animation = { shuffleRounds: Number(rounds) };
  if (flags !== undefined && CONTROL_FLAGS.test(flags)) {
    settings.control = {
      shufflePieces: !flags.includes('A'),
      toggleOriginal: !flags.includes('B'),
      toggleNumbers: !flags.includes('C'),
      counter: !flags.includes('D'),
      timer: !flags.includes('E'),
    };
  }
  return settings;
}
