// The stand-in's advert endpoint: a demonstration list, answered as the
// client's server does, as a call of the fixed callback.
import type { AdvertEntry } from '../../runtime/banner/advert-list.ts';
import { CALLBACK_NAME } from '../../runtime/banner/advert-list.ts';

/** Pictures of the list, written by the build beside the stand-in's files. */
export const DEMO_ADVERT_PICTURES = ['advert-1.png', 'advert-2.png', 'advert-3.png'];

export const DEMO_ADVERTS: readonly AdvertEntry[] = DEMO_ADVERT_PICTURES.map((name, i) => ({
  url: `https://www.example.com/advert/${i + 1}`,
  img: `/__shell/adverts/${name}`,
  second: 3 + i,
}));

export function advertReply(): string {
  return `${CALLBACK_NAME}(${JSON.stringify(DEMO_ADVERTS)});`;
}
