/*
 * Checks on plain strings how border and padding texts become whole pixels and how a picture
 * address is quoted for CSS; no element is measured.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css-url.ts';
import { borderWidth, leadingPixels } from './measure.ts';

describe('borderWidth', () => {
  it.each([
    ['none', '3px', 0],
    ['solid', 'thin', 2],
    ['solid', 'medium', 4],
    ['dashed', 'thick', 6],
    ['solid', '1px', 1],
    ['solid', '2.75px', 2],
    ['solid', 'wide', 0],
  ])('%s %s', (style, width, expected) => {
    expect(borderWidth(style, width)).toBe(expected);
  });

  it('reads paddings by their leading whole number', () => {
    expect([leadingPixels('2px'), leadingPixels('7.9px'), leadingPixels('auto'), leadingPixels('')]).toEqual([2, 7, 0, 0]);
  });
});

describe('cssUrl', () => {
  it('keeps the address one quoted value', () => {
    expect(cssUrl('test.jpg')).toBe('url("test.jpg")');
    expect(cssUrl('a") , url(x.png')).toBe('url("a\\") , url(x.png")');
    // The space after \a ends the hex escape; without it the following c would be read as another
    // hex digit.
    expect(cssUrl('a\\b\nc')).toBe('url("a\\\\b\\a c")');
  });
});
