// Reading the device heading back from the matrix that the web view computes.

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** The 16 values, column by column, of a computed transform text in 3-D or 2-D form. */
export function matrixValues(text: string): number[] {
  const match = /^\s*(matrix3d|matrix)\(([^)]*)\)\s*$/.exec(text);
  if (!match) return IDENTITY.slice();
  const values = match[2].split(',').map(Number);
  if (match[1] === 'matrix3d') return values.length === 16 ? values : IDENTITY.slice();
  if (values.length !== 6) return IDENTITY.slice();
  const [a, b, c, d, e, f] = values;
  return [a, b, 0, 0, c, d, 0, 0, 0, 0, 1, 0, e, f, 0, 1];
}

/** Heading in (0, 2π] from row 3 of columns 1 and 3. */
export function headingFromMatrix(values: readonly number[]): number {
  const m31 = values[2];
  const m33 = values[10];
  let heading = (3 * Math.PI) / 2 - Math.atan2(-m33, m31);
  if (heading > 2 * Math.PI) heading -= 2 * Math.PI;
  return heading;
}
