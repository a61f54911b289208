// Asks the advert endpoint for the current list. Any failure keeps the
// fallback: the banner reports nothing.
import { type AdvertEntry, advertRequestUrl, readAdvertReply } from './advert-list.ts';
import type { BannerSettings } from './settings.ts';

export async function requestAdverts(settings: Readonly<BannerSettings>): Promise<AdvertEntry[] | null> {
  try {
    // Every showing of the page asks again.
    const reply = await fetch(advertRequestUrl(settings), { cache: 'no-store', credentials: 'omit' });
    if (!reply.ok) return null;
    return readAdvertReply(await reply.text());
  } catch {
    return null;
  }
}
