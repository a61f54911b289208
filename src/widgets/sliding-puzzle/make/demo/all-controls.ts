// Host page with every control of the puzzle on, and a second puzzle that
// starts itself from its class name.
import type { HostPage } from '../../../../render/host-page.ts';

const STYLE = `  body { background: #f3f5f8; font-family: sans-serif; color: #223; }
  h1 { margin: 20px 20px 4px; font-size: 20px; font-weight: normal; }
  p.note { margin: 0 20px 14px; font-size: 15px; color: #445; }
  .stage { margin: 0 20px 24px; }
  #result { margin: 8px 20px 20px; font-size: 16px; color: #2e7d32; min-height: 20px; }
  #small { width: 300px; height: 300px; }`;

const SETTINGS = {
  rows: 3,
  cols: 3,
  control: {
    saveProcess: true,
    preStatus: true,
    shufflePieces: true,
    confirmShuffle: true,
    toggleOriginal: true,
    toggleNumbers: true,
    counter: true,
    timer: true,
    pauseTimer: true,
  },
};

/** Labels a person reads in place of the two buttons' English defaults. */
const TEXTS = { preStatusLabel: 'Shuffle once', saveStatusLabel: 'Save' };

// The result line is the page's: it goes with the next move, and with a new
// game, which a shuffle starts by setting the move counter to 0 (a refused or
// declined shuffle leaves it as it was).
const START = `jQuery(function () {
  var result = document.getElementById('result');
  var settings = ${JSON.stringify(SETTINGS)};
  settings.success = { callback: function (record) {
    var count = function (n, word) { return n + ' ' + word + (n === 1 ? '' : 's'); };
    result.textContent = 'Solved in ' + count(record.moves, 'move') + ' and ' + count(record.seconds, 'second') + '.';
  } };
  settings.moveAct = { callback: function () { result.textContent = ''; } };
  jQuery('#full').Movrexa(settings, ${JSON.stringify(TEXTS)});
  jQuery(document).on('click', '#full .mvx-shuffle, #full .mvx-prestatus', function () {
    if (jQuery('#full .mvx-moves').val() === '0') result.textContent = '';
  });
});`;

export const allControlsPage: HostPage = {
  file: 'all-controls.html',
  head: {
    title: 'Sliding puzzle, every control',
    styles: ['library/pazzle/Movrexa.css'],
    inlineStyle: STYLE,
    after: ['library/pazzle/Movrexa.js'],
  },
  body: [
    '<body>',
    '<h1>Tap a tile beside the empty square to slide it in. Put the picture back together.</h1>',
    '<p class="note">Shuffle starts a new game, Shuffle once starts one with the tiles mixed at once, Original shows the whole picture (the clock waits), Numbers shows each tile’s place. Save is only there to be seen: it keeps nothing.</p>',
    '<div class="stage"><img id="full" src="../../library/pazzle/test.jpg" width="400" height="400" alt="A landscape to put together"></div>',
    '<div id="result"></div>',
    '<p class="note">This one starts from its class name <code>mvx-de-r4-c4-h1-s5-SNB</code>: German labels, 4 × 4, the gap at the top left.</p>',
    '<div class="stage"><img id="small" class="Movrexa mvx-de-r4-c4-h1-s5-SNB" src="../../library/pazzle/test.jpg" alt="The same landscape in 16 tiles"></div>',
    `<script>\n${START}\n</script>`,
    '</body>',
  ],
};
