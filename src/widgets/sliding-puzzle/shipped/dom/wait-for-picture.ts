// Builds once the picture has loaded. A check every 333 ms catches a picture
// that loaded before anyone listened (from the cache); a picture that fails
// to load stops the check and is never built.

import type { Lifetime } from '../../../shared/lifetime.ts';

const CHECK_MS = 333;

const broken = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth === 0 && picture.naturalHeight === 0;

export function waitForPicture(picture: HTMLImageElement, lifetime: Lifetime, build: () => void): void {
  const element = jQuery(picture);
  let settled = false;
  const check = lifetime.setInterval(() => {
    if (!picture.complete) return;
    lifetime.clear(check);
    if (!broken(picture)) element.trigger('load');
  }, CHECK_MS);
  element.one('error', () => lifetime.clear(check));
  element.one('load', () => {
    if (settled) return;
    settled = true;
    lifetime.clear(check);
    if (!broken(picture)) build();
  });
}
