// The index page and the older index that it replaced.
import type { PictogramName } from '../../assets/pictograms.ts';
import type { Component, HotSpotAction, HotSpotKind, PageDescription } from '../types.ts';
import { hotSpot, jump, picture, web } from './parts.ts';

/**
 * One icon stands for two components on the sheet: the picture, made from name, pictogram and
 * label, and the hot-spot above it, made from kind, action and label.
 */
interface Icon {
  /**
   * Becomes the file name, as in icon_visa.png. Both index sheets draw from the same folder, so a
   * name used on both must stand for the same picture.
   */
  name: string;
  pictogram: PictogramName;
  label: string;
  kind: HotSpotKind;
  action: HotSpotAction;
}

/**
 * The position matters three times over: it sets the place in the grid, the serial numbers, and
 * which links OLD_ICONS replaces, since that list goes by index. Moving an entry across the first
 * seven therefore changes the older index as well. Each pictogram may occur once; the page set
 * test counts 19 different ones.
 */
const ICONS: Icon[] = [
  { name: 'exchange', pictogram: 'exchange', label: '匯率查詢', kind: 'action_url', action: jump('12131') },
  { name: 'english', pictogram: 'speech', label: '旅遊英語', kind: 'action_page', action: jump('12137') },
  { name: 'emergency', pictogram: 'phone', label: '緊急求助', kind: 'action_page', action: jump('12139') },
  { name: 'transport', pictogram: 'bus', label: '交通資訊', kind: 'action_url', action: jump('12116') },
  { name: 'airlines', pictogram: 'plane', label: '航空公司', kind: 'action_page', action: jump('12126') },
  { name: 'qrscan', pictogram: 'qr', label: 'QR碼掃描', kind: 'action_url', action: { type: 'qr' } },
  { name: 'weather', pictogram: 'sun', label: '天氣預報', kind: 'action_url', action: web('https://weather.example.com/') },
  { name: 'visa', pictogram: 'passport', label: '簽證指南', kind: 'action_url', action: web('https://visa.example.org/') },
  { name: 'timezone', pictogram: 'clock', label: '世界時鐘', kind: 'action_url', action: web('https://time.example.net/') },
  { name: 'maps', pictogram: 'pin', label: '城市地圖', kind: 'action_url', action: web('https://maps.example.com/') },
  { name: 'hotels', pictogram: 'bed', label: '飯店訂房', kind: 'action_url', action: web('https://hotels.example.com/') },
  { name: 'insurance', pictogram: 'shield', label: '旅遊保險', kind: 'action_url', action: web('https://insurance.example.org/') },
  { name: 'taxrefund', pictogram: 'receipt', label: '退稅須知', kind: 'action_url', action: web('https://taxrefund.example.net/') },
  { name: 'customs', pictogram: 'suitcase', label: '海關規定', kind: 'action_url', action: web('https://customs.example.org/') },
  { name: 'health', pictogram: 'heart', label: '旅遊健康', kind: 'action_url', action: web('https://health.example.org/') },
  { name: 'news', pictogram: 'newspaper', label: '旅遊新聞', kind: 'action_url', action: web('https://news.example.com/') },
  { name: 'fanpage', pictogram: 'thumb', label: '粉絲專頁', kind: 'action_page', action: web('https://social.example.com/pelq') },
  { name: 'website', pictogram: 'globe', label: 'PELQ官網', kind: 'action_url', action: web('https://www.pelq-travel.example/') },
  { name: 'video', pictogram: 'play', label: '影音導覽', kind: 'action_url', action: web('https://video.example.com/pelq') },
];

const COLUMNS = 4;
/**
 * The welcome banner ends at 368, which leaves 12 pixels above the first row.
 */
const GRID_TOP = 380;
const ROW = 170;

/**
 * Fills the grid row by row. Icon 18, the last, falls in column 2 of row 4: left 25 + 2 × 150 =
 * 325, top 380 + 4 × 170 = 1060, bottom 1210. The sheet is 1245 high, so the fifth row has room
 * for one more icon, but a sixth row would not fit.
 */
function iconBox(i: number): { left: number; top: number; width: number; height: number } {
  return { left: 25 + (i % COLUMNS) * 150, top: GRID_TOP + Math.floor(i / COLUMNS) * ROW, width: 140, height: 150 };
}

/** Background, welcome text, 19 icons and a hot-spot over each icon. */
function indexSheet(background: string, icons: Icon[]): Component[] {
  const components: Component[] = [
    picture(background, 1, { left: 0, top: 0, width: 640, height: 1245 }, 1, 'background', ['PELQ旅遊協助'], false),
    picture('index_welcome', 3, { left: 0, top: 268, width: 640, height: 100 }, 3, 'banner', [
      '旅遊協助，隨時在您身邊',
      '點選圖示，開始使用',
    ]),
  ];
  // Pictures take serials from 10 and hot-spots from 40, so up to 30 icons fit before the two
  // ranges meet.
  icons.forEach((icon, i) => {
    const art = picture(`icon_${icon.name}`, 10 + i, iconBox(i), 4, 'icon', [icon.label]);
    // picture() has no parameter for the pictogram, so it is added to a copy of the art, which
    // keeps the look and the label.
    components.push({ ...art, art: { ...art.art, pictogram: icon.pictogram } });
  });
  // The same iconBox(i) as for the picture makes the hot-spot cover its icon exactly; its default
  // z of 10 lies above the icon's 4.
  icons.forEach((icon, i) => {
    components.push(hotSpot(icon.kind, 40 + i, iconBox(i), icon.action, icon.label));
  });
  return components;
}

/**
 * The height equals that of the background in indexSheet, so the two have to change together.
 */
export const INDEX_PAGE: PageDescription = {
  id: '10729',
  title: 'index',
  height: 1245,
  body: 'black',
  fit: false,
  advert: true,
  components: indexSheet('index_bg', ICONS),
};

// The older index had one jump, to the contact page; six of its links were
// never given an address.
const OLD_ICONS: Icon[] = ICONS.map((icon, i): Icon => {
  // Needs a new name as well as a new pictogram, because icon_exchange.png already shows another
  // picture on the current index. This test must come before the next one, which would also match
  // index 0.
  if (i === 0) return { ...icon, name: 'contact', pictogram: 'envelope', kind: 'action_page', action: jump('10730'), label: '聯絡我們' };
  if (i <= 6) return { ...icon, kind: 'action_url', action: web('') };
  // From index 7 on, web links are taken over unchanged from the current index.
  return icon.action.type === 'web' ? icon : { ...icon, kind: 'action_url', action: web('https://www.pelq-travel.example/') };
});

/**
 * Has a background file of its own but shares the welcome banner and 18 of the 19 icon files with
 * the current index.
 */
export const OLD_INDEX_PAGE: PageDescription = {
  id: '12063',
  title: '舊版首頁',
  height: 1245,
  body: 'black',
  fit: false,
  components: indexSheet('index_old_bg', OLD_ICONS),
};
