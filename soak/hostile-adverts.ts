// Hostile advert replies: scripts, unsafe addresses, markup, wrong types,
// huge lists and replies, impossible seconds. The banner must run none of
// it, link nothing unsafe, and never spin.
const OK = { url: 'https://ads.example.com/a', img: '/__shell/adverts/advert-1.png', second: 3 };
/**
 * Puts the text in as it stands, unescaped and unchecked, so a case can pass code or broken JSON
 * as the argument as easily as a proper list.
 */
const call = (argument: string) => `success_jsonpCallback(${argument});`;
/**
 * Turns its arguments into one JSON array: list(OK, null) sends two entries, and list() sends
 * `success_jsonpCallback([]);`.
 */
const list = (...entries: unknown[]) => call(JSON.stringify(entries));
/**
 * The mark that a reply was executed: banner() in hostile-part.ts reads this flag after the watch.
 * It holds no quotes, so it also fits inside an onerror="..." attribute and a javascript: address.
 */
const RAN = 'window.__soakRan=1';

export interface AdvertCase {
  name: string;
  body: string;
  status?: number;
  /**
   * Spread over the default text/javascript header when the reply is served, so a key must be
   * spelled 'Content-Type' to replace it.
   */
  headers?: Record<string, string>;
}

export function advertCases(): AdvertCase[] {
  // Valid JSON of 40,000 characters, written as text so that no nested value has to be walked
  // here.
  const nested = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  // Cases that spread OK change one field, so a failure points at that field. The endless second
  // and the prototype key are written out as text because JSON.stringify would lose them: Infinity
  // becomes null, and `__proto__` in an object literal sets the prototype instead of a key. In the
  // long list, 1 + (i % 5) gives seconds 1 to 5, with 20,000 entries each.
  return [
    { name: 'script after the call', body: `${list(OK)}${RAN}` },
    { name: 'script before the call', body: `${RAN};${list(OK)}` },
    { name: 'an argument that is code', body: call(`(${RAN},[])`) },
    { name: 'another callback', body: `other(${JSON.stringify([OK])});${RAN}` },
    { name: 'bare JSON', body: JSON.stringify([OK]) },
    { name: 'an HTML page', body: `<html><body><script>${RAN}</script></body></html>`, headers: { 'Content-Type': 'text/html' } },
    { name: 'a script link', body: list({ ...OK, url: `javascript:${RAN}` }) },
    { name: 'a script picture', body: list({ ...OK, img: `javascript:${RAN}` }) },
    { name: 'a data picture', body: list({ ...OK, img: 'data:image/svg+xml,<svg onload="window.__soakRan=1"/>' }) },
    { name: 'a vbscript link', body: list({ ...OK, url: 'vbscript:msgbox(1)' }) },
    { name: 'a link behind a space', body: list({ ...OK, url: ` javascript:${RAN}` }) },
    { name: 'a link split by a tab', body: list({ ...OK, url: `java\tscript:${RAN}` }) },
    { name: 'a link without a scheme', body: list({ ...OK, url: '//evil.example/a' }) },
    { name: 'a picture on a back-slash host', body: list({ ...OK, img: '\\\\evil.example\\a.png' }) },
    { name: 'markup in the link', body: list({ ...OK, url: `https://a.example/"><img src=x onerror="${RAN}">` }) },
    { name: 'markup in the picture', body: list({ ...OK, img: `a.png"><img src=x onerror="${RAN}">` }) },
    { name: 'a link that is a number', body: list({ ...OK, url: 42 }) },
    { name: 'a second as text', body: list({ ...OK, second: '3' }) },
    { name: 'a null entry', body: list(OK, null) },
    { name: 'a list of numbers', body: list(1, 2, 3) },
    { name: 'a record for a list', body: call(JSON.stringify(OK)) },
    { name: 'a nested list', body: call(JSON.stringify([[OK]])) },
    { name: 'an empty list', body: list() },
    {
      name: 'a list of 100,000 entries',
      body: call(JSON.stringify(Array.from({ length: 100_000 }, (_, i) => ({ ...OK, second: 1 + (i % 5) })))),
    },
    { name: 'a reply of 10 MB', body: list({ ...OK, url: `https://a.example/${'x'.repeat(10_000_000)}` }) },
    { name: 'JSON nested 20,000 deep', body: call(nested) },
    { name: 'a second of 1e9', body: list(OK, { ...OK, second: 1e9 }) },
    { name: 'a second of 3e6', body: list({ ...OK, second: 3e6 }) },
    { name: 'a second of 1e-9', body: list({ ...OK, second: 1e-9 }) },
    { name: 'a second of 0', body: list({ ...OK, second: 0 }) },
    { name: 'a negative second', body: list({ ...OK, second: -1 }) },
    { name: 'an endless second', body: call('[{"url":"https://a.example/","img":"a.png","second":1e999}]') },
    { name: 'a failed request', body: list(OK), status: 500 },
    { name: 'an empty reply', body: '' },
    { name: 'a prototype key', body: call('[{"__proto__":{"polluted":1},"url":"https://a.example/","img":"a.png","second":3}]') },
    { name: 'line separators', body: call(`[{"url":"https://a.example/\u2028","img":"a.png\u2029","second":3}]`) },
    { name: 'a redirect to another host', body: '', status: 302, headers: { Location: 'http://evil.example/app.html' } },
  ];
}
