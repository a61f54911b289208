// What a corrupt stored value looks like once a page shows it as read.

/** Numbers no screen of the system shows: what a corrupt stored value becomes when it is shown as read. */
export function wrongNumbers(shown: string, value: string | undefined): string[] {
  const found: string[] = shown.match(/-?\bInfinity\b|\bNaN\b|\bundefined\b|\b\d(?:\.\d+)?[eE][+-]?\d+\b|\d{16,}/g) ?? [];
  // A negative number is wrong on screen only where the stored value put it there.
  if (value !== undefined && /^-\d/.test(value)) found.push(...(shown.match(/(?:^|[^\d.\w-])-\d+/g) ?? []).map((m) => m.trim()));
  return [...new Set(found)];
}
