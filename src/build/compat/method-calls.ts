// An ESLint rule for what eslint-plugin-compat leaves out: methods of the
// everyday built-ins called on a value of unknown type (`list.at(-1)`,
// `text.replaceAll(a, b)`). Without types a name stands for every built-in
// prototype that defines it, so a call is reported only when none of them has
// the method in every supported web view (`.map()` passes for arrays, though
// iterators gained one late). The web's own interfaces are left out: their
// method names are the everyday names of our own classes and of jQuery.
import type { Rule } from 'eslint';
import { compatData, type Feature, lackingBrowsers } from './support.ts';

interface Definition {
  name: string;
  feature: Feature;
}

function isFeature(value: unknown): value is Feature {
  return typeof value === 'object' && value !== null && '__compat' in value;
}

function specUrls(feature: Feature): string[] {
  const url = feature.__compat?.spec_url;
  return url === undefined ? [] : Array.isArray(url) ? url : [url];
}

// The built-ins whose methods shipped code calls on its values.
const EVERYDAY = ['Array', 'String', 'Number', 'Object', 'Function', 'Promise', 'RegExp', 'Date', 'Map', 'Set', 'TypedArray'];

/** Every method name of the everyday prototypes, with where it is defined. */
function definitions(): Map<string, Definition[]> {
  const byName = new Map<string, Definition[]>();
  const add = (owner: string, member: string, feature: Feature) => {
    const list = byName.get(member) ?? [];
    list.push({ name: `${owner}.${member}`, feature });
    byName.set(member, list);
  };
  for (const builtin of EVERYDAY) {
    for (const [member, feature] of Object.entries(compatData.javascript.builtins[builtin] ?? {})) {
      // Static members are called on the global itself, which eslint-plugin-compat reads.
      if (!isFeature(feature) || !specUrls(feature).some((url) => url.includes('.prototype.'))) continue;
      add(`${builtin}.prototype`, member, feature);
    }
  }
  return byName;
}

const EVERYDAY_GLOBALS = new Set([...EVERYDAY, 'Math', 'JSON', 'Reflect', 'Intl', 'Atomics']);

let known: Map<string, Definition[]> | undefined;

/** The rule; `oldest` holds each supported browser's oldest version. */
export function methodCallsRule(oldest: Map<string, string>): Rule.RuleModule {
  known ??= definitions();
  const index = known;
  const verdicts = new Map<string, string | null>();
  const verdict = (name: string): string | null => {
    const cached = verdicts.get(name);
    if (cached !== undefined) return cached;
    const defs = index.get(name) ?? [];
    const lacking = defs.map((d) => ({ name: d.name, lacking: lackingBrowsers(d.feature, oldest) }));
    const message =
      defs.length > 0 && lacking.every((d) => d.lacking.length > 0)
        ? `.${name}() (${lacking.map((d) => d.name).join(', ')}) is not supported in ${[...new Set(lacking.flatMap((d) => d.lacking))].join(', ')}`
        : null;
    verdicts.set(name, message);
    return message;
  };
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      return {
        CallExpression(node) {
          const callee = node.callee;
          if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
          // Static calls on a global (Math.floor, Object.hasOwn) and calls on literals are eslint-plugin-compat's.
          const on = callee.object;
          if (on.type === 'Identifier' && EVERYDAY_GLOBALS.has(on.name)) return;
          if (on.type === 'ArrayExpression' || on.type === 'Literal' || on.type === 'TemplateLiteral') return;
          const message = verdict(callee.property.name);
          if (message) context.report({ node: callee.property, message });
        },
      };
    },
  };
}
