// The motion cube's demonstration: a labelled cube in a viewport; a drag or
// a tilt of the phone turns it, the link on its front face stays a link.
import type { HostPage } from '../../../../render/host-page.ts';

/**
 * Edge length of the cube in pixels; the face placements and the style sheet are both derived from
 * it.
 */
const SIZE = 240;
const HALF = SIZE / 2;

/**
 * Each face is turned first and then pushed 120 px along its own turned axis. RIGHT, for example,
 * has its axis pointing right after `rotateY(90deg)`, so it lands 120 px to the right of the
 * centre. With the two steps swapped, all faces would be pushed forward instead of outward.
 */
const FACES: [name: string, colour: string, placement: string][] = [
  ['FRONT', '#1f6fb2', `translateZ(${HALF}px)`],
  ['BACK', '#c2410c', `rotateY(180deg) translateZ(${HALF}px)`],
  ['RIGHT', '#2f8c4a', `rotateY(90deg) translateZ(${HALF}px)`],
  ['LEFT', '#7a4bb2', `rotateY(-90deg) translateZ(${HALF}px)`],
  ['TOP', '#b28a1f', `rotateX(90deg) translateZ(${HALF}px)`],
  ['BOTTOM', '#4a5a6a', `rotateX(-90deg) translateZ(${HALF}px)`],
];

/**
 * The pose is centred in the 640 by 600 stage: left is 320 - 120 = 200 and top is 300 - 120 = 180.
 * The face's line height of 232 is its 240 px less two 4 px borders, which centres the label
 * vertically; the link sets its own line height so as not to inherit that.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; }
  h1 { margin: 24px 24px 0; font-size: 28px; line-height: 1.3; color: #223; font-weight: normal; }
  #stage { position: relative; width: 640px; height: 600px; overflow: hidden; -webkit-user-select: none; user-select: none; }
  /* Seen a little from above and aside, so that three faces show. */
  #stage .pose { position: absolute; left: ${320 - HALF}px; top: ${300 - HALF}px; width: ${SIZE}px; height: ${SIZE}px;
    -webkit-transform-style: preserve-3d; transform-style: preserve-3d;
    -webkit-transform: rotateX(-24deg) rotateY(-36deg); transform: rotateX(-24deg) rotateY(-36deg); }
  #stage .cube { position: absolute; left: 0; top: 0; width: ${SIZE}px; height: ${SIZE}px; }
  #stage .face { position: absolute; left: 0; top: 0; width: ${SIZE}px; height: ${SIZE}px; box-sizing: border-box;
    border: 4px solid rgba(255, 255, 255, 0.7); border-radius: 12px; color: #fff; font-size: 34px; font-weight: bold;
    line-height: ${SIZE - 8}px; text-align: center; -webkit-backface-visibility: hidden; backface-visibility: hidden; }
  #stage .face a { position: absolute; left: 0; right: 0; bottom: 18px; line-height: 1.2; font-size: 20px; font-weight: normal; color: #fff; }`;

/**
 * Only the front face gets a link, to show that a press on it is not taken for a drag.
 */
const face = ([name, colour, placement]: (typeof FACES)[number]) => {
  const link = name === 'FRONT' ? '<a href="#cube-link">a link</a>' : '';
  return `    <div class="face" style="background:${colour};-webkit-transform:${placement};transform:${placement};">${name}${link}</div>`;
};

/**
 * The start call waits in jQuery's ready callback, so the stage has been parsed by the time the
 * plug-in looks for it.
 */
export const cubePage: HostPage = {
  file: 'cube.html',
  head: {
    title: 'Motion cube',
    styles: ['library/gravity/qlvn_gravity.css'],
    inlineStyle: STYLE,
    after: ['library/gravity/qlvn_gravity.js'],
  },
  body: [
    '<body>',
    '<h1>Drag the cube, or tilt the phone, to turn it.</h1>',
    '<div id="stage" class="viewport">',
    '  <div class="pose"><div class="cube">',
    ...FACES.map(face),
    '  </div></div>',
    '</div>',
    "<script>jQuery(function () { jQuery('#stage').qlvn_gravity(); });</script>",
    '</body>',
  ],
};
