/*
 * Registers the choice quiz with the build: the plug-in and its choice controls as two separate
 * scripts, the shipped files, the demonstration page, and the steps that make the pictures and
 * sounds.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { quizDemoAssetsStep } from './demo/assets.ts';
import { quizPage } from './demo/quiz-page.ts';
import { qaPicturesStep } from './pictures.ts';

export const manifest: WidgetManifest = {
  name: 'quiz',
  scripts: {
    'library/qa/jqQa': beside(import.meta.url, 'jq-qa.ts'),
    'library/qa/hcheckbox': beside(import.meta.url, 'hcheckbox.ts'),
  },
  files: { 'library/qa': beside(import.meta.url, 'shipped') },
  demo: { pages: [quizPage] },
  steps: [qaPicturesStep, quizDemoAssetsStep],
};
