// Pages left in the asset root from earlier editions: in no data file, and
// no page links to them.
import type { PageDescription } from '../types.ts';
import { ABOUT_CHAPTER_PAGES } from './about-pages.ts';
import { buttonColumn, hotSpot, jump, picture, TEXT_STYLE, textBlock } from './parts.ts';

/**
 * Builds the descriptions of pages that share one plain layout: a picture over the full sheet with
 * a text block on top. Each row of a small table passes through leftoverPage, which gets its
 * markup from leftoverText. One further page is written out by hand, because it carries a column
 * of hot-spots where the others have text. UNLISTED_PAGES joins both, table rows first.
 */
interface Leftover {
  id: string;
  title: string;
  height: number;
  body: 'black' | 'white';
}

const LEFTOVERS: Leftover[] = [
  { id: '11814', title: '舊版說明', height: 960, body: 'black' },
  { id: '11835', title: '舊版公告一', height: 960, body: 'white' },
  { id: '11836', title: '舊版公告二', height: 960, body: 'white' },
  { id: '11837', title: '舊版公告三', height: 960, body: 'white' },
  { id: '11854', title: '舊版活動一', height: 960, body: 'white' },
  { id: '11855', title: '舊版活動二', height: 960, body: 'white' },
  { id: '12204', title: '舊版聯絡處', height: 900, body: 'black' },
];

// Only the old notices (p11835 to p11838) leave their picture open to taps.
const TAPPABLE_PICTURES = new Set(['11835', '11836', '11837', '11838']);

/**
 * Only a white page gets an inline dark colour; on a black one the attribute is left out and the
 * block keeps whatever colour it has otherwise.
 */
function leftoverText(page: Leftover): string {
  const colour = page.body === 'white' ? ' style="color:#2b2b2b"' : '';
  return `${TEXT_STYLE}<div class="pelq-text"${colour}><h2>${page.title}</h2><p>本頁為舊版內容，僅供參考。最新資訊請見首頁。</p></div>`;
}

/**
 * Component numbers 1 and 2 must differ within the page. The last picture argument is negated
 * membership: 11814 passes true, 11835 passes false. The text box ends at 600, inside even the 900
 * pixel sheet.
 */
function leftoverPage(page: Leftover): PageDescription {
  return {
    id: page.id,
    title: page.title,
    height: page.height,
    body: page.body,
    fit: false,
    components: [
      picture(
        `old_${page.id}`,
        1,
        { left: 0, top: 0, width: 640, height: page.height },
        1,
        'panel',
        [page.title],
        !TAPPABLE_PICTURES.has(page.id),
      ),
      textBlock(2, { left: 20, top: 300, width: 600, height: 300 }, leftoverText(page)),
    ],
  };
}

/**
 * Each box takes the chapter at its own index, so ABOUT_CHAPTER_PAGES needs an entry for every
 * box. Numbering starts at 2 because the picture has 1.
 */
const OLD_ABOUT: PageDescription = {
  id: '11838',
  title: '舊版關於我們',
  height: 960,
  body: 'white',
  fit: false,
  components: [
    picture('old_11838', 1, { left: 0, top: 0, width: 640, height: 960 }, 1, 'panel', ['舊版關於我們'], false),
    ...buttonColumn(3, 300).map((box, i) =>
      hotSpot('action_page', 2 + i, box, jump(ABOUT_CHAPTER_PAGES[i].id), ABOUT_CHAPTER_PAGES[i].title),
    ),
  ],
};

export const UNLISTED_PAGES: PageDescription[] = [...LEFTOVERS.map(leftoverPage), OLD_ABOUT];
