// A breadth-first solver of the 3 × 3 puzzle: from the solved arrangement it
// reaches every arrangement that can be slid back, with the way back.

/** An arrangement: the home cell of the piece at each cell, -1 at the hole. */
export type Arrangement = number[];

const key = (at: Arrangement) => at.join(',');

function neighbours(cell: number): number[] {
  const row = Math.floor(cell / 3);
  const col = cell % 3;
  return [
    [row - 1, col],
    [row + 1, col],
    [row, col - 1],
    [row, col + 1],
  ]
    .filter(([r, c]) => r >= 0 && r < 3 && c >= 0 && c < 3)
    .map(([r, c]) => r * 3 + c);
}

export class Solver {
  /** For each reachable arrangement, the cell to tap next on the way home (-1 once home). */
  private readonly next = new Map<string, number>();

  constructor(holeHome: number) {
    const goal = Array.from({ length: 9 }, (_, cell) => (cell === holeHome ? -1 : cell));
    this.next.set(key(goal), -1);
    let frontier = [goal];
    while (frontier.length > 0) {
      const following: Arrangement[] = [];
      for (const at of frontier) {
        const hole = at.indexOf(-1);
        for (const cell of neighbours(hole)) {
          const moved = [...at];
          moved[hole] = at[cell];
          moved[cell] = -1;
          const k = key(moved);
          if (this.next.has(k)) continue;
          // From `moved`, tapping the piece at the old hole's cell leads back to `at`.
          this.next.set(k, hole);
          following.push(moved);
        }
      }
      frontier = following;
    }
  }

  get reachable(): number {
    return this.next.size;
  }

  solvable(at: Arrangement): boolean {
    return this.next.has(key(at));
  }

  /** The cells to tap, in order, to bring the arrangement home. */
  taps(start: Arrangement): number[] {
    const taps: number[] = [];
    let at = [...start];
    for (let tap = this.next.get(key(at)); tap !== undefined && tap >= 0; tap = this.next.get(key(at))) {
      taps.push(tap);
      const hole = at.indexOf(-1);
      at = [...at];
      at[hole] = at[tap];
      at[tap] = -1;
    }
    return taps;
  }
}
