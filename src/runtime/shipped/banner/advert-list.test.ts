/*
 * Pins down what the banner accepts from the advert server, from the whole reply down to its
 * parts: the callback text, the seconds, the link and picture addresses, then the rotation order
 * and the request address. The functions under test only turn values into values, so nothing is
 * fetched and no timer runs.
 */
import { describe, expect, it } from 'vitest';
import {
  advertRequestUrl,
  fallbackList,
  isPictureAddress,
  isSchedulableSecond,
  isWebAddress,
  nextIndex,
  readAdvertReply,
} from './advert-list.ts';

const entry = { url: 'https://ads.example.com/a', img: 'ads/a.png', second: 3 };
const reply = (value: unknown) => `success_jsonpCallback(${JSON.stringify(value)})`;

describe('advert reply', () => {
  it('gives the list of the callback call, with the entries copied field by field', () => {
    const list = [entry, { url: 'http://x.example/b', img: 'https://cdn.example/b.jpg', second: 0.5, extra: '<b>' }];
    expect(readAdvertReply(reply(list))).toEqual([entry, { url: 'http://x.example/b', img: 'https://cdn.example/b.jpg', second: 0.5 }]);
    expect(readAdvertReply(` \n${reply([entry])};\n`)).toEqual([entry]);
  });

  // A single fault gives null for the whole reply, not a shortened list, and the caller then keeps
  // its fallback. The pattern captures up to the last parenthesis, so with script after the call
  // the captured text ends in ");alert(1" and it is JSON.parse that refuses it. The huge second is
  // written out as text because JSON.stringify would turn Infinity into null.
  it.each([
    ['another callback', `other(${JSON.stringify([entry])})`],
    ['script after the call', `${reply([entry])};alert(1)`],
    ['script before the call', `alert(1);${reply([entry])}`],
    ['an argument that is code', 'success_jsonpCallback((function(){return []})())'],
    ['two arguments', `success_jsonpCallback(${JSON.stringify([entry])}, 1)`],
    ['bare JSON', JSON.stringify([entry])],
    ['an empty list', reply([])],
    ['a record', reply(entry)],
    ['no second', reply([{ url: entry.url, img: entry.img }])],
    ['second 0', reply([{ ...entry, second: 0 }])],
    ['a negative second', reply([{ ...entry, second: -3 }])],
    ['a second as text', reply([{ ...entry, second: '3' }])],
    ['a huge second', 'success_jsonpCallback([{"url":"https://a.example/","img":"a.png","second":1e999}])'],
    ['a second beyond a browser timer', reply([entry, { ...entry, second: 3e6 }])],
    ['a tiny second', reply([{ ...entry, second: 1e-9 }])],
    ['one bad entry among good ones', reply([entry, { ...entry, url: 'javascript:alert(1)' }])],
    ['a null entry', reply([entry, null])],
  ])('ignores %s', (_name, text) => {
    expect(readAdvertReply(text)).toBeNull();
  });
});

// Both limits are inclusive: 0.1 s is 100 ms and passes, 0.099 s is 99 ms and fails. NaN fails
// because comparisons with it are false, and '3' fails on its type before any arithmetic.
describe('advert seconds', () => {
  // A browser timer holds up to 2^31 − 1 ms; beyond, it fires at once.
  it.each([
    [0.1, true],
    [5, true],
    [2_147_483.647, true],
    [2_147_483.648, false],
    [3e6, false],
    [1e9, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NaN, false],
    [0.099, false],
    [1e-9, false],
    [0, false],
    [-3, false],
    ['3', false],
  ])('%d can be waited: %s', (second, ok) => {
    expect(isSchedulableSecond(second)).toBe(ok);
  });
});

describe('advert addresses', () => {
  it.each([
    ['https://ads.example.com/a?b=1', true],
    ['HTTP://ads.example.com/', true],
    ['http://', false],
    ['https:/one-slash', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['ftp://files.example/', false],
    ['//ads.example.com/a', false],
    ['ads/a.html', false],
    [' https://ads.example.com/', false],
    [42, false],
  ])('link %j: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  // Unlike links, pictures may be relative. Backslashes are refused because browsers read them as
  // slashes in web addresses: "/\cdn.example/a.png" would name another host just as
  // "//cdn.example/a.png" does. A space inside the name is allowed.
  it.each([
    ['app-1.jpg', true],
    ['/__shell/adverts/advert-1.png', true],
    ['../pics/a b.png', true],
    ['https://cdn.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//cdn.example/a.png', false],
    ['\\\\cdn.example/a.png', false],
    ['/\\cdn.example/a.png', false],
    ['a.png\n', false],
    ['', false],
    [null, false],
  ])('picture %j: %s', (img, ok) => {
    expect(isPictureAddress(img)).toBe(ok);
  });
});

describe('rotation order and request', () => {
  it('goes round the list', () => {
    expect([0, 1, 2].map((i) => nextIndex(i, 3))).toEqual([1, 2, 0]);
    expect(nextIndex(0, 1)).toBe(0);
  });

  it('names the fixed callback in the configured parameter', () => {
    expect(advertRequestUrl({ host: 'https://ads.example.com', site: '', callbackParameter: 'jsonp' })).toBe(
      'https://ads.example.com/app.html?jsonp=success_jsonpCallback',
    );
    // The parameter name is encoded so that its "&" cannot start a second parameter; an empty host
    // leaves an address on the page's own host.
    expect(advertRequestUrl({ host: '', site: '', callbackParameter: 'cb&x' })).toBe('/app.html?cb%26x=success_jsonpCallback');
  });

  it('falls back to the client site for 5 s', () => {
    expect(fallbackList('https://www.example.com/')).toEqual([{ url: 'https://www.example.com/', img: 'app-1.jpg', second: 5 }]);
  });
});
