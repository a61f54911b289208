/*
 * Describes the widget to the build as one record that pairs output paths with sources resolved
 * beside this module. The class scripts are derived from CLASS_FILES, so a name added there needs
 * a source of the same name under shipped/scenes/Classes.
 */
import { beside, type WidgetManifest } from '../../build/widget.ts';
import { demoPage } from './make/demo/page.ts';
import { vocabularyDemoStep } from './make/demo/step.ts';
import { CLASS_FILES } from './make/scene-classes.ts';

const at = (file: string) => beside(import.meta.url, file);

/**
 * For example, 'Balloon' yields the key library/vocabulary/Classes/Balloon with the source
 * shipped/scenes/Classes/Balloon.ts.
 */
export const manifest: WidgetManifest = {
  name: 'vocabulary',
  scripts: {
    'library/vocabulary/engine': at('shipped/engine/vocab-engine.ts'),
    'library/vocabulary/main': at('shipped/main.ts'),
    ...Object.fromEntries(CLASS_FILES.map((name) => [`library/vocabulary/Classes/${name}`, at(`shipped/scenes/Classes/${name}.ts`)])),
  },
  files: { 'library/vocabulary': at('shipped/files') },
  apart: [{ folder: at('shipped/engine'), global: 'VocabEngine' }],
  demo: { pages: [demoPage], files: at('make/demo/files') },
  // The engine's bare page, on which the game cannot run.
  notDemonstrations: ['library/vocabulary/index.html'],
  steps: [vocabularyDemoStep],
};
