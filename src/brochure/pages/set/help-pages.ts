// Emergency help, the offices abroad and the emergency contact points.
import type { PageDescription } from '../types.ts';
import { background, buttonColumn, gcs, hotSpot, jump, MAP_BUTTON, MAP_HINT, panel, TEXT_STYLE, textBlock } from './parts.ts';

/**
 * An office abroad or a contact point; both kinds share this shape so that placePage and listPage
 * can serve either list.
 */
export interface Place {
  id: string;
  title: string;
  /** The English name, on the signs of the QR card demonstration. */
  english: string;
  street: string;
  phone: string;
  /**
   * Degrees, positive to the east. The longitude goes first in gcs(); swapping the two still
   * compiles, since both are numbers, but puts the pin elsewhere.
   */
  longitude: number;
  /**
   * Degrees, positive to the north, so Sydney has -33.86882.
   */
  latitude: number;
}

/**
 * This order sets the buttons of the list page. READING_ORDER is kept separately and differs:
 * Singapore is first here, but comes after Tokyo, Seoul and Bangkok there.
 */
export const OFFICES_ABROAD: Place[] = [
  {
    id: '12194',
    title: '新加坡辦事處',
    english: 'Singapore office',
    street: '新加坡 Lantern Quay 12 號 8 樓',
    phone: '+65-5550-1294',
    longitude: 103.851959,
    latitude: 1.29027,
  },
  {
    id: '11850',
    title: '東京辦事處',
    english: 'Tokyo office',
    street: '東京都 Minato 區 Kasumi 通 2-4',
    phone: '+81-3-5550-1850',
    longitude: 139.745433,
    latitude: 35.658581,
  },
  {
    id: '12192',
    title: '首爾辦事處',
    english: 'Seoul office',
    street: '首爾 Jongno 區 Maple 路 41 號',
    phone: '+82-2-555-01292',
    longitude: 126.978388,
    latitude: 37.56661,
  },
  {
    id: '12193',
    title: '曼谷辦事處',
    english: 'Bangkok office',
    street: '曼谷 Lotus 巷 77 號',
    phone: '+66-2-555-0193',
    longitude: 100.501765,
    latitude: 13.756331,
  },
];

/**
 * A new entry gets its button and its page from this list, but its id must also be added to
 * READING_ORDER, because the page set test accepts jumps only to pages named there.
 */
export const CONTACT_POINTS: Place[] = [
  {
    id: '12198',
    title: '大阪聯絡處',
    english: 'Osaka contact point',
    street: '大阪市 Kita 區 Willow 町 5-1',
    phone: '+81-6-5550-1298',
    longitude: 135.502165,
    latitude: 34.693738,
  },
  {
    id: '12199',
    title: '釜山聯絡處',
    english: 'Busan contact point',
    street: '釜山 Haeun 路 88 號',
    phone: '+82-51-555-0199',
    longitude: 129.075642,
    latitude: 35.179554,
  },
  {
    id: '12205',
    title: '清邁聯絡處',
    english: 'Chiang Mai contact point',
    street: '清邁 Lamp 路 21 號',
    phone: '+66-53-555-205',
    longitude: 98.993324,
    latitude: 18.788344,
  },
  {
    id: '12203',
    title: '吉隆坡聯絡處',
    english: 'Kuala Lumpur contact point',
    street: '吉隆坡 Orchid 大道 16 號',
    phone: '+60-3-5550-1203',
    longitude: 101.686855,
    latitude: 3.139003,
  },
  {
    id: '12277',
    title: '雪梨聯絡處',
    english: 'Sydney contact point',
    street: '雪梨 Wattle 街 230 號',
    phone: '+61-2-5550-1277',
    longitude: 151.209295,
    latitude: -33.86882,
  },
];

/**
 * The phone number comes from the place, while the online call link is the same on each of these
 * pages.
 */
function placeText(place: Place): string {
  return (
    `${TEXT_STYLE}<div class="pelq-text"><h2>${place.title}</h2>` +
    `<p>地址：${place.street}</p>` +
    `<p>電話：<a href="tel:${place.phone}">${place.phone}</a></p>` +
    '<p>線上通話：<a href="skype:pelq.help?call">pelq.help</a></p>' +
    '<p class="note">急難時請先撥打當地緊急電話，再與我們聯絡。</p></div>'
  );
}

/**
 * The text block covers 260 to 640 and the map button 680 to 770. The button's serial is fixed at
 * 7, so a further component on this page needs a number other than 1, 2, 4 and 7.
 */
function placePage(place: Place): PageDescription {
  return {
    id: place.id,
    title: place.title,
    height: 1280,
    body: 'black',
    fit: false,
    components: [
      background(1),
      panel(place.id, 2, 1280, [place.title, MAP_HINT]),
      textBlock(4, { left: 20, top: 260, width: 600, height: 380 }, placeText(place)),
      hotSpot('action_mapgcs', 7, { left: 170, top: 680, width: 300, height: 90 }, gcs(place.longitude, place.latitude), MAP_BUTTON),
    ],
  };
}

/**
 * Builds the page that leads to a group of places. The column takes its length from the list, so
 * boxes and places always pair up: five contact points give tops from 260 to 740 and serials 3 to
 * 7. The jump uses the id that placePage gives to the page of the same place.
 */
function listPage(id: string, title: string, places: Place[]): PageDescription {
  return {
    id,
    title,
    height: 1280,
    body: 'black',
    fit: false,
    components: [
      background(1),
      panel(id, 2, 1280, [title]),
      ...buttonColumn(places.length, 260).map((box, i) => hotSpot('action_page', 3 + i, box, jump(places[i].id), places[i].title)),
    ],
  };
}

/**
 * Built while the module loads, so these four constants have to follow the two lists of places and
 * come before EMERGENCY_PAGE, which reads both list pages.
 */
export const OFFICE_LIST_PAGE = listPage('12182', '海外辦事處', OFFICES_ABROAD);
export const OFFICE_ABROAD_PAGES = OFFICES_ABROAD.map(placePage);
export const CONTACT_POINT_LIST_PAGE = listPage('12278', '急難聯絡處', CONTACT_POINTS);
export const CONTACT_POINT_PAGES = CONTACT_POINTS.map(placePage);

export const EMERGENCY_HOTLINE = '+886-800-555-119';

const EMERGENCY_TEXT =
  `${TEXT_STYLE}<div class="pelq-text"><h2>緊急求助</h2>` +
  `<p>二十四小時急難專線：<a href="Tel:${EMERGENCY_HOTLINE}">${EMERGENCY_HOTLINE}</a></p>` +
  '<p class="note">護照遺失、意外受傷或行程受阻時，請撥打專線，並查詢下方的辦事處與聯絡處。</p></div>';

/**
 * Both buttons take target and label from the list pages themselves, so a new id or title there
 * carries over. The column starts at 600, below the text block that ends at 540, and puts the
 * second button at 720.
 */
export const EMERGENCY_PAGE: PageDescription = {
  id: '12139',
  title: '緊急求助',
  height: 1280,
  body: 'black',
  fit: false,
  components: [
    background(1),
    panel('12139', 2, 1280, ['緊急求助']),
    textBlock(3, { left: 20, top: 240, width: 600, height: 300 }, EMERGENCY_TEXT),
    ...[OFFICE_LIST_PAGE, CONTACT_POINT_LIST_PAGE].map((list, i) =>
      hotSpot('action_page', 5 + i, buttonColumn(2, 600)[i], jump(list.id), list.title),
    ),
  ],
};
