// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkScripts, formatFinding, inlineScripts, shippedScripts } from './check.ts';

/**
 * Tries the compatibility check on short snippets, and the collecting of shipped scripts on a
 * small asset root written to a temporary folder. The helper here runs one snippet and flattens
 * each finding to "line source: message", leaving out the source when there is none, so
 * expectations can be plain strings or patterns. Its optional query replaces the set of browsers
 * checked against.
 */
const check = async (code: string, query?: string[]) =>
  (await checkScripts([{ name: 'library/x/x.js', code }], query)).map((f) => `${f.line}${f.source ? ` ${f.source}` : ''}: ${f.message}`);

describe('the compatibility check', () => {
  it('reports an Object.hasOwn in shipped code, with the source esbuild took it from', async () => {
    // Mimics a bundle, where esbuild puts a comment with the source path above each module's code.
    // The call stands on the fourth line, which gives the `:4` expected below, while the path in
    // brackets comes from the comment.
    const bundle = [
      '(() => {',
      '  // src/widgets/x/settings.ts',
      '  var known = { en: 1 };',
      '  var ok = Object.hasOwn(known, "en");',
      '})();',
    ];
    const [finding, ...rest] = await checkScripts([{ name: 'library/x/x.js', code: bundle.join('\n') }]);
    // Nothing else in the bundle may be reported, so the single finding is the Object.hasOwn call.
    expect(rest).toEqual([]);
    expect(formatFinding(finding)).toMatch(
      /^library\/x\/x\.js:4 \(src\/widgets\/x\/settings\.ts\): Object\.hasOwn\(\) is not supported in /,
    );
    expect(finding.message).toMatch(/iOS Safari 14\.5/);
  });

  it('reports built-ins and methods of values beyond the web views, whatever holds the value', async () => {
    // All four calls share the second line of the snippet, so each finding starts with 2. Nothing
    // tells the type of `list` or `text`, which is why the message for `.at()` names every
    // prototype that has the method.
    const findings = await check(
      ['function last(list, text) {', '  return [list.at(-1), text.at(0), list.findLast(Boolean), structuredClone(list)];', '}'].join('\n'),
    );
    // Comparing the whole array fixes the number and order of findings too: both `.at()` calls are
    // reported separately.
    expect(findings).toEqual([
      expect.stringMatching(
        /^2: \.at\(\) \(Array\.prototype\.at, String\.prototype\.at, TypedArray\.prototype\.at\) is not supported in .*Safari on iOS 14\.5/,
      ),
      expect.stringMatching(/^2: \.at\(\)/),
      expect.stringMatching(/^2: \.findLast\(\) \(Array\.prototype\.findLast, TypedArray\.prototype\.findLast\)/),
      expect.stringMatching(/^2: structuredClone is not supported in .*Chrome 88/),
    ]);
    // The same code passes where the web views have them all.
    expect(await check('function f(list) { return [list.at(-1), structuredClone(list)]; }', ['ios_saf >= 16', 'chrome >= 100'])).toEqual(
      [],
    );
  });

  it('passes what every supported web view has, and names shared with jQuery and our own classes', async () => {
    // replaceAll appears once on a string and once on a jQuery object. The last line calls
    // structuredClone behind a test for it, and so passes where the bare call in the previous test
    // is reported.
    const code = [
      'var parts = Object.entries({ a: 1 }).flatMap(function (e) { return e; });',
      'var text = "a-b".replaceAll("-", " ").padStart(4);',
      'jQuery("#x").show().delay(600).replaceAll("#y");',
      'recorder.move(1); viewer.destroy(); Math.floor(2.5); form.reset();',
      'if (window.structuredClone) structuredClone(parts);',
    ].join('\n');
    expect(await check(code)).toEqual([]);
  });

  it('reports a script that does not parse', async () => {
    // A syntax error comes back as an ordinary finding, not as a rejected promise.
    expect(await check('var = 1;')).toEqual([expect.stringMatching(/^1: Parsing error/)]);
  });
});

describe('shipped scripts', () => {
  it("are the asset root's own scripts and its pages' inline ones, not the platform libraries", () => {
    const dist = mkdtempSync(join(tmpdir(), 'shipped-'));
    mkdirSync(join(dist, 'library', 'vendor'), { recursive: true });
    mkdirSync(join(dist, 'library', 'qa'), { recursive: true });
    // This vendor file holds a call the check reports elsewhere, yet it must be missing from the
    // list below.
    writeFileSync(join(dist, 'library', 'vendor', 'jquery.js'), 'Object.hasOwn({}, "a");');
    writeFileSync(join(dist, 'library', 'qa', 'qa.js'), 'var qa = 1;');
    writeFileSync(join(dist, 'p1.html'), '<script src="library/qa/qa.js"></script><script>var a = 1;</script><script>var b = 2;</script>');
    // Inline scripts are numbered among themselves: the page's first tag loads a file and takes no
    // number, so the second and third tags become 1 and 2.
    expect(shippedScripts(dist)).toEqual([
      { name: 'library/qa/qa.js', code: 'var qa = 1;' },
      { name: 'p1.html <script> 1', code: 'var a = 1;' },
      { name: 'p1.html <script> 2', code: 'var b = 2;' },
    ]);
  });

  // What counts is a body that runs as JavaScript: a template type, a `src` or a body of mere
  // white space each yields nothing, and tag names match in any case.
  it.each([
    ['a plain script', '<script>go();</script>', ['go();']],
    ['a typed script, any case', '<SCRIPT type="text/javascript">go();</SCRIPT>', ['go();']],
    ['a template', '<script type="text/x-handlebars-template">{{name}}</script>', []],
    ['a loaded script', '<script src="a.js"></script>', []],
    ['an empty script', '<script> </script>', []],
  ])('inline scripts of a page: %s', (_label, html, bodies) => {
    expect(inlineScripts(html)).toEqual(bodies);
  });
});
