/*
 * Checks barePage by giving it small pages as strings and comparing the markup that comes back,
 * with no browser involved. One case strips all scripts, the other keeps the platform libraries.
 */
import { describe, expect, it } from 'vitest';
import { barePage } from './bare-page.ts';

describe('barePage', () => {
  it('keeps pictures and styles, drops every script and inline handler, and resolves from the asset root', () => {
    // The sample holds the awkward cases: an upper-case script tag, a script with a less-than sign
    // and a closing tag in a string, two handlers on one element, and handler values in double,
    // single and no quotes.
    const page = `<!DOCTYPE html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="library/public/reset.css">
<script src="library/vendor/jquery.js"></script>
<style>body { color: red; }</style>
<SCRIPT type="text/javascript">
$(function () { if (a < b) go("</div>"); });
</SCRIPT>
</head><body><div id="container"><img id="pic_img_1" src="resource/A615_PELQ/BG2.png" onload="x()" onclick='y()' alt="on=1">
<a href="CInAppAction://MoveTo/p1.html" onmouseover=z()>go</a></div></body></html>`;
    const bare = barePage(page);
    expect(bare).not.toMatch(/<script|jquery|\$\(function|onload|onclick|onmouseover/i);
    expect(bare).toContain('<head><base href="/"><meta charset="utf-8">');
    expect(bare).toContain('<link rel="stylesheet" href="library/public/reset.css">');
    expect(bare).toContain('<style>body { color: red; }</style>');
    // The alt text must survive: it looks like a handler, but no white space stands before its
    // "on".
    expect(bare).toContain('<img id="pic_img_1" src="resource/A615_PELQ/BG2.png" alt="on=1">');
    expect(bare).toContain('<a href="CInAppAction://MoveTo/p1.html">go</a>');
  });

  it('keeps only the platform libraries when asked', () => {
    // Of the three scripts just the one under library/vendor/ may stay; the inline one has no src
    // to match.
    const page =
      '<head><script src="library/vendor/jquery.js"></script><script src="library/public/page-head.js"></script>' +
      '<script>$(go);</script></head>';
    expect(barePage(page, true)).toBe('<head><base href="/"><script src="library/vendor/jquery.js"></script></head>');
  });
});
