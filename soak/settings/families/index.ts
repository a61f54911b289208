// Every widget family the settings part feeds hostile records.
import type { SettingsFamily } from '../family.ts';
import { LINE_MATCHING, SPOTLIGHT, X_RAY_STRIP } from './canvas-pictures.ts';
import { EXERCISE } from './exercise.ts';
import { JIGSAWS } from './jigsaw.ts';
import { PANORAMA } from './panorama.ts';
import { QUIZ } from './quiz.ts';
import { SLIDING_PUZZLE } from './sliding-puzzle.ts';
import { MOTION_CUBE, SPIN_VIEWER } from './viewers.ts';

export const FAMILIES: readonly SettingsFamily[] = [
  ...JIGSAWS,
  EXERCISE,
  QUIZ,
  SLIDING_PUZZLE,
  PANORAMA,
  LINE_MATCHING,
  SPOTLIGHT,
  X_RAY_STRIP,
  SPIN_VIEWER,
  MOTION_CUBE,
];
