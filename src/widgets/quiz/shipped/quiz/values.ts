// Loose readings of the page's switches and names: texts and numbers that
// mean the same are read alike, anything else is read as a value apart.

/** The number a text, number or truth value stands for, as loose comparison reads it; NaN otherwise. */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.NaN;
}

export type FlipEffect = 0 | 1 | 2;

/** The page-turn effect of `flipPage`, or null for a value that names none. */
export function flipEffect(value: unknown): FlipEffect | null {
  const n = looseNumber(value);
  return n === 0 || n === 1 || n === 2 ? n : null;
}

/** Whether the quiz goes on by itself after an answer (`rightEvent` other than 0). */
export function goesOnByItself(rightEvent: unknown): boolean {
  return looseNumber(rightEvent) !== 0;
}

/** A sound or picture name counts when it is a non-empty text or a number other than 0. */
export function isSetName(value: unknown): value is string | number {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A `data-right` value that marks a wrong choice ("0", also an empty text); a missing one marks a right choice. */
export function marksWrong(dataRight: string | undefined): boolean {
  return dataRight !== undefined && Number(dataRight) === 0;
}

/** Right when no chosen input is marked wrong. */
export function isRightAnswer(dataRights: (string | undefined)[]): boolean {
  return !dataRights.some(marksWrong);
}

/** A single-choice question has the type "0" or 0. */
export function isSingleChoice(type: unknown): boolean {
  return type === '0' || type === 0;
}
