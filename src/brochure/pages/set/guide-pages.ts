// Guide pages of web links: transport, airlines, exchange rates, English.
import type { HotSpotKind, PageDescription } from '../types.ts';
import { background, buttonColumn, hotSpot, panel, web } from './parts.ts';

/**
 * Turns a table of web links into guide pages, one page per entry. A page is the shared
 * background, its own panel picture and a column of hot-spots, where box i takes its address and
 * label from link i. The number of links decides how tightly the column is packed, so the table's
 * height and its link count have to be changed together.
 */
interface Guide {
  id: string;
  title: string;
  english: string;
  height: number;
  links: [label: string, href: string][];
  /** Box kind of every second link; the kind does not decide what a link does. */
  alternate: HotSpotKind;
}

/**
 * The id serves twice: it names the page file and, through panel, the picture page_12116.png. Link
 * order is button order, and the label is what the picture shows under the hot-spot.
 */
const GUIDES: Guide[] = [
  {
    id: '12116',
    title: '交通資訊',
    english: 'Transport',
    height: 1280,
    alternate: 'action_url',
    links: [
      ['Airport rail', 'https://rail.example.com/airport'],
      ['City metro', 'https://metro.example.com/'],
      ['Intercity bus', 'https://bus.example.org/'],
      ['High-speed rail', 'https://hsr.example.net/'],
      ['Taxi fares', 'https://taxi.example.org/fares'],
      ['Car rental', 'https://cars.example.com/'],
      ['Ferries', 'https://ferry.example.net/'],
      ['Bike share', 'https://bike.example.org/'],
    ],
  },
  {
    id: '12126',
    title: '航空公司',
    english: 'Airlines',
    height: 1312,
    alternate: 'action_page',
    links: [
      ['North Air', 'https://north-air.example.com/'],
      ['Blue Crane', 'https://bluecrane.example.com/'],
      ['Island Wings', 'https://islandwings.example.net/'],
      ['Sunrise Jet', 'https://sunrisejet.example.org/'],
      ['Pacific Arc', 'https://pacificarc.example.com/'],
      ['Harbour Air', 'https://harbourair.example.net/'],
      ['Jade Sky', 'https://jadesky.example.org/'],
      ['Coral Lines', 'https://corallines.example.com/'],
      ['Maple Air', 'https://mapleair.example.net/'],
      ['Desert Star', 'https://desertstar.example.org/'],
      ['Polar Route', 'https://polarroute.example.com/'],
    ],
  },
  {
    id: '12131',
    title: '匯率查詢',
    english: 'Exchange rates',
    height: 1280,
    alternate: 'action_url',
    links: [
      ['US dollar', 'https://rates.example.com/usd'],
      ['Japanese yen', 'https://rates.example.com/jpy'],
      ['Euro', 'https://rates.example.com/eur'],
      ['Korean won', 'https://rates.example.com/krw'],
      ['All currencies', 'https://rates.example.com/'],
    ],
  },
  {
    id: '12137',
    title: '旅遊英語',
    english: 'Travel English',
    height: 1280,
    alternate: 'action_page',
    links: [
      ['At the airport', 'https://phrases.example.org/airport'],
      ['At the hotel', 'https://phrases.example.org/hotel'],
      ['Eating out', 'https://phrases.example.org/food'],
      ['Shopping', 'https://phrases.example.org/shopping'],
      ['Asking for help', 'https://phrases.example.org/help'],
    ],
  },
];

export const GUIDE_PAGES: PageDescription[] = GUIDES.map((guide) => {
  // Eight links are the most that fit a 1280 sheet at the normal size: 230 + 7 * 120 + 96 = 1166,
  // while a ninth would end at 1286 and be clipped by the container.
  const rows = guide.links.length > 8 ? 84 : 96;
  // The eleven airlines use the tight size, a step of 84 + 14 = 98, so the last button ends at 230
  // + 10 * 98 + 84 = 1294, inside that page's height of 1312.
  const gap = guide.links.length > 8 ? 14 : 24;
  // Hot-spot serials start at 4 and run with the link index, clear of background 1 and panel 2.
  return {
    id: guide.id,
    title: guide.title,
    height: guide.height,
    body: 'black',
    fit: false,
    components: [
      background(1),
      panel(guide.id, 2, guide.height, [guide.english]),
      ...buttonColumn(guide.links.length, 230, rows, gap).map((box, i) =>
        hotSpot(i % 2 ? guide.alternate : 'action_url', 4 + i, box, web(guide.links[i][1]), guide.links[i][0]),
      ),
    ],
  };
});
