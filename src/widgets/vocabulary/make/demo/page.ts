// The demonstration game's page. Its base is the asset root, so the game's
// sound files are asset paths as the shell reads them.
import type { HostPage } from '../../../../render/host-page.ts';
import { CLASS_FILES } from '../scene-classes.ts';
import { HEIGHT, WIDTH } from './demo-game.ts';

/**
 * Counted from the asset root and not from the page's own folder, because the page's base element
 * changes where relative addresses start.
 */
export const DEMO_CONFIG = 'demo/vocabulary/demo-config.js';

/**
 * The canvas shrinks with a narrow window but does not grow past the game's own width, and the
 * automatic height keeps its proportions.
 */
const STYLE = `  html, body { margin: 0; padding: 0; background: #000000; }
  #gameCanvas { display: block; margin: 0 auto; width: 100%; max-width: ${WIDTH}px; height: auto; }
  /* Below the game and out of the flow, so the canvas keeps its size and place; left out where no room is below it. */
  .what-to-do { position: absolute; left: 0; right: 0; margin: 12px 0 0; color: #f4f1e8; font: 22px/1.3 sans-serif; text-align: center; pointer-events: none; }
  @media (max-height: 520px) { .what-to-do { display: none; } }`;

/**
 * The script order matters: plain script tags run one after the other, so the configuration's
 * globals and the class files are in place when main.js runs. The base climbs two folders, from
 * demo/vocabulary/ to the asset root.
 */
export const demoPage: HostPage = {
  file: 'demo.html',
  head: {
    title: 'Vocabulary balloon game',
    viewport: `width=${WIDTH}, user-scalable=0`,
    root: '',
    base: '../../',
    inlineStyle: STYLE,
    after: [
      'library/vendor/phaser.js',
      {
        src: 'library/vocabulary/engine.js',
        attributes: { 'data-tag': 'gameCanvas', 'data-show-fps': 'false', 'data-frame-rate': '60', 'data-debug': '0' },
      },
    ],
  },
  body: [
    '<body>',
    `<canvas id="gameCanvas" width="${WIDTH}" height="${HEIGHT}"></canvas>`,
    '<p class="what-to-do">Tap Start, then tap the balloon of the word you hear.</p>',
    `<script src="${DEMO_CONFIG}"></script>`,
    ...CLASS_FILES.map((name) => `<script src="library/vocabulary/Classes/${name}.js"></script>`),
    '<script src="library/vocabulary/main.js"></script>',
    '</body>',
  ],
};
