// The drag-and-drop exercise as a jQuery plug-in: one call starts one
// exercise, whatever the number of selected elements.
import '../../../runtime/shipped/globals.ts';
import { deepMerge } from '../../shared/settings.ts';
import { readSettings, SOLVING_DEFAULTS, type SolvingSettings } from './core/settings.ts';
import { Exercise } from './Exercise.ts';

declare global {
  interface JQuery {
    jqSolving(settings?: Partial<SolvingSettings>): JQuery;
  }
}

/** Where the started exercise is kept, on its scene container. */
export const EXERCISE_DATA_KEY = 'jqSolving';

jQuery.fn.jqSolving = function (this: JQuery, settings?: Partial<SolvingSettings>): JQuery {
  // A fresh deep copy: the host's own scene records are never changed.
  const merged = deepMerge(SOLVING_DEFAULTS, settings) as unknown as SolvingSettings;
  const exercise = new Exercise(merged, readSettings(merged));
  exercise.part('scene').data(EXERCISE_DATA_KEY, exercise);
  exercise.start(this.length);
  return this;
};
