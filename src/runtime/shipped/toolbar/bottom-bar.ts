// The Android tool bar page: five buttons that call the shell's bridge
// object, one of them highlighted.
import '../globals.ts';
import { buttonPicture, callOperation, HIGHLIGHT_BACKGROUND, TOOL_BUTTONS } from './buttons.ts';

declare global {
  interface Window {
    initImg(picture: HTMLImageElement): void;
  }
}

window.initImg = function initImg(picture: HTMLImageElement): void {
  jQuery('img').each((index, img) => {
    const highlighted = img === picture;
    img.setAttribute('src', buttonPicture(index + 1, highlighted));
    const cell = img.closest('td');
    if (cell) cell.style.backgroundImage = highlighted ? `url("${HIGHLIGHT_BACKGROUND}")` : '';
  });
};

jQuery(() => {
  jQuery('img').each((_index, img) => {
    jQuery(img).on('click', () => window.initImg(img as HTMLImageElement));
  });
  jQuery('a').each((index, link) => {
    const button = TOOL_BUTTONS[index];
    jQuery(link).on('click', (event) => {
      // The link's own target does nothing.
      event.preventDefault();
      if (button) callOperation(window.JSInterface, button);
    });
  });
  const first = document.getElementById('img1');
  if (first instanceof HTMLImageElement) window.initImg(first);
});
