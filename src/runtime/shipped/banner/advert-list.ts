// The advert list: the fallback, the request address, and the reply read as
// data. The server's reply is never run; only a list of entries whose
// addresses are plain web or relative addresses is taken from it.
import type { BannerSettings } from './settings.ts';

export interface AdvertEntry {
  url: string;
  img: string;
  second: number;
}

export const CALLBACK_NAME = 'success_jsonpCallback';
export const ADVERT_PATH = '/app.html';
export const FALLBACK_PICTURE = 'app-1.jpg';
export const FALLBACK_SECONDS = 5;

export function fallbackList(site: string): AdvertEntry[] {
  return [{ url: site, img: FALLBACK_PICTURE, second: FALLBACK_SECONDS }];
}

export function advertRequestUrl(settings: Readonly<BannerSettings>): string {
  return `${settings.host}${ADVERT_PATH}?${encodeURIComponent(settings.callbackParameter)}=${CALLBACK_NAME}`;
}

/** The index after i, back to 0 past the last entry. */
export function nextIndex(i: number, length: number): number {
  return i + 1 >= length ? 0 : i + 1;
}

// Browsers drop or skip such characters when they parse an address, which
// would let " javascript:…" pass a test made on the raw text.
function isPlainText(text: unknown): text is string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses
  return typeof text === 'string' && text !== '' && text === text.trim() && !/[\u0000-\u001f\u007f\\]/.test(text);
}

/** An absolute http or https address. */
export function isWebAddress(text: unknown): text is string {
  if (!isPlainText(text) || !/^https?:\/\/[^/]/i.test(text)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** A web address, or an address relative to the page with no scheme and no host of its own. */
export function isPictureAddress(text: unknown): text is string {
  if (isWebAddress(text)) return true;
  return isPlainText(text) && !/^[a-z][a-z\d+.-]*:/i.test(text) && !text.startsWith('//');
}

// The longest delay a browser timer keeps (2^31 − 1 ms); a longer one fires
// at once. Below a tenth of a second no advert can be seen and the rotation
// would only spin.
const LONGEST_MS = 2_147_483_647;
const SHORTEST_MS = 100;

/** A `second` the rotation can wait as asked. */
export function isSchedulableSecond(second: unknown): second is number {
  return typeof second === 'number' && second * 1000 >= SHORTEST_MS && second * 1000 <= LONGEST_MS;
}

function toEntry(value: unknown): AdvertEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, img, second } = value as Record<string, unknown>;
  if (!isWebAddress(url) || !isPictureAddress(img)) return null;
  if (!isSchedulableSecond(second)) return null;
  return { url, img, second };
}

/** The list a reply delivers, or null when it is not one call of the callback with a non-empty list of complete entries. */
export function readAdvertReply(text: string): AdvertEntry[] | null {
  const call = new RegExp(`^\\s*${CALLBACK_NAME}\\s*\\(([\\s\\S]*)\\)\\s*;?\\s*$`).exec(text);
  if (!call) return null;
  let value: unknown;
  try {
    value = JSON.parse(call[1]);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  const entries = value.map(toEntry);
  return entries.every((entry) => entry !== null) ? (entries as AdvertEntry[]) : null;
}
