// The cards of the card page, taken from the sample brochure: its offices,
// its hotline and its team. Every turning direction is there, two cards
// share an id, and one id would break a selector.
import { TEAM_SERVICES } from '../../../../brochure/pages/set/about-pages.ts';
import { OFFICES } from '../../../../brochure/pages/set/contact-pages.ts';
import { CONTACT_POINTS, EMERGENCY_HOTLINE, OFFICES_ABROAD } from '../../../../brochure/pages/set/help-pages.ts';

/** What a side's picture shows: a pictogram with a name, a strip beside the text, or one of the brochure's own pictures. */
export type CardArt =
  | { kind: 'sign'; pictogram: 'pin' | 'phone' | 'people'; title: string; subtitle: string }
  | { kind: 'details'; pictogram: 'phone' | 'people' }
  | { kind: 'brochure'; src: string };

export interface DemoCard {
  qid: string;
  /** lr, rl, tb, bt, or '' for a card that swaps its sides without turning. */
  direction: string;
  /** File names of the side pictures start with this. */
  slug: string;
  face: { art: CardArt; caption: string };
  /** The first line is the back's heading. */
  back: { art: CardArt; lines: string[] };
}

type Place = { title: string; english: string; street: string; phone: string };

function placeCard(qid: string, direction: string, slug: string, place: Place, kind: string): DemoCard {
  return {
    qid,
    direction,
    slug,
    face: { art: { kind: 'sign', pictogram: 'pin', title: place.english, subtitle: kind }, caption: place.title },
    back: { art: { kind: 'details', pictogram: 'phone' }, lines: [place.title, place.street, `電話 ${place.phone}`] },
  };
}

const [taipei, taichung, kaohsiung, hualien] = OFFICES;
const tokyo = OFFICES_ABROAD.find((o) => o.english === 'Tokyo office')!;
const osaka = CONTACT_POINTS.find((o) => o.english === 'Osaka contact point')!;

export const DEMO_CARDS: DemoCard[] = [
  placeCard('a', 'lr', 'taipei', taipei, 'Home office'),
  placeCard('b', 'rl', 'taichung', taichung, 'Home office'),
  placeCard('c', 'tb', 'kaohsiung', kaohsiung, 'Home office'),
  placeCard('d', 'bt', 'hualien', hualien, 'Home office'),
  {
    qid: 'e',
    direction: '',
    slug: 'hotline',
    face: { art: { kind: 'sign', pictogram: 'phone', title: 'Emergency help', subtitle: '24-hour hotline' }, caption: '緊急求助' },
    back: { art: { kind: 'details', pictogram: 'phone' }, lines: ['緊急求助', '二十四小時急難專線', EMERGENCY_HOTLINE] },
  },
  placeCard('f', 'lr', 'tokyo', tokyo, 'Office abroad'),
  placeCard('f', 'tb', 'osaka', osaka, 'Contact point'),
  {
    qid: '\'x"]',
    direction: 'lr',
    slug: 'team',
    face: { art: { kind: 'brochure', src: 'resource/A615_PELQ/team_top.png' }, caption: '服務團隊' },
    back: { art: { kind: 'details', pictogram: 'people' }, lines: ['服務團隊', ...TEAM_SERVICES] },
  },
];

export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 150;

export const sidePicture = (card: DemoCard, side: 'face' | 'back') => `cards/${card.slug}-${side}.png`;
