// The configuration gives counts and scores as numbers or numeric texts;
// they are read the way the authoring tool's players always read them.
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}
