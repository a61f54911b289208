// The x-ray strip's demonstration: a suitcase whose contents show in a
// strip under the button dragged along its bottom edge. With "?manual" in
// the address the page waits, so tests start the strip with their own settings.
import type { HostPage } from '../../../../render/host-page.ts';
import { HOST_PICTURES } from '../pictures/step.ts';
import { BUTTON, STAGE } from '../pictures/suitcase.ts';

/**
 * START writes this record into the page with JSON.stringify, which drops functions, so the touch
 * hook is added in the page script instead. The two canvas names must match the ids in the page
 * body. The strip is 2 * 64 = 128 pixels wide; no height is given because an "x" strip takes the
 * canvas's full height.
 */
export const SETTINGS = {
  baseUrl: HOST_PICTURES,
  canvasbg: 'xray',
  canvasbtn: 'xraybtn',
  xrayimg: 'suitcase-xray.jpg',
  xrayopacity: 1,
  xrayoriention: 'x',
  btnimg: 'button.png',
  btnxposition: 'l',
  btnyposition: 'b',
  xraywidth: 2 * BUTTON,
};

/**
 * The suitcase photo is the stage's background, so it shows wherever both canvases are
 * transparent. The layers are taken out of the flow and share one corner, which keeps the two
 * canvases exactly over each other.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; }
  h1 { margin: 24px 20px 16px; font-size: 28px; line-height: 1.3; color: #223; font-weight: normal; }
  #stage { position: relative; margin: 0 20px; width: ${STAGE.width}px; height: ${STAGE.height}px;
    background: url(${HOST_PICTURES}suitcase.jpg) no-repeat; }
  #stage .layer { position: absolute; left: 0; top: 0; }
  #taken { margin: 14px 20px; font-size: 22px; color: #445; }`;

/**
 * The doubled backslash leaves \b in the page's script, so "?manual" and "&manual=1" stop the
 * start but "?manually" does not.
 */
const START = `jQuery(function () {
  if (/[?&]manual\\b/.test(location.search)) return;
  var settings = ${JSON.stringify(SETTINGS)};
  var taken = 0;
  settings.touchAudioAct = { callback: function () { taken += 1; jQuery('#taken').text('Button taken: ' + taken); } };
  jQuery('#stage').axismove(settings);
});`;

/**
 * The button's canvas comes second, so it lies on top and receives the pointer.
 */
export const stripPage: HostPage = {
  file: 'strip.html',
  head: { title: 'X-ray strip', inlineStyle: STYLE, after: ['library/axismove/axismove.js'] },
  body: [
    '<body>',
    '<h1>Hold the round button and drag it along the bottom to look inside.</h1>',
    '<div id="stage">',
    `  <div class="layer"><canvas id="xray" width="${STAGE.width}" height="${STAGE.height}"></canvas></div>`,
    `  <div class="layer"><canvas id="xraybtn" width="${STAGE.width}" height="${STAGE.height}"></canvas></div>`,
    '</div>',
    '<p id="taken">Button taken: 0</p>',
    `<script>\n${START}\n</script>`,
    '</body>',
  ],
};
