// The stand-in's demonstration advert list, and the pictures it names.
import type { AdvertEntry } from '../../runtime/shipped/banner/advert-list.ts';

/** Pictures of the list, written by the build beside the stand-in's files. */
export const DEMO_ADVERT_PICTURES = ['advert-1.png', 'advert-2.png', 'advert-3.png'];

export const DEMO_ADVERTS: readonly AdvertEntry[] = DEMO_ADVERT_PICTURES.map((name, i) => ({
  url: `https://www.example.com/advert/${i + 1}`,
  img: `/__shell/adverts/${name}`,
  second: 3 + i,
}));
