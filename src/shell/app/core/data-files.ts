// The data files of the asset root, read as the native shell reads them.
import { parse } from 'plist';
import type { EmailTemplate } from '../email/compose.ts';

export interface ReadingEntry {
  file: string;
  title: string;
  thumb: string;
}

/**
 * `position` is NaN when the plist entry has no page number, so code that uses it as an index must
 * allow for that.
 */
export interface ContentsEntry {
  title: string;
  icon: string;
  position: number;
}

export interface ShellData {
  readingOrder: ReadingEntry[];
  contents: ContentsEntry[];
  email: EmailTemplate;
  qrCodes: Record<string, unknown>;
}

type Dict = Record<string, unknown>;

/**
 * A failed response throws with the file name and status, so that an error page is never parsed as
 * a plist.
 */
async function readPlist(name: string): Promise<unknown> {
  const response = await fetch(`/${name}`);
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  return parse(await response.text());
}

/**
 * Anything that is not a string, a missing key included, becomes empty text, so the entries built
 * below hold no undefined texts.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A value that is no array counts as an empty list, and members that are not objects are left out.
 */
function asList(value: unknown): Dict[] {
  return Array.isArray(value) ? value.filter((v): v is Dict => typeof v === 'object' && v !== null) : [];
}

export async function readShellData(): Promise<ShellData> {
  // The four results are taken by place, so the names on the left must keep the order of the file
  // names. One failed file rejects the whole read.
  const [media, contents, config, qr] = await Promise.all(
    ['Medialist.plist', 'TableOfContent.plist', 'APPConfig.plist', 'QRcode.plist'].map(readPlist),
  );
  // Only the first PortraitData record of an entry is used. An entry without one stays in the list
  // with empty texts, so the entries after it keep their index.
  const readingOrder = asList((media as Dict).visible).map((entry) => {
    const data = asList(entry.PortraitData)[0] ?? {};
    return { file: text(data.Filename), title: text(data.Title), thumb: text(data.ThumbImage) };
  });
  const app = config as Dict;
  return {
    readingOrder,
    contents: asList(contents).map((entry) => ({ title: text(entry.Title), icon: text(entry.Icon), position: Number(entry.PageNumber) })),
    email: {
      DefaultEmailTitle: text(app.DefaultEmailTitle),
      DefaultEmailContent: text(app.DefaultEmailContent),
      DefaultEmailService: text(app.DefaultEmailService),
    },
    qrCodes: (qr ?? {}) as Record<string, unknown>,
  };
}
