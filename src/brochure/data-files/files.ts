// The six property lists of the asset root, written with the plist library.
import { build, type PlistValue } from 'plist';
import { CONTENTS, pageById, READING_ORDER } from '../pages/page-set.ts';
import { APP_CONFIG } from './app-config.ts';
import { mediaList, tableOfContent } from './media-list.ts';
import { BOOKSHELF_CONFIG, INFO_PLIST } from './shelf.ts';

export function dataFiles(): Record<string, string> {
  // Values are held as unknown and cast when written, so the compiler does not notice one that a
  // plist cannot hold; it would show only when build runs. The names are joined to DIST by the
  // step, and QRcode.plist is deliberately an empty dictionary.
  const files: Record<string, unknown> = {
    'APPConfig.plist': APP_CONFIG,
    'Medialist.plist': mediaList(READING_ORDER, pageById),
    'TableOfContent.plist': tableOfContent(READING_ORDER, CONTENTS, pageById),
    'QRcode.plist': {},
    'BookshelfConfig.plist': BOOKSHELF_CONFIG,
    'FarbexProto-Info.plist': INFO_PLIST,
  };
  return Object.fromEntries(Object.entries(files).map(([name, value]) => [name, build(value as PlistValue)]));
}
