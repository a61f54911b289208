/** Jigsaw switches are on for "1", 1 and true alone; "true", "0" and "" are off. */
export function isOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}
