// The Android shell's answers to JSInterface.
import { androidPagePath } from '../core/asset-path.ts';
import { details } from '../core/panel.ts';
import { registerBridgeMethod } from './registry.ts';

/**
 * The screen the stand-in plays: `countScreen(a, b)` makes the page
 * 640 × a / b wide; here the page fills the screen's width.
 */
export const ANDROID_SCREEN = Object.freeze({ a: 720, b: 720 });

export function registerAndroidShell(): void {
  registerBridgeMethod('getScreenSet', (_args, { screen }) => {
    // Answered later, as the shell does, once the page has gone on.
    window.setTimeout(() => {
      if (screen.callPage('countScreen', ANDROID_SCREEN.a, ANDROID_SCREEN.b)) screen.refreshViewport();
    }, 0);
    return { note: `countScreen(${ANDROID_SCREEN.a}, ${ANDROID_SCREEN.b})` };
  });
  registerBridgeMethod('setLayerType', () => ({ note: 'layer suits 3-D content' }));
  registerBridgeMethod('navigateToHome', (_args, { screen, data }) => {
    const home = data.readingOrder[0]?.file;
    if (!home) return { note: 'refused: no home page', refused: true };
    screen.show(home);
    return { note: `showing ${home}` };
  });
  registerBridgeMethod('callFavorite', (_args, { panel }) => {
    panel.open('favourites', 'My favourites', (body) => body.append(details([['Saved pages', 'none yet']])));
    return { note: 'favourites opened' };
  });
  registerBridgeMethod('navigateToUrl', ([address], { screen }) => {
    const path = typeof address === 'string' ? androidPagePath(address) : null;
    if (path === null) return { note: 'refused: not a page of the asset folder', refused: true };
    screen.show(path);
    return { note: `showing ${path}` };
  });
}
