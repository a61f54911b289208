// The contact page and the four home offices it leads to.
import type { HotSpotAction, HotSpotKind, PageDescription } from '../types.ts';
import { address, background, buttonColumn, gcs, hotSpot, jump, MAP_BUTTON, MAP_HINT, panel, TEXT_STYLE, textBlock } from './parts.ts';

/**
 * One record feeds both the button on the contact page and the office's own page. What the map
 * button does comes from map; mapKind is merely the kind its box carries.
 */
export interface Office {
  id: string;
  title: string;
  /** The English name, on the signs of the QR card demonstration. */
  english: string;
  /**
   * Shown to the reader in full, floor included. The map address is written separately and leaves
   * the floor out, as in 18 號 5 樓 against 18 號.
   */
  street: string;
  phone: string;
  mail: string;
  mapKind: HotSpotKind;
  /**
   * Serial number of the map hot-spot. Numbers 1 to 3 belong to the background, panel and text
   * block of the office page, so it starts at 4.
   */
  mapN: number;
  map: HotSpotAction;
}

/**
 * The order sets the buttons of the contact page from top to bottom, and the page set test expects
 * their labels in this order. CONTACT_PAGE asks for four buttons, so a change in the number of
 * offices needs a change there too.
 */
export const OFFICES: Office[] = [
  {
    id: '12088',
    title: '台北服務處',
    english: 'Taipei office',
    street: '台北市中正區虹橋路 18 號 5 樓',
    phone: '+886-2-2555-0188',
    mail: 'taipei@pelq-travel.example',
    mapKind: 'action_mapaddress',
    mapN: 4,
    map: address('台北市中正區虹橋路 18 號'),
  },
  {
    id: '12096',
    title: '台中服務處',
    english: 'Taichung office',
    street: '台中市西區月桂街 27 號',
    phone: '+886-4-2555-0127',
    mail: 'taichung@pelq-travel.example',
    mapKind: 'action_mapaddress',
    mapN: 4,
    map: address('台中市西區月桂街 27 號'),
  },
  {
    id: '12102',
    title: '高雄服務處',
    english: 'Kaohsiung office',
    street: '高雄市苓雅區海鷗路 9 號 2 樓',
    phone: '+886-7-2555-0109',
    mail: 'kaohsiung@pelq-travel.example',
    mapKind: 'action_mapaddress',
    mapN: 5,
    map: address('高雄市苓雅區海鷗路 9 號'),
  },
  // Mapped by coordinates although the box kind says address.
  {
    id: '12106',
    title: '花蓮服務處',
    english: 'Hualien office',
    street: '花蓮縣花蓮市松濤街 3 號',
    phone: '+886-3-2555-0103',
    mail: 'hualien@pelq-travel.example',
    mapKind: 'action_mapaddress',
    mapN: 6,
    map: gcs(121.611025, 23.975381),
  },
];

/**
 * Buttons start every 120 pixels, at 300, 420, 540 and 660, with serials 5, 7, 9 and 11. The box
 * kinds alternate, yet each button is a jump to its office.
 */
export const CONTACT_PAGE: PageDescription = {
  id: '10730',
  title: '聯絡我們',
  height: 1280,
  body: 'black',
  fit: true,
  components: [
    background(1),
    panel('10730', 2, 1280, ['聯絡我們', '國內各地服務處']),
    ...buttonColumn(4, 300).map((box, i) =>
      hotSpot(i % 2 ? 'action_url' : 'action_page', 5 + i * 2, box, jump(OFFICES[i].id), OFFICES[i].title),
    ),
  ],
};

/**
 * The phone number and the mailbox serve both as link target and as visible text, so they have to
 * be written in a form that can be dialled or mailed.
 */
function officeText(office: Office): string {
  return (
    `${TEXT_STYLE}<div class="pelq-text"><h2>${office.title}</h2>` +
    `<p>地址：${office.street}</p>` +
    `<p>電話：<a href="tel:${office.phone}">${office.phone}</a></p>` +
    `<p>信箱：<a href="mailto:${office.mail}">${office.mail}</a></p>` +
    '<p class="note">服務時間：週一至週五 09:00–18:00</p></div>'
  );
}

/**
 * The text block ends at 620 and the map button starts at 660, so a longer text box would run
 * under the button.
 */
export const HOME_OFFICE_PAGES: PageDescription[] = OFFICES.map((office) => ({
  id: office.id,
  title: office.title,
  height: 1280,
  body: 'black',
  fit: true,
  components: [
    background(1),
    panel(office.id, 2, 1280, [office.title, MAP_HINT]),
    textBlock(3, { left: 20, top: 260, width: 600, height: 360 }, officeText(office)),
    hotSpot(office.mapKind, office.mapN, { left: 170, top: 660, width: 300, height: 90 }, office.map, MAP_BUTTON),
  ],
}));
