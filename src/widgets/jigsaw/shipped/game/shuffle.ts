// Uniform shuffle from the page's collection utility library.
import type Underscore from 'underscore';

export function shuffle<T>(list: T[]): T[] {
  return (window as unknown as { _: typeof Underscore })._.shuffle(list);
}
