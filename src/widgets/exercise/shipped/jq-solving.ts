// The drag-and-drop exercise as a jQuery plug-in: one call starts one
// exercise, whatever the number of selected elements.
import '../../../runtime/shipped/globals.ts';
import { Starts } from '../../shared/lifetime.ts';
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

const exercises = new Starts<Exercise>();

/** The element an exercise of this id lives in: its scene canvas, else its scene container. */
function hostOf(id: string): HTMLElement | null {
  return document.getElementById(`solving_${id}_scene_canvas`) ?? document.getElementById(`solving_${id}_scene`);
}

jQuery.fn.jqSolving = function (this: JQuery, settings?: Partial<SolvingSettings>): JQuery {
  // A fresh deep copy: the host's own scene records are never changed.
  const merged = deepMerge(SOLVING_DEFAULTS, settings) as unknown as SolvingSettings;
  const config = readSettings(merged);
  const host = hostOf(config.id);
  const start = () => {
    const exercise = new Exercise(merged, config, host ?? undefined);
    exercise.part('scene').data(EXERCISE_DATA_KEY, exercise);
    exercise.start(this.length);
    return exercise;
  };
  // An exercise in play goes on: a second start on its scene is ignored (Try again and play again start over).
  if (host) exercises.start(host, start);
  else start();
  return this;
};
