// The index page's advert banner: the fallback at once, then the list the
// client's server sends, each advert for its own number of seconds.
import { type AdvertEntry, fallbackList } from './advert-list.ts';
import { requestAdverts } from './advert-request.ts';
import { AdvertRotation } from './advert-rotation.ts';
import { BANNER_SETTINGS } from './settings.ts';

declare global {
  interface Window {
    /** The current advert list. */
    data: AdvertEntry[];
    doAd(i: number): void;
  }
}

jQuery(() => {
  const box = document.getElementById('content');
  if (!box) return;
  const rotation = new AdvertRotation(
    box,
    () => window.data,
    (i) => window.doAd(i),
  );
  window.doAd = (i: number) => rotation.show(i);

  void requestAdverts(BANNER_SETTINGS).then((list) => {
    if (!list) return;
    window.data = list;
    rotation.restart();
  });
  window.data = fallbackList(BANNER_SETTINGS.site);
  window.doAd(0);
});
