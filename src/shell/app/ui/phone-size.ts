// Widget demonstrations are laid out for a page 640 pixels wide: the
// stand-in shows them at that natural size, beside a log still wide enough
// to use, and scales them down only where the window has no room.
const NATURAL_WIDTH = 640;
const PHONE_WIDTH = 360;
// Side bar, log and the gaps and borders around the phone.
const AROUND = 230 + 280 + 24 + 24 + 16;

export function isDemonstration(path: string): boolean {
  return path.startsWith('demo/') || path.startsWith('library/');
}

export function demonstrationWidth(windowWidth: number): number {
  return Math.max(PHONE_WIDTH, Math.min(NATURAL_WIDTH, windowWidth - AROUND));
}

/**
 * Widens the phone's screen for a demonstration, or gives the phone its own
 * width back; the room beside the log is also what the turned phone takes.
 */
export function fitPhone(path: string | null): void {
  const wide = path !== null && isDemonstration(path);
  const room = demonstrationWidth(window.innerWidth);
  document.body.classList.toggle('wide', wide);
  document.body.style.setProperty('--room-width', `${room}px`);
  document.body.style.setProperty('--screen-width', `${wide ? room : PHONE_WIDTH}px`);
}
