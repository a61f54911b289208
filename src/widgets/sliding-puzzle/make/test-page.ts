// The demonstration page shipped beside the puzzle (library/pazzle/test.html):
// one 400 × 400 picture turned into a 3 × 3 puzzle at document ready.
import { join } from 'node:path';
import type { BuildStep } from '../../../build/widget.ts';
import type { HostPage } from '../../../render/host-page.ts';
import { writeFile } from '../../../render/write-file.ts';

/**
 * This text runs in the browser, not in the build. It gives rows and cols but no hole, which
 * readSettings turns into the last cell, 3 × 3 = 9. The second argument replaces one label and
 * leaves the other texts to the language table.
 */
const START = `jQuery(function () {
  jQuery('#pazzle').Movrexa({
    rows: 3,
    cols: 3,
    success: { callback: function () { alert('你真棒！'); } },
    moveAct: { callback: function () { alert('a move, just testing'); } }
  }, { secondsLabel: 'Sek.' });
});`;

export const testPage: HostPage = {
  file: 'test.html',
  head: {
    title: 'Movrexa test',
    styles: ['library/pazzle/Movrexa.css'],
    inlineStyle: '  #box { margin: 20px; width: 420px; }',
    after: ['library/pazzle/Movrexa.js'],
  },
  body: [
    '<body>',
    '<div id="box"><img id="pazzle" src="test.jpg" width="400" height="400" alt=""></div>',
    `<script>\n${START}\n</script>`,
    '</body>',
  ],
};

export const testPageStep: BuildStep = {
  name: 'sliding puzzle test page',
  run({ library, hostPage }) {
    // The output name comes from the page object, so the page and its file cannot drift apart.
    writeFile(join(library, testPage.file), hostPage(testPage));
  },
};
