// The sample brochure: every page of the asset root, the reading order of
// the media list and the table of contents.

import { ABOUT_CHAPTER_PAGES, ABOUT_PAGE } from './set/about-pages.ts';
import { CONSULTATION_PAGE } from './set/consultation-page.ts';
import { CONTACT_PAGE, HOME_OFFICE_PAGES } from './set/contact-pages.ts';
import { GUIDE_PAGES } from './set/guide-pages.ts';
import { CONTACT_POINT_LIST_PAGE, CONTACT_POINT_PAGES, EMERGENCY_PAGE, OFFICE_ABROAD_PAGES, OFFICE_LIST_PAGE } from './set/help-pages.ts';
import { INDEX_PAGE, OLD_INDEX_PAGE } from './set/index-pages.ts';
import { UNLISTED_PAGES } from './set/unlisted-pages.ts';
import type { PageDescription } from './types.ts';

export const PAGE_SET: readonly PageDescription[] = [
  INDEX_PAGE,
  CONTACT_PAGE,
  ...HOME_OFFICE_PAGES,
  ABOUT_PAGE,
  ...ABOUT_CHAPTER_PAGES,
  ...GUIDE_PAGES,
  EMERGENCY_PAGE,
  OFFICE_LIST_PAGE,
  ...OFFICE_ABROAD_PAGES,
  CONTACT_POINT_LIST_PAGE,
  ...CONTACT_POINT_PAGES,
  CONSULTATION_PAGE,
  OLD_INDEX_PAGE,
  ...UNLISTED_PAGES,
];

/** Page ids in the order the shell shows them. */
export const READING_ORDER: readonly string[] = [
  '10729',
  '10730',
  '12088',
  '12096',
  '12102',
  '12106',
  '12110',
  '11840',
  '11841',
  '11843',
  '12116',
  '12126',
  '12131',
  '12137',
  '12139',
  '12182',
  '11850',
  '12192',
  '12193',
  '12194',
  '12278',
  '12198',
  '12199',
  '12205',
  '12203',
  '12277',
  '12315',
];

/** Pages the table of contents points to. */
export const CONTENTS: readonly string[] = ['10730', '12110', '12139', '12182', '12278', '12315'];

export function pageById(id: string): PageDescription {
  const page = PAGE_SET.find((p) => p.id === id);
  if (!page) throw new Error(`no page p${id} in the page set`);
  return page;
}
