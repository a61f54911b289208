// The about page and the three pages about the client it leads to.
import type { InfoCard, PageDescription } from '../types.ts';
import { background, buttonColumn, hotSpot, jump, panel, picture, TEXT_STYLE, textBlock } from './parts.ts';

/**
 * The about page pairs these with its button boxes by index, so there must be at least as many
 * chapters as boxes. Each id must also match a page in ABOUT_CHAPTER_PAGES and stand in the
 * reading order, or the jump test fails.
 */
const CHAPTERS = [
  { id: '11840', english: 'Our promise' },
  { id: '11841', english: 'Our team' },
  { id: '11843', english: 'Our services' },
];

/**
 * Serial numbers must be unique within a page: the background has 1, the panel 2, and the buttons
 * 3 + i, giving 3, 4 and 5. The height is repeated in the panel call, so change both together.
 */
export const ABOUT_PAGE: PageDescription = {
  id: '12110',
  title: '關於PELQ',
  height: 1280,
  body: 'black',
  fit: true,
  components: [
    background(1),
    panel('12110', 2, 1280, ['About PELQ', 'Travel help since 1998']),
    ...buttonColumn(3, 340).map((box, i) => hotSpot('action_page', 3 + i, box, jump(CHAPTERS[i].id), CHAPTERS[i].english)),
  ],
};

export const TEAM_SERVICES = ['二十四小時急難協助專線', '行前諮詢與行程規劃', '海外辦事處在地支援'];

/**
 * renderComponent inserts this markup as it stands, so text added here or in TEAM_SERVICES must
 * already be valid HTML, with characters such as & escaped.
 */
const TEAM_TEXT =
  `${TEXT_STYLE}<div class="pelq-text"><h2>服務團隊</h2>` +
  '<p>我們的顧問團隊走過六十多個國家，熟悉各地的交通、簽證與緊急求助管道。</p>' +
  `<ul>${TEAM_SERVICES.map((s) => `<li>${s}</li>`).join('')}</ul>` +
  '<p class="note">顧問信箱：<a href="mailto:team@pelq-travel.example">team@pelq-travel.example</a></p></div>';

const SERVICES: InfoCard[] = [
  {
    pictogram: 'globe',
    title: 'Planning',
    text: 'A consultant plans your route with you before you book.',
    points: ['Visa and entry rules', 'Flights, trains and hotels', 'Insurance that fits the trip'],
  },
  {
    pictogram: 'passport',
    title: 'Documents',
    text: 'We check your papers before you leave and keep copies safe.',
    points: ['Passport and visa checks', 'Copies kept for emergencies', 'Help when a passport is lost'],
  },
  {
    pictogram: 'phone',
    title: 'On the road',
    text: 'Our hotline answers day and night, wherever you are.',
    points: ['24-hour emergency line', 'Offices in four countries', 'Contact points in five cities'],
  },
  {
    pictogram: 'house',
    title: 'Coming home',
    text: 'We stay with you until you are home again.',
    points: ['Tax refund and customs help', 'Claims for delays and losses', 'A call to ask how it went'],
  },
];

/**
 * Built ahead of the page because the cards are added afterwards: the page spreads this panel and
 * its art into new objects and sets cards there, leaving this one unchanged.
 */
const services = panel('11843', 2, 3435, ['Our services', 'From the first plan to the way home']);

/**
 * On the team page the heights must add up. The top picture ends at 320, the text runs from 340 to
 * 340 + 490 = 830, and the bottom picture from 847 to 847 + 300 = 1147, the page height. A longer
 * text block needs the bottom picture and the page height moved too.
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
      panel('11840', 2, 1565, [
        'Our promise',
        'Calm help, wherever you are',
        'We listen first',
        'We answer day and night',
        'We stay until you are home',
      ]),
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
      picture('team_top', 1, { left: 0, top: 0, width: 640, height: 320 }, 2, 'photo', ['Our team']),
      picture('team_bottom', 2, { left: 0, top: 847, width: 640, height: 300 }, 3, 'photo', ['Sixty countries, one team']),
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
