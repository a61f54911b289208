// The about page and the three pages about the client it leads to.
import type { InfoCard, PageDescription } from '../types.ts';
import { background, buttonColumn, hotSpot, jump, panel, picture, TEXT_STYLE, textBlock } from './parts.ts';

export const TEAM_SERVICES = ['二十四小時急難協助專線', '行前諮詢與行程規劃', '海外辦事處在地支援'];

/**
 * Joined once, when the module loads. The service names go between the list tags as they are, so
 * each must already be valid markup.
 */
const TEAM_TEXT =
  `${TEXT_STYLE}<div class="pelq-text"><h2>服務團隊</h2>` +
  '<p>我們的顧問團隊走過六十多個國家，熟悉各地的交通、簽證與緊急求助管道。</p>' +
  `<ul>${TEAM_SERVICES.map((s) => `<li>${s}</li>`).join('')}</ul>` +
  '<p class="note">顧問信箱：<a href="mailto:team@pelq-travel.example">team@pelq-travel.example</a></p></div>';

const SERVICES: InfoCard[] = [
  {
    pictogram: 'globe',
    title: '行前規劃',
    text: '顧問與您一起規劃路線，再安心訂票。',
    points: ['簽證與入境規定', '機票、火車與住宿', '適合行程的旅遊保險'],
  },
  {
    pictogram: 'passport',
    title: '證件準備',
    text: '出發前為您檢查證件，並妥善保管影本。',
    points: ['護照與簽證檢查', '留存影本以備急用', '護照遺失時協助補辦'],
  },
  {
    pictogram: 'phone',
    title: '旅途協助',
    text: '無論您身在何處，專線日夜都有人接聽。',
    points: ['二十四小時急難專線', '四個國家設有辦事處', '五座城市設有聯絡處'],
  },
  {
    pictogram: 'house',
    title: '平安返家',
    text: '直到您平安回到家，我們都在您身邊。',
    points: ['退稅與海關協助', '延誤與遺失理賠', '返國後的關懷來電'],
  },
];

/**
 * Kept apart because panel() takes heading lines but no cards. The chapter list below copies this
 * component and its art, then adds SERVICES; without the inner copy of art, the look and the lines
 * would be lost. The height of 3435 has to agree with that of page 11843.
 */
const services = panel('11843', 2, 3435, ['服務項目', '從行前規劃到平安返家']);

/**
 * ABOUT_PAGE pairs its buttons with these pages by index, so the order here is the order of the
 * buttons: tops 340, 460 and 580. Its column is built for exactly three; a fourth chapter gets no
 * button until that count grows, and with fewer than three the lookup of an id fails while the
 * module loads. The list must also stand before ABOUT_PAGE, which reads it at load time.
 */
export const ABOUT_CHAPTER_PAGES: PageDescription[] = [
  {
    id: '11840',
    title: '服務理念',
    height: 1565,
    body: 'black',
    fit: false,
    components: [
      background(1),
      panel('11840', 2, 1565, ['服務理念', '無論身在何處，都能安心求助', '先傾聽您的需要', '日夜都有人接聽', '陪您直到平安回家']),
    ],
  },
  // The text block lies below both pictures; they leave its area free.
  {
    id: '11841',
    title: '服務團隊',
    height: 1147,
    body: 'black',
    fit: false,
    components: [
      picture('team_top', 1, { left: 0, top: 0, width: 640, height: 320 }, 2, 'photo', ['服務團隊']),
      picture('team_bottom', 2, { left: 0, top: 847, width: 640, height: 300 }, 3, 'photo', ['走過六十多個國家的顧問團隊']),
      textBlock(4, { left: 20, top: 340, width: 600, height: 490 }, TEAM_TEXT, 1),
    ],
  },
  {
    id: '11843',
    title: '服務項目',
    height: 3435,
    body: 'black',
    fit: false,
    components: [background(1), { ...services, art: { ...services.art, cards: SERVICES } }],
  },
];

// Each button bears the title of the chapter it opens.
export const ABOUT_PAGE: PageDescription = {
  id: '12110',
  title: '關於PELQ',
  height: 1280,
  body: 'black',
  fit: true,
  components: [
    background(1),
    panel('12110', 2, 1280, ['關於PELQ', '自1998年起，陪您安心出國']),
    ...buttonColumn(3, 340).map((box, i) =>
      hotSpot('action_page', 3 + i, box, jump(ABOUT_CHAPTER_PAGES[i].id), ABOUT_CHAPTER_PAGES[i].title),
    ),
  ],
};
