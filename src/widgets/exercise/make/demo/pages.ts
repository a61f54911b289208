// The demonstration pages, one per game mode, each with every element the
// exercise looks for: scene, canvas, background, effect picture, time text,
// all buttons, the score page and the review page.
import type { HostPage } from '../../../../render/host-page.ts';
import { AREA, DEMO_SCENES } from './scenes.ts';
import { DEMO_BASE_URL, DEMO_ID, type DemoMode, demoSettings } from './settings.ts';

/**
 * Each entry holds the mode, its link text and the hint shown as the page's heading. The mode also
 * becomes the file name and the argument of demoSettings, and the order here is the order of the
 * navigation links.
 */
const MODES: [DemoMode, string, string][] = [
  ['one', 'Mode "one"', 'Drag each picture into its box: every drop is checked at once.'],
  ['all', 'Mode "all"', 'Drag the pictures into the boxes, then press Confirm to check the scene.'],
  ['test', 'Mode "test"', 'Drag the pictures into the boxes and press Confirm to go on; the score comes at the end.'],
];

/** How far below the board's top the effect area lies. */
const EFFECT_AREA_TOP = 40;

/**
 * The board's sizes come from AREA, so the page, the canvas and the drawn backgrounds keep one
 * measure. The busy rules hang on the class that exercise-host.js switches on #exercise every 100
 * ms. The time line stays invisible while its inner span is empty, and pictures without a source
 * are hidden so that no broken image shows.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; color: #1e293b; margin: 0; }
  #page { width: 640px; padding: 12px 20px; box-sizing: border-box; }
  h1 { font-size: 20px; margin: 4px 0 6px; font-weight: normal; }
  nav { font-size: 16px; margin-bottom: 8px; }
  nav a, nav b { margin-right: 14px; }
  .board { position: relative; width: ${AREA.width}px; height: ${AREA.height}px; border-radius: 8px; overflow: hidden; background: #fff; }
  .board img.bg, .board canvas { position: absolute; left: 0; top: 0; }
  .board .canvas-container { position: absolute !important; left: 0; top: 0; }
  /* The exercise centres its effect picture in this area: moved down, the picture lies between the boxes and the tiles. */
  #effect-area { position: absolute; left: 0; top: ${EFFECT_AREA_TOP}px; width: ${AREA.width}px; height: ${AREA.height}px; pointer-events: none; z-index: 5; }
  #effect { position: absolute; left: 0; top: 0; }
  #solving_${DEMO_ID}_effectImg { display: none; }
  img:not([src]), img[src=""] { visibility: hidden; }
  .bar { display: flex; flex-wrap: wrap; gap: 8px; margin: 10px 0; align-items: center; }
  .bar button, .score button { font-size: 17px; padding: 8px 14px; border-radius: 8px; border: 1px solid #94a3b8; background: #fff; }
  #time { font-size: 18px; margin-left: auto; }
  /* While one of its actions runs the exercise refuses drops and buttons: say so. */
  #busy { visibility: hidden; font-size: 17px; color: #7c2d12; }
  #exercise.busy #busy { visibility: visible; }
  #exercise.busy button, #exercise.busy .board { cursor: wait; }
  #exercise.busy button { opacity: 0.55; }
  #time:has(span:empty) { visibility: hidden; }
  .score { display: none; background: #fff; border-radius: 8px; padding: 16px 24px; width: ${AREA.width}px; box-sizing: border-box; }
  .score p, .answers p { font-size: 16px; margin: 0 0 10px; }
  .score h2 { margin: 0 0 12px; font-size: 26px; font-weight: normal; }
  .score table { border-collapse: collapse; font-size: 18px; margin-bottom: 14px; }
  .score td { padding: 6px 14px 6px 0; }
  .mark { display: inline-block; min-width: 24px; font-size: 24px; cursor: pointer; }
  .mark-img { width: 36px; height: 36px; vertical-align: middle; cursor: pointer; }
  .answers { display: none; }`;

/**
 * The id is completed with the prefix shared by the exercise's elements: button('next', 'Next')
 * gives solving_demo_next. A hidden button starts with an inline display:none, which a script can
 * lift. The label goes into the markup as it is, so it must already be valid HTML.
 */
const button = (id: string, label: string, hidden = false) =>
  `<button type="button" id="solving_${DEMO_ID}_${id}"${hidden ? ' style="display:none"' : ''}>${label}</button>`;

/**
 * The visible number comes from the position in DEMO_SCENES, but the ids end in the scene's own
 * id: the first row reads "Scene 1" and holds solving_demo_resultText_numbers. Reordering the
 * scenes therefore renumbers the rows without breaking their link to the settings.
 */
function scoreRows(): string[] {
  // Each row has both a text mark and a picture mark. Only mode "all" has pictures for them in its
  // settings; a picture left without a source stays invisible through the style.
  return DEMO_SCENES.map(
    (scene, i) =>
      `      <tr><td>Scene ${i + 1}</td><td><span class="mark" id="solving_${DEMO_ID}_resultText_${scene.id}"></span><img class="mark-img" id="solving_${DEMO_ID}_resultImg_${scene.id}" alt=""></td><td>${button(`answersImg_${scene.id}`, 'See the answers')}</td></tr>`,
  );
}

/**
 * Builds one page from its MODES entry. The markup is the same in all modes; only the title, the
 * hint, the highlighted link and the settings record differ.
 */
function page([mode, title, hint]: (typeof MODES)[number]): HostPage {
  // Must give the same prefix as the button helper, since the settings name the exercise by
  // DEMO_ID alone.
  const id = (part: string) => `solving_${DEMO_ID}_${part}`;
  // The current mode is bold text and the others are links. Because the page's base is the asset
  // root, a bare "all.html" would be looked up there; the link has to read demo/exercise/all.html.
  const nav = MODES.map(([m, t]) => (m === mode ? `<b>${t}</b>` : `<a href="${DEMO_BASE_URL}${m}.html">${t}</a>`)).join('');
  // "<" is written escaped so that no text of the record can end the script element.
  const settings = JSON.stringify(demoSettings(mode)).replace(/</g, '\\u003c');
  // The order at the end of the body matters. exercise-host.js looks up the scene box and
  // #exercise and reads window.exerciseDemo.id as soon as it runs, so the markup and the settings
  // script must both come before it. Moved up, it would find no elements or fail on the missing
  // record.
  return {
    file: `${mode}.html`,
    // The base is the asset root, so that the settings' sound files are asset paths as the shell reads them.
    head: {
      title: `Drag-and-drop exercise, ${title}`,
      root: '',
      base: '../../',
      inlineStyle: STYLE,
      after: ['library/solving/jqSolving.js'],
    },
    body: [
      '<body>',
      '<div id="page">',
      `<h1>${hint}</h1>`,
      `<nav>${nav}</nav>`,
      '<div id="exercise">',
      `  <div id="${id('scene')}" style="display:none">`,
      '    <div class="board">',
      `      <img class="bg" id="${id('scene_bgpic')}" width="${AREA.width}" height="${AREA.height}" alt="">`,
      `      <canvas id="${id('scene_canvas')}" width="${AREA.width}" height="${AREA.height}"></canvas>`,
      `      <div id="effect-area"><div id="effect"><img id="${id('effectImg')}" alt=""></div></div>`,
      '    </div>',
      '    <div class="bar">',
      `      ${button('previous', 'Previous')}${button('tryAgain', 'Try again')}${button('confirm', 'Confirm')}${button('next', 'Next')}`,
      '      <span id="busy">Wait…</span>',
      `      <span id="time">Time left: <span id="${id('timeLimitText')}"></span> s</span>`,
      '    </div>',
      `    <div class="bar">${button('repeatEnterAudio', 'Hear the question again')}${button('repeatSceneAudio', 'Hear the scene sound')}</div>`,
      '  </div>',
      `  <div class="score" id="${id('score')}">`,
      `    <h2>Score: <span id="${id('scoreText')}"></span></h2>`,
      '    <p>Tap a mark to see your answer, or "See the answers" for the correct ones.</p>',
      '    <table>',
      ...scoreRows(),
      '    </table>',
      '  </div>',
      `  <div class="bar">${button('playAgain', 'Play again', true)}</div>`,
      `  <div class="answers" id="${id('answers')}">`,
      '    <div class="board">',
      `      <img class="bg" id="${id('answers_bgpic')}" width="${AREA.width}" height="${AREA.height}" alt="">`,
      `      <canvas id="${id('answers_canvas')}" width="${AREA.width}" height="${AREA.height}"></canvas>`,
      '    </div>',
      `    <div class="bar">${button('answers_left', 'Back')}${button('answers_right', 'Forward')}</div>`,
      '    <p>Back returns to the score page from the first page; Forward shows the next correct answer.</p>',
      '  </div>',
      '</div>',
      '</div>',
      `<script>window.exerciseDemo = ${settings};</script>`,
      `<script src="${DEMO_BASE_URL}exercise-host.js"></script>`,
      '</body>',
    ],
  };
}

/**
 * Built once, when the module loads: one.html, all.html and test.html, with their settings already
 * written into the body as JSON. Values that JSON cannot carry, such as functions, would be lost
 * from the record.
 */
export const demoPages: HostPage[] = MODES.map(page);
