// Shuffle orders: entry j is the home cell of the piece that goes to cell j;
// the hole's home cell keeps its own index.
import { homeCellOf } from './cells.ts';

export type Order = number[];

export function drawOrder(cells: number, holeHome: number, random: () => number = Math.random): Order {
  const choices: number[] = [];
  for (let cell = 0; cell < cells; cell++) if (cell !== holeHome) choices.push(cell);
  const order: Order = [];
  for (let j = 0; j < cells; j++) {
    if (j === holeHome) {
      order.push(holeHome);
      continue;
    }
    const at = Math.min(choices.length - 1, Math.floor(random() * choices.length));
    order.push(choices.splice(at, 1)[0]);
  }
  return order;
}

/**
 * Whether the order may be the last round: it is an even permutation of the
 * cells. That is the sign of the product of (a[i] − a[j]) / (i − j) over all
 * pairs, found here by counting inversions, which needs no floating-point
 * rounding.
 */
export function checkOrder(order: readonly number[]): boolean {
  const n = order.length;
  const seen = new Set(order);
  if (seen.size !== n || order.some((entry) => !Number.isInteger(entry) || entry < 0 || entry >= n)) return false;
  let inversions = 0;
  for (let i = 0; i < n; i++) for (let j = i + 1; j < n; j++) if (order[i] > order[j]) inversions++;
  return inversions % 2 === 0;
}

/** The last round's order: drawn again until it passes, so every accepted order is equally likely. */
export function drawSolvableOrder(cells: number, holeHome: number, random: () => number = Math.random): Order {
  for (;;) {
    const order = drawOrder(cells, holeHome, random);
    if (checkOrder(order)) return order;
  }
}

/** Whether every piece (by its `current` cell, in list order) stands at its home cell. */
export function checkSolution(currents: readonly (number | string)[], holeHome: number): boolean {
  return currents.every((current, index) => Number(current) === homeCellOf(index, holeHome));
}
