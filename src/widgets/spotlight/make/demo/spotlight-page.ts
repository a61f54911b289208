// The spotlight's demonstration page: three spotlights over the valley
// picture, each on its own background, and a count of the presses.
import type { HostPage } from '../../../../render/host-page.ts';

/**
 * The widths have to add up: 640px less 20px of padding on each side leaves 600px, which the night
 * canvas fills alone and the lower row fills as 290 + 20 + 290. The night background is sized to
 * that canvas, 600 by 300, so that it lies exactly behind it.
 */
const STYLE = `  body { margin: 0; background: #f4f1ea; font-family: sans-serif; color: #223; }
  #container { width: 640px; padding: 16px 20px; box-sizing: border-box; }
  h1 { margin: 0 0 12px; font-size: 22px; font-weight: normal; }
  .spot { margin: 0 0 14px; }
  .spot p { margin: 0 0 4px; font-size: 16px; }
  .row { display: flex; gap: 20px; }
  canvas { display: block; }
  #night { background: url(valley-night.png) 0 0 / 600px 300px; }
  #grey { background: #1c2733; }
  #negative { background: #000; }
  #presses { font-size: 16px; margin: 4px 0 0; }`;

/**
 * The id serves both as the canvas element's id and as the key under which the page's script finds
 * the settings. Those settings pass through JSON, so a function among them would be lost; the
 * press callback is therefore written in the script itself.
 */
interface Demo {
  id: string;
  label: string;
  width: number;
  height: number;
  settings: Record<string, unknown>;
}

const DEMOS: Demo[] = [
  {
    id: 'night',
    label: 'A circle that grows when you press and shrinks when you let go',
    width: 600,
    height: 300,
    settings: { img: 'valley.jpg', spotShape: 'cycle', spotRadius: 70, touchAction: 'eseinout' },
  },
  {
    id: 'grey',
    label: 'A grey rectangle that stays',
    width: 290,
    height: 181,
    settings: { img: 'valley.jpg', imgEffect: 'gray', spotShape: 'squire', spotWidth: 120, spotHeight: 80 },
  },
  {
    id: 'negative',
    label: 'An inverted circle',
    width: 290,
    height: 181,
    settings: { img: 'valley.jpg', imgEffect: 'invert', spotShape: 'cycle', spotRadius: '50' },
  },
];

/**
 * Label and id enter the markup as they stand, so they must hold no characters special to HTML.
 */
const block = (d: Demo) =>
  `<div class="spot"><p>${d.label}</p><canvas id="${d.id}" width="${d.width}" height="${d.height}"></canvas></div>`;

/**
 * One `counted` object serves all three spotlights, so their presses add up in a single total. The
 * demo's own settings come last in the extend and win over the common ones.
 */
const START = `<script>
jQuery(function () {
  var presses = 0;
  var counted = { callback: function () { presses += 1; jQuery('#presses').text('Presses: ' + presses); } };
  var demos = ${JSON.stringify(Object.fromEntries(DEMOS.map((d) => [d.id, d.settings])))};
  jQuery.each(demos, function (id, settings) {
    jQuery('#' + id).jqSpotlight(jQuery.extend({ baseUrl: '', touchAudioAct: counted }, settings));
  });
});
</script>`;

/**
 * The body picks the demos by index, so a demo added to the list also needs its block here, or the
 * script would look for a canvas that does not exist.
 */
export const spotlightPage: HostPage = {
  file: 'spotlight.html',
  head: { title: 'Spotlight', inlineStyle: STYLE, after: ['library/spotlight/jqSpotlight.js'] },
  body: [
    '<body>',
    '<div id="container">',
    '<h1>Press and move on a picture to shine a light on it.</h1>',
    block(DEMOS[0]),
    `<div class="row">${block(DEMOS[1])}${block(DEMOS[2])}</div>`,
    '<p id="presses">Presses: 0</p>',
    '</div>',
    START,
    '</body>',
  ],
};
