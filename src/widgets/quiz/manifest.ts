/*
 * Declares the quiz widget to the build: the quiz and choice control scripts, the shipped files,
 * the demonstration page, and separate steps for library and demonstration assets.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { quizDemoAssetsStep } from './make/demo/assets.ts';
import { quizPage } from './make/demo/quiz-page.ts';
import { qaPicturesStep } from './make/pictures.ts';

export const manifest: WidgetManifest = {
  name: 'quiz',
  scripts: {
    'library/qa/jqQa': beside(import.meta.url, 'shipped/jq-qa.ts'),
    'library/qa/hcheckbox': beside(import.meta.url, 'shipped/hcheckbox.ts'),
  },
  files: { 'library/qa': beside(import.meta.url, 'shipped/files') },
  demo: { pages: [quizPage] },
  steps: [qaPicturesStep, quizDemoAssetsStep],
};
