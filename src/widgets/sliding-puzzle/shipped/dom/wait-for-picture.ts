// Builds once the picture has loaded. A check every 333 ms catches a picture
// that loaded before anyone listened (from the cache); a picture that fails
// to load stops the check and is never built.

const CHECK_MS = 333;

const broken = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth === 0 && picture.naturalHeight === 0;

export function waitForPicture(picture: HTMLImageElement, build: () => void): void {
  const element = jQuery(picture);
  let settled = false;
  const check = setInterval(() => {
    if (!picture.complete) return;
    clearInterval(check);
    if (!broken(picture)) element.trigger('load');
  }, CHECK_MS);
  element.one('error', () => clearInterval(check));
  element.one('load', () => {
    if (settled) return;
    settled = true;
    clearInterval(check);
    if (!broken(picture)) build();
  });
}
