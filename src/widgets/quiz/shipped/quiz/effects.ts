// The page turns of `flipPage`: the picture box going away after an
// answer, the change to the result panel, and the next question coming in.
// "slow" is the library's 600 ms; effects without a speed take its 400 ms.
import type { FlipEffect } from './values.ts';

type Done = () => void;

export function hideBox(box: JQuery, effect: FlipEffect | null, done: Done): void {
  if (effect === 0) box.hide('slow', done);
  else if (effect === 1) box.fadeOut('slow', done);
  else if (effect === 2) box.slideUp('slow', done);
}

export function showResult(questions: JQuery, result: JQuery, effect: FlipEffect | null, isCurrent: () => boolean): void {
  const then = (next: () => void) => () => {
    if (isCurrent()) next();
  };
  if (effect === 0)
    questions.hide(
      'slow',
      then(() => result.show()),
    );
  else if (effect === 1)
    questions.fadeOut(
      'slow',
      then(() => result.fadeIn()),
    );
  else if (effect === 2)
    questions.slideUp(
      'slow',
      then(() => result.slideDown()),
    );
}

export function showQuestions(questions: JQuery, effect: FlipEffect | null): void {
  if (effect === 0) questions.show('slow');
  else if (effect === 1) questions.fadeIn('slow');
  else if (effect === 2) questions.slideDown('slow');
}
