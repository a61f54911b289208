// Fills the page template's placeholders ("{name}"). Every value is checked
// for its kind and escaped for where it lands: markup, the style element,
// or the page's JSON block, so no value can change what the page does.
import { escapeHtml } from '../../../../render/escape.ts';
import { isCount, isMobileFrames, isNumber, isOneOrPair, isPairOf, isTruth, isWhole } from '../../shipped/values/shapes.ts';
import { splitImagePath } from '../../shipped/viewer/frames.ts';

export interface TemplateFill {
  temp_dictionary: string;
  b_width: number;
  b_height: number;
  b_File: string;
  r_top: number;
  r_left: number;
  r_width: number;
  r_height: number;
  r_display: string;
  icon_r: number;
  icon_g: number;
  icon_b: number;
  l_left: number;
  l_top: number;
  l_file: string;
  r_file: string;
  r_number: number | [number, number];
  r_invert: boolean | [boolean, boolean];
  r_infiniteAxis: [boolean, boolean];
  r_mobileTotalFrames: number | [number, number] | null;
}

/** Relative addresses only (a path, or one from the site's root): no scheme, no other host. */
export function isRelativeAddress(v: unknown): v is string {
  return typeof v === 'string' && !/^[a-z][a-z\d+.-]*:/i.test(v) && !/^[\\/]{2}/.test(v) && !/[\s\\]/.test(v);
}

const isFolder = (v: unknown) => isRelativeAddress(v) && (v === '' || v.endsWith('/'));
const isColour = (v: unknown) => isWhole(v) && v >= 0 && v <= 255;
const isDisplay = (v: unknown) => typeof v === 'string' && /^[a-z-]*$/.test(v);
const isPattern = (v: unknown) => isRelativeAddress(v) && splitImagePath(v) !== null;

const KINDS: Record<keyof TemplateFill, [test: (v: unknown) => boolean, wanted: string]> = {
  temp_dictionary: [isFolder, 'a relative folder address ending in "/"'],
  b_width: [isNumber, 'a number of pixels'],
  b_height: [isNumber, 'a number of pixels'],
  b_File: [isRelativeAddress, 'a relative address'],
  r_top: [isNumber, 'a number of pixels'],
  r_left: [isNumber, 'a number of pixels'],
  r_width: [isNumber, 'a number of pixels'],
  r_height: [isNumber, 'a number of pixels'],
  r_display: [isDisplay, 'a display keyword'],
  icon_r: [isColour, 'a whole number from 0 to 255'],
  icon_g: [isColour, 'a whole number from 0 to 255'],
  icon_b: [isColour, 'a whole number from 0 to 255'],
  l_left: [isNumber, 'a number of pixels'],
  l_top: [isNumber, 'a number of pixels'],
  l_file: [isRelativeAddress, 'a relative address'],
  r_file: [isPattern, 'a relative address with one run of "#"'],
  r_number: [(v) => isOneOrPair(v, isCount), 'a frame count or a pair of them'],
  r_invert: [(v) => isOneOrPair(v, isTruth), 'true, false or a pair of them'],
  r_infiniteAxis: [(v) => isPairOf(v, isTruth), 'a pair of true or false'],
  r_mobileTotalFrames: [isMobileFrames, 'null, a frame count or a pair of them'],
};

/** Text inside a CSS string; "<" is escaped too, so no value can close the style element. */
export function cssString(text: string): string {
  return text.replace(/[\\"'<>&\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
}

/** JSON text that cannot close its script element. */
function safeJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

type Context = 'markup' | 'style' | 'json';

const PLACEHOLDER = /(")?\{([A-Za-z_]+)\}(")?/g;

function fillPart(text: string, context: Context, values: TemplateFill): string {
  return text.replace(PLACEHOLDER, (_whole, open: string | undefined, name: string, close: string | undefined) => {
    if (!(name in KINDS)) throw new Error(`rotate360 template: unknown placeholder {${name}}`);
    const value = values[name as keyof TemplateFill];
    const [test, wanted] = KINDS[name as keyof TemplateFill];
    if (!test(value)) throw new Error(`rotate360 template: {${name}} must be ${wanted}, not ${JSON.stringify(value)}`);
    const quoted = Boolean(open && close);
    const inner =
      context === 'json'
        ? quoted
          ? safeJson(String(value)).slice(1, -1)
          : safeJson(value)
        : context === 'style'
          ? cssString(String(value))
          : escapeHtml(String(value));
    return `${open ?? ''}${inner}${close ?? ''}`;
  });
}

const SPECIAL = /(<style>[\s\S]*?<\/style>)|(<script type="application\/json"[^>]*>[\s\S]*?<\/script>)/g;

/** The template with every placeholder filled; an unknown placeholder or a wrong value is an error. */
export function fillTemplate(template: string, values: TemplateFill): string {
  let out = '';
  let at = 0;
  for (const match of template.matchAll(SPECIAL)) {
    out += fillPart(template.slice(at, match.index), 'markup', values);
    out += fillPart(match[0], match[1] ? 'style' : 'json', values);
    at = match.index + match[0].length;
  }
  return out + fillPart(template.slice(at), 'markup', values);
}
