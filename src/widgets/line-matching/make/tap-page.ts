// Build step: the tap-to-connect page, written from the one page head with
// Konva and the page's own script after it.
import { join } from 'node:path';
import type { BuildStep, StepContext } from '../../../build/widget.ts';
import { writeFile } from '../../../render/write-file.ts';

// The Konva stage sits inside this box, which has the canvas's size and border.
const STYLE = '  #test { width: 400px; height: 400px; border: 1px solid red; background: #fff; }';

export function tapPageHtml(pageHead: StepContext['pageHead']): string {
  const head = pageHead({
    root: '../../',
    title: 'test',
    inlineStyle: STYLE,
    after: ['library/vendor/konva.js', 'library/lianliankan/test.js'],
  });
  return ['<!DOCTYPE html>', '<html>', '<head>', ...head, '</head>', '<body>', '<div id="test"></div>', '</body>', '</html>', ''].join(
    '\n',
  );
}

export const tapPageStep: BuildStep = {
  name: 'tap-to-connect page',
  run({ library, pageHead }) {
    writeFile(join(library, 'test.html'), tapPageHtml(pageHead));
  },
};
