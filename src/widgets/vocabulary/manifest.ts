/*
 * Describes the vocabulary widget to the build: the engine, the main script and one script for
 * each name in CLASS_FILES, so a class left out of that list gets no script entry here.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { demoPage } from './demo/page.ts';
import { vocabularyDemoStep } from './demo/step.ts';
import { CLASS_FILES } from './scene-classes.ts';

/**
 * Paths are given relative to this module, not to the working directory.
 */
const at = (file: string) => beside(import.meta.url, file);

export const manifest: WidgetManifest = {
  name: 'vocabulary',
  scripts: {
    'library/vocabulary/engine': at('engine/vocab-engine.ts'),
    'library/vocabulary/main': at('main.ts'),
    ...Object.fromEntries(CLASS_FILES.map((name) => [`library/vocabulary/Classes/${name}`, at(`scenes/Classes/${name}.ts`)])),
  },
  files: { 'library/vocabulary': at('shipped') },
  apart: [{ folder: at('engine'), global: 'VocabEngine' }],
  demo: { pages: [demoPage], files: at('demo/files') },
  steps: [vocabularyDemoStep],
};
