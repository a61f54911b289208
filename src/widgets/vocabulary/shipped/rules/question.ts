// Which balloons a question shows and which of them is the answer. The
// shuffle and the random source are passed in so that tests can fix them.

export type Shuffle = <T>(list: readonly T[]) => T[];

export interface Question<T> {
  /** The question's balloons, in the order in which they are placed. */
  shown: T[];
  answer: T;
}

/**
 * Answers go through the stored order in turn: question c asks the item at
 * position c mod L; n − 1 others are drawn to go with it.
 */
export function chooseInOrder<T>(order: readonly T[], counter: number, n: number, shuffle: Shuffle): Question<T> {
  const at = counter % order.length;
  const answer = order[at];
  const others = shuffle(order.filter((_, i) => i !== at)).slice(0, Math.max(0, n - 1));
  return { shown: shuffle([...others, answer]), answer };
}

/** n items drawn at random (all of them when there are fewer), one of them the answer. */
export function chooseAtRandom<T>(items: readonly T[], n: number, shuffle: Shuffle, random: () => number): Question<T> {
  const drawn = shuffle(shuffle(items)).slice(0, Math.max(1, n));
  const shown = shuffle(drawn);
  const r = Math.min(Math.floor(random() * shown.length), shown.length - 1);
  return { shown, answer: shown[r] };
}
