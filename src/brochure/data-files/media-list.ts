// Medialist and TableOfContent: the reading order and the contents, made
// from the page set so that pages, thumbnails and positions agree.
import type { PageDescription } from '../pages/types.ts';
import { pageFile } from '../pages/types.ts';

/**
 * pagePictures names its output with these same four functions, so the lists and the written files
 * change together. Page 10730 gets 60x80_page_10730_main_image.png here; a size in a name does not
 * set the drawn size, which pagePictures passes separately.
 */
export const thumbFile = (id: string): string => `60x80_page_${id}_main_image.png`;
export const preloadFile = (id: string): string => `page_${id}_main_image.png`;
export const squareFile = (id: string): string => `150x150_page_${id}_main_image.png`;
export const smallThumbFile = (id: string): string => `page_${id}_thumb_image.png`;

export interface MediaEntry {
  Type: 'HTML5';
  Paint: boolean;
  /** Digits as text: readers that want a number convert it. */
  PaintMode: string;
  Recorder: boolean;
  PortraitData: {
    ThumbImage: string;
    ThumbName: string;
    Title: string;
    Discription: string;
    FullText: string;
    Keywords: string;
    Filename: string;
    PreloadImage: string;
    LockRotation: boolean;
  }[];
}

export interface MediaList {
  visible: MediaEntry[];
  hidden: MediaEntry[];
}

export interface ContentsEntry {
  Title: string;
  Subtitle: string;
  Icon: string;
  PageNumber: number;
}

/**
 * The key order of this literal is the order in the written list, and a test pins it. The title
 * serves twice, as thumbnail name and as page title.
 */
export function mediaEntry(page: PageDescription): MediaEntry {
  return {
    Type: 'HTML5',
    Paint: false,
    PaintMode: '0',
    Recorder: false,
    PortraitData: [
      {
        ThumbImage: thumbFile(page.id),
        ThumbName: page.title,
        Title: page.title,
        Discription: '',
        FullText: '',
        Keywords: '',
        Filename: pageFile(page.id),
        PreloadImage: preloadFile(page.id),
        LockRotation: false,
      },
    ],
  };
}

/**
 * The order of the ids becomes the order of the visible entries. With the page set's own lookup,
 * an unknown id throws instead of leaving a gap.
 */
export function mediaList(order: readonly string[], pageById: (id: string) => PageDescription): MediaList {
  return { visible: order.map((id) => mediaEntry(pageById(id))), hidden: [] };
}

export function tableOfContent(
  order: readonly string[],
  contents: readonly string[],
  pageById: (id: string) => PageDescription,
): ContentsEntry[] {
  return contents.map((id) => {
    // PageNumber counts from zero: 10730 stands second in the reading order and gets 1. Without
    // the check below, an unlisted page would be written as -1.
    const position = order.indexOf(id);
    if (position < 0) throw new Error(`contents entry p${id} is not in the reading order`);
    return { Title: pageById(id).title, Subtitle: '', Icon: thumbFile(id), PageNumber: position };
  });
}
