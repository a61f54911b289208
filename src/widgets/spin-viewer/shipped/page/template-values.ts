// The values that the filled page template hands its page script, read from
// its one JSON block and checked before the viewer sees them.
import { isCount, isMobileFrames, isOneOrPair, isPairOf, isTruth } from '../values/shapes.ts';

export const VALUES_ID = 'threeSixtyValues';

export interface TemplateValues {
  r_display: string;
  l_file: string;
  r_file: string;
  r_number: number | [number, number];
  r_invert: boolean | [boolean, boolean];
  r_infiniteAxis: [boolean, boolean];
  r_mobileTotalFrames: number | [number, number] | null;
}

/** Relative addresses, and absolute ones of the page's own origin over http(s) or file. */
export function isSameOrigin(address: string, base: string): boolean {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'file:'].includes(url.protocol)) return false;
  const absolute = /^[a-z][a-z\d+.-]*:/i.test(address) || /^[\\/]{2}/.test(address.trim());
  return !absolute || (url.origin !== 'null' && url.origin === new URL(base).origin);
}

const CHECKS: [keyof TemplateValues, (v: unknown, base: string) => boolean, string][] = [
  ['r_display', (v) => typeof v === 'string', 'a text'],
  ['l_file', (v, base) => typeof v === 'string' && isSameOrigin(v, base), 'an address on this site'],
  ['r_file', (v, base) => typeof v === 'string' && isSameOrigin(v, base), 'an address on this site'],
  ['r_number', (v) => isOneOrPair(v, isCount), 'a frame count or a pair of them'],
  ['r_invert', (v) => isOneOrPair(v, isTruth), 'true, false or a pair of them'],
  ['r_infiniteAxis', (v) => isPairOf(v, isTruth), 'a pair of true or false'],
  ['r_mobileTotalFrames', isMobileFrames, 'null, a frame count or a pair of them'],
];

/** The checked values, or the reason why they cannot be used. */
export function readTemplateValues(text: string | null | undefined, base: string): TemplateValues | { error: string } {
  if (!text) return { error: 'the page has no values' };
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch {
    return { error: 'the page values are not JSON' };
  }
  if (!values || typeof values !== 'object') return { error: 'the page values are not a record' };
  const record = values as Record<string, unknown>;
  for (const [key, test, wanted] of CHECKS) {
    if (!test(record[key], base)) return { error: `"${key}" must be ${wanted}` };
  }
  return record as unknown as TemplateValues;
}
