/*
 * Checks readPageMessage against its three results: a rebuilt message for a good shape, null for
 * data that did not come from a page, and a malformed reason for page data of the wrong shape. The
 * router ignores the second and logs the third, so the two must not be mixed up.
 */
import { describe, expect, it } from 'vitest';
import { readPageMessage } from './page-message.ts';

/**
 * Adds the source mark that readPageMessage looks for first; without it the result would be null
 * whatever the body holds.
 */
const page = (body: Record<string, unknown>) => ({ source: 'brochure-page', ...body });
const cyclic: Record<string, unknown> = {};
// An object that contains itself makes JSON.stringify throw, which is how the reader detects
// arguments it cannot show.
cyclic.self = cyclic;

describe('messages from the page', () => {
  it('takes a command, a bridge call, a link of the right shape and the capture notice', () => {
    const link = { url: 'tel:+886-2-2555-0188', via: 'link' };
    expect(readPageMessage(page({ kind: 'link', link }))).toEqual({ message: page({ kind: 'link', link }) });
    const command = { url: 'CInAppAction://Tap', via: 'script' };
    expect(readPageMessage(page({ kind: 'command', command }))).toEqual({ message: page({ kind: 'command', command }) });
    // Arguments may be nested and may hold null, as long as JSON can write them.
    const call = { method: 'navigateToUrl', args: ['file:///android_asset/p1.html', { a: [1, null] }] };
    expect(readPageMessage(page({ kind: 'bridge', call }))).toEqual({ message: page({ kind: 'bridge', call }) });
    // Only its kind is read; whatever else comes with it is left behind.
    expect(readPageMessage(page({ kind: 'unseen', extra: '<b>' }))).toEqual({ message: page({ kind: 'unseen' }) });
  });

  // The list fails because arrays do not count as records; the last value is a record and fails on
  // its source alone.
  it.each([null, 'text', 42, [], { source: 'devtools' }])('ignores %j, which no page of the brochure sent', (data) => {
    expect(readPageMessage(data)).toBeNull();
  });

  // Each row carries the right source, so it gets past the null result and must fail on its kind
  // or shape. The last two have a proper method and list and fail only when the arguments are
  // turned into JSON.
  it.each([
    ['no kind', page({})],
    ['an unknown kind', page({ kind: 'eval', code: '1' })],
    ['a command that is null', page({ kind: 'command', command: null })],
    ['a command address that is no text', page({ kind: 'command', command: { url: 42, via: 'script' } })],
    ['a command sent in no known way', page({ kind: 'command', command: { url: 'CInAppAction://Tap', via: 'telepathy' } })],
    ['a link address that is no text', page({ kind: 'link', link: { url: ['tel:1'], via: 'link' } })],
    ['a call that is a list', page({ kind: 'bridge', call: ['getScreenSet'] })],
    ['a method that is no text', page({ kind: 'bridge', call: { method: {}, args: [] } })],
    ['arguments that are no list', page({ kind: 'bridge', call: { method: 'navigateToUrl', args: 'p1.html' } })],
    ['a missing argument list', page({ kind: 'bridge', call: { method: 'getScreenSet' } })],
    ['an argument cycle', page({ kind: 'bridge', call: { method: 'navigateToUrl', args: [cyclic] } })],
    ['a big integer argument', page({ kind: 'bridge', call: { method: 'navigateToUrl', args: [1n] } })],
  ])('drops %s', (_name, data) => {
    // Any reason text will do, so the wording can change without breaking these rows.
    expect(readPageMessage(data)).toEqual({ malformed: expect.any(String) });
  });
});
