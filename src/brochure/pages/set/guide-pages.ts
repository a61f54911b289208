// Guide pages of web links: transport, airlines, exchange rates, travel English.
import type { HotSpotKind, PageDescription } from '../types.ts';
import { background, buttonColumn, hotSpot, panel, web } from './parts.ts';

/**
 * A guide holds just what differs between these pages; GUIDE_PAGES adds the background, the panel
 * and the column of buttons.
 */
interface Guide {
  id: string;
  title: string;
  /**
   * Used for the page and for its panel picture alike, so it must reach below the last button.
   */
  height: number;
  /**
   * The label names the hot-spot that opens the address, and the order of the pairs is the order
   * of the buttons.
   */
  links: [label: string, href: string][];
  /** Box kind of every second link; the kind does not decide what a link does. */
  alternate: HotSpotKind;
}

const GUIDES: Guide[] = [
  {
    id: '12116',
    title: '交通資訊',
    height: 1280,
    alternate: 'action_url',
    links: [
      ['機場捷運', 'https://rail.example.com/airport'],
      ['市區捷運', 'https://metro.example.com/'],
      ['國道客運', 'https://bus.example.org/'],
      ['高速鐵路', 'https://hsr.example.net/'],
      ['計程車資', 'https://taxi.example.org/fares'],
      ['租車服務', 'https://cars.example.com/'],
      ['渡輪航班', 'https://ferry.example.net/'],
      ['公共自行車', 'https://bike.example.org/'],
    ],
  },
  {
    id: '12126',
    title: '航空公司',
    height: 1312,
    alternate: 'action_page',
    links: [
      ['北方航空 North Air', 'https://north-air.example.com/'],
      ['藍鶴航空 Blue Crane', 'https://bluecrane.example.com/'],
      ['島翼航空 Island Wings', 'https://islandwings.example.net/'],
      ['旭日航空 Sunrise Jet', 'https://sunrisejet.example.org/'],
      ['環太平洋航空 Pacific Arc', 'https://pacificarc.example.com/'],
      ['港灣航空 Harbour Air', 'https://harbourair.example.net/'],
      ['翡翠航空 Jade Sky', 'https://jadesky.example.org/'],
      ['珊瑚航空 Coral Lines', 'https://corallines.example.com/'],
      ['楓葉航空 Maple Air', 'https://mapleair.example.net/'],
      ['沙漠之星航空 Desert Star', 'https://desertstar.example.org/'],
      ['極地航空 Polar Route', 'https://polarroute.example.com/'],
    ],
  },
  {
    id: '12131',
    title: '匯率查詢',
    height: 1280,
    alternate: 'action_url',
    links: [
      ['美元', 'https://rates.example.com/usd'],
      ['日圓', 'https://rates.example.com/jpy'],
      ['歐元', 'https://rates.example.com/eur'],
      ['韓元', 'https://rates.example.com/krw'],
      ['所有幣別', 'https://rates.example.com/'],
    ],
  },
  {
    id: '12137',
    title: '旅遊英語',
    height: 1280,
    alternate: 'action_page',
    links: [
      ['機場英語', 'https://phrases.example.org/airport'],
      ['飯店英語', 'https://phrases.example.org/hotel'],
      ['餐廳英語', 'https://phrases.example.org/food'],
      ['購物英語', 'https://phrases.example.org/shopping'],
      ['求助英語', 'https://phrases.example.org/help'],
    ],
  },
];

/**
 * Turns each guide into a page with one hot-spot per link. The column is as long as the list of
 * links, so the index i finds a link for every box.
 */
export const GUIDE_PAGES: PageDescription[] = GUIDES.map((guide) => {
  // Longer lists get a tighter column. At the normal step of 120, eight buttons from 230 end at
  // 1166, but a ninth would end at 1286, past a sheet of 1280. With 84 and 14 the step is 98, and
  // the eleven airlines end at 230 + 10 × 98 + 84 = 1294, inside their page of 1312. The gap below
  // must use the same limit as the height.
  const rows = guide.links.length > 8 ? 84 : 96;
  const gap = guide.links.length > 8 ? 14 : 24;
  // Serials of the links run from 4 upwards, clear of 1 for the background and 2 for the panel.
  return {
    id: guide.id,
    title: guide.title,
    height: guide.height,
    body: 'black',
    fit: false,
    components: [
      background(1),
      panel(guide.id, 2, guide.height, [guide.title]),
      ...buttonColumn(guide.links.length, 230, rows, gap).map((box, i) =>
        hotSpot(i % 2 ? guide.alternate : 'action_url', 4 + i, box, web(guide.links[i][1]), guide.links[i][0]),
      ),
    ],
  };
});
