// Shipped as library/rotate360/rotate360.js: the page script of the filled
// template. Builds the viewer at load, unless a host page framework shows
// the page (the window flag isLoaded) and calls didShow itself.
import type { ACNamespace } from './namespace.ts';
import { addLinkPicture, BlockMove, clickMe, showRotate } from './page/page-functions.ts';
import { type HostWindow, ThreeSixty, type ViewerClass } from './page/ThreeSixty.ts';
import { readTemplateValues, VALUES_ID } from './page/template-values.ts';

interface TemplateWindow extends HostWindow {
  AC?: ACNamespace;
  isLoaded?: unknown;
  threeSixty: ThreeSixty;
  clickMe: typeof clickMe;
  showRotate: typeof showRotate;
  BlockMove: typeof BlockMove;
}

const page = window as unknown as TemplateWindow;
const values = readTemplateValues(document.getElementById(VALUES_ID)?.textContent, location.href);
const threeSixty = new ThreeSixty(values, () => page.AC?.VR as ViewerClass | undefined, page);
page.threeSixty = threeSixty;
page.clickMe = clickMe;
page.showRotate = showRotate;
page.BlockMove = BlockMove;

if (!page.isLoaded) {
  window.addEventListener('load', () => {
    threeSixty.init();
    const container = document.getElementById('container');
    if ('error' in values || values.r_display !== 'none' || !container) return;
    container.addEventListener('click', clickMe);
    addLinkPicture(container, values.l_file);
  });
}
