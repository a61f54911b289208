// The tap page's connections: which items a line joins.

/** A line drawn between two items, by the canvas library's object ids. */
export interface Connection {
  id: number;
  sid: number;
  eid: number;
}

/** Whether a connection joins the two items, in either order. */
export function joins(lines: Connection[], a: number, b: number): boolean {
  return lines.some((c) => (c.sid === a && c.eid === b) || (c.sid === b && c.eid === a));
}

/** Removes the first connection of the line `id`; later ones with that id stay. */
export function removeFirst(lines: Connection[], id: number): void {
  const at = lines.findIndex((c) => c.id === id);
  if (at >= 0) lines.splice(at, 1);
}
