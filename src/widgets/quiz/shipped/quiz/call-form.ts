// What a call of the plug-in asks for.

export type CallForm = { kind: 'init'; settings: unknown } | { kind: 'reset' } | { kind: 'submit' } | { kind: 'unknown'; name: string };

export function callForm(first: unknown, second: unknown): CallForm {
  // Also catches null, 0 and the empty string; the second argument is then ignored.
  if (!first) return { kind: 'init', settings: undefined };
  if (first === 'init') return { kind: 'init', settings: second };
  if (first === 'reset') return { kind: 'reset' };
  if (first === 'submit') return { kind: 'submit' };
  // Null was dealt with above, so only real objects arrive here; arrays go on to be unknown
  // methods.
  if (typeof first === 'object' && !Array.isArray(first)) return { kind: 'init', settings: first };
  return { kind: 'unknown', name: String(first) };
}
