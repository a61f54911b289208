/*
 * Pins down how `callForm` sorts the plug-in's arguments; each row holds the two arguments and the
 * expected form.
 */
import { describe, expect, it } from 'vitest';
import { callForm } from './call-form.ts';

describe('call forms', () => {
  const settings = { topics: [] };
  // The `false` row shows that a falsy first argument discards the settings passed second.
  it.each([
    [settings, undefined, { kind: 'init', settings }],
    [undefined, undefined, { kind: 'init', settings: undefined }],
    [false, settings, { kind: 'init', settings: undefined }],
    ['init', settings, { kind: 'init', settings }],
    ['reset', settings, { kind: 'reset' }],
    ['submit', 1, { kind: 'submit' }],
    ['play', undefined, { kind: 'unknown', name: 'play' }],
    [5, undefined, { kind: 'unknown', name: '5' }],
    [true, undefined, { kind: 'unknown', name: 'true' }],
  ])('%j, %j', (first, second, form) => {
    expect(callForm(first, second)).toEqual(form);
  });
});
