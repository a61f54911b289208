// Demonstration pages of the widgets, written from the one page head. They
// are served two folders below the asset root (/demo/<widget>/).
import { type HeadParts, pageHead } from './page-head.ts';

export interface HostPage {
  /** File name inside the widget's demonstration folder. */
  file: string;
  head: HeadParts;
  /** Everything after </head>: the body element and its content. */
  body: string[];
}

export const HOST_PAGE_ROOT = '../../';

export function hostPageHtml(page: HostPage): string {
  const head = pageHead({ root: HOST_PAGE_ROOT, ...page.head });
  return ['<!DOCTYPE html>', '<html>', '<head>', ...head, '</head>', ...page.body, '</html>', ''].join('\n');
}
