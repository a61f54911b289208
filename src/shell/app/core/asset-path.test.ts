/*
 * Pins down which names commands may open: tables of names run through the page, asset and Android
 * address checks, where null means refused. The refusals cover ways out of the root, both written
 * plainly and hidden under one or more layers of percent-encoding.
 */
import { describe, expect, it } from 'vitest';
import { androidPagePath, assetPath, pagePath } from './asset-path.ts';

describe('asset paths of commands', () => {
  // "x/%252e%252e/e2e/p.html" decodes to "%2e%2e" and then to "..", so it is refused. "100%.html"
  // is refused because its lone "%" cannot be decoded. "demo/" and "__shell/" names are well
  // formed, but those folders are served from outside the root.
  it.each([
    ['p12131.html', 'p12131.html'],
    ['library/pazzle/demo.html', 'library/pazzle/demo.html'],
    ['../package.json', null],
    ['library/../../etc/passwd.html', null],
    ['./p12131.html', null],
    ['/etc/passwd.html', null],
    ['https://elsewhere.example/p.html', null],
    ['javascript:alert(1)//.html', null],
    ['file:///etc/x.html', null],
    ['a\\..\\b.html', null],
    ['p12131.html?x=1', null],
    ['p12131.html#top', null],
    ['library//p.html', null],
    ['library/public/none.mp3', null],
    ['demo/runtime/components.html', null],
    ['__shell/index.html', null],
    ['', null],
    ['x/%2e%2e/e2e/p.html', null],
    ['x/%252e%252e/e2e/p.html', null],
    ['x/.%252e/__shell/index.html', null],
    ['x/%2E./p.html', null],
    ['%25252e%25252e/p.html', null],
    ['library%2f..%2f..%2fp.html', null],
    ['library%5c..%5cp.html', null],
    ['x/.\t./p.html', null],
    ['p12131.html%2523top', null],
    ['%2fetc/p.html', null],
    ['100%.html', null],
    ['p%31%32131.html', 'p12131.html'],
    ['library/a%20b.html', 'library/a b.html'],
  ])('page %s resolves to %s', (name, expected) => {
    expect(pagePath(name)).toBe(expected);
  });

  // The same mp3 is refused as a page in the table above; the HTML ending is a rule of `pagePath`
  // alone.
  it('takes sounds of any kind inside the root', () => {
    expect(assetPath('library/public/none.mp3')).toBe('library/public/none.mp3');
    expect(assetPath('../x.mp3')).toBeNull();
  });

  // "%2e%2e/android_asset/p10730.html" resolves back into the asset folder, so the URL check
  // passes it; the ".." left in the remaining name is what gets it refused.
  it.each([
    ['file:///android_asset/p12315.html', 'p12315.html'],
    ['file:///android_asset/../p12315.html', null],
    ['file:///android_asset/%2e%2e/p10730.html', null],
    ['file:///android_asset/%2e%2e/android_asset/p10730.html', null],
    ['file:///android_asset/x/%252e%252e/p10730.html', null],
    ['file:///android_asset/library/p.html', 'library/p.html'],
    ['file:///sdcard/p12315.html', null],
    ['http://127.0.0.1/p12315.html', null],
  ])('navigateToUrl %s shows %s', (address, expected) => {
    expect(androidPagePath(address)).toBe(expected);
  });
});
