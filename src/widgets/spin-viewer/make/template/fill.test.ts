/*
 * Fills the real page template and reads the result back with the page's own reader, so the two
 * sides are tested against each other. The first group covers filling, escaping and the refusal of
 * bad values; the second feeds the reader directly with good and bad records. A change to a
 * value's shape has to be made on both sides for these tests to pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readTemplateValues } from '../../shipped/page/template-values.ts';
import { fillTemplate, isRelativeAddress, type TemplateFill } from './fill.ts';

const TEMPLATE = readFileSync(join(__dirname, '..', '..', 'shipped', 'files', 'rotate360.html'), 'utf8');

const VALUES: TemplateFill = {
  temp_dictionary: '../../library/rotate360/',
  b_width: 640,
  b_height: 440,
  b_File: 'pictures/back.png',
  r_top: 84,
  r_left: 160,
  r_width: 320,
  r_height: 240,
  r_display: 'none',
  icon_r: 10,
  icon_g: 20,
  icon_b: 30,
  l_left: 240,
  l_top: 332,
  l_file: 'pictures/link.png',
  r_file: 'frames/frame-###.jpg',
  r_number: [36, 3],
  r_invert: true,
  r_infiniteAxis: [true, false],
  r_mobileTotalFrames: null,
};

/**
 * The lazy match stops at the first closing script tag, just as a browser does, so a value that
 * closed the element early would cut this text short.
 */
const jsonBlock = (page: string) => /<script type="application\/json" id="threeSixtyValues">([\s\S]*?)<\/script>/.exec(page)![1];

describe('template filler', () => {
  it('fills every placeholder, and the page script reads its values back', () => {
    const page = fillTemplate(TEMPLATE, VALUES);
    // No "{name}" may remain, whether in markup, in the style element or in the JSON block.
    expect(page).not.toMatch(/\{[a-zA-Z_]+\}/);
    expect(page).toContain('<script src="../../library/rotate360/vr.js"></script>');
    expect(page).toContain('rgba(10, 20, 30, 1) url("../../library/rotate360/arrow.png")');
    expect(page).toContain('<div id="viewer" style="display: none"></div>');
    // Kinds must survive the trip: numbers, pairs, true and null come back as themselves and not
    // as text, because unquoted placeholders are filled with JSON.
    expect(readTemplateValues(jsonBlock(page), 'http://127.0.0.1/demo/x.html')).toEqual({
      r_display: 'none',
      l_file: 'pictures/link.png',
      r_file: 'frames/frame-###.jpg',
      r_number: [36, 3],
      r_invert: true,
      r_infiniteAxis: [true, false],
      r_mobileTotalFrames: null,
    });
  });

  it('keeps a quote or a closing tag in an address from leaving its place', () => {
    const page = fillTemplate(TEMPLATE, { ...VALUES, b_File: 'a");}</style><script>x()</script>.png', l_file: 'x"</script><b>.png' });
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    // The count is that of the template's own script tags; the one inside b_File would raise it if
    // its "<" were written as is.
    expect(page.match(/<script/g)).toHaveLength(4);
    expect(readTemplateValues(jsonBlock(page), 'http://127.0.0.1/')).toMatchObject({ l_file: 'x"</script><b>.png' });
  });

  // Each row spoils one value of a good set: a folder without its final slash, a frame address
  // without "#", a colour of 256 where 255 is the highest, a count of 0.
  it.each([
    ['temp_dictionary', 'https://elsewhere.example/lib/'],
    ['temp_dictionary', '../lib'],
    ['l_file', 'javascript:alert(1)'],
    ['b_File', '//elsewhere.example/a.png'],
    ['r_file', 'frames/frame.jpg'],
    ['r_display', 'none;background:url(x)'],
    ['icon_r', 256],
    ['b_width', '640px'],
    ['r_number', 0],
    ['r_infiniteAxis', true],
    ['r_mobileTotalFrames', 'null'],
  ])('refuses {%s} = %j', (key, value) => {
    // The message must name the spoiled placeholder in braces, which proves that this value was
    // refused and not another.
    expect(() => fillTemplate(TEMPLATE, { ...VALUES, [key]: value })).toThrow(new RegExp(`\\{${key}\\}`));
  });

  it('refuses a placeholder it does not know', () => {
    expect(() => fillTemplate('<p>{r_colour}</p>', VALUES)).toThrow(/unknown placeholder \{r_colour\}/);
  });

  it('takes relative addresses only', () => {
    expect(isRelativeAddress('/library/a.png')).toBe(true);
    expect(isRelativeAddress('a b.png')).toBe(false);
    expect(isRelativeAddress('data:image/png,xx')).toBe(false);
  });
});

describe('page values', () => {
  // Addresses in the values are judged against this page address, port included: a full address on
  // the same host and port is usable, one on another host is not.
  const base = 'http://127.0.0.1:8080/demo/spin-viewer/ring.html';
  const good = {
    r_display: '',
    l_file: 'a.png',
    r_file: 'f/###.jpg',
    r_number: 36,
    r_invert: false,
    r_infiniteAxis: [true, false],
    r_mobileTotalFrames: 12,
  };
  // Starts from a record that passes, so a refusal can only come from the member laid over it.
  const read = (over: Record<string, unknown>) => readTemplateValues(JSON.stringify({ ...good, ...over }), base);

  it.each([
    [{ r_number: [36, 3] }, true],
    [{ r_file: 'http://127.0.0.1:8080/f/###.jpg' }, true],
    [{ r_file: 'http://elsewhere.example/f/###.jpg' }, false],
    [{ l_file: 'javascript:alert(1)' }, false],
    [{ r_number: '36' }, false],
    [{ r_invert: 'true' }, false],
    [{ r_infiniteAxis: [true] }, false],
    [{ r_mobileTotalFrames: [12] }, false],
  ])('%j usable: %s', (over, usable) => {
    // The reader returns either the values or a record with an error member; it does not throw for
    // bad values.
    expect('error' in read(over)).toBe(!usable);
  });

  it('answers a missing or broken block with a reason', () => {
    expect(readTemplateValues(null, base)).toEqual({ error: 'the page has no values' });
    // This is what a page looks like when its template was never filled: the bare placeholder is
    // not valid JSON, and the reader answers with a reason.
    expect(readTemplateValues('{"r_number": {r_number}}', base)).toEqual({ error: 'the page values are not JSON' });
  });
});
