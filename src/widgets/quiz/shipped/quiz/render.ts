// The template adapter: the host page's template named by a selector,
// filled with one record. Handlebars escapes the record's texts.
import '../../../../runtime/shipped/globals.ts';
import { select } from './select.ts';

const compiled = new Map<string, HandlebarsTemplateDelegate>();

function template(source: string): HandlebarsTemplateDelegate {
  let found = compiled.get(source);
  if (!found) {
    found = Handlebars.compile(source);
    compiled.set(source, found);
  }
  return found;
}

/** The markup of the template at `selector` for `record`; empty when there is no template to fill. */
export function render(selector: string, record: object): string {
  const source = select(selector).first().html();
  if (!source || typeof Handlebars === 'undefined') return '';
  try {
    return template(source)(record);
  } catch (error) {
    console.warn(`jqQa: the template ${selector} cannot be filled`, error);
    return '';
  }
}
