// The e-mail that `emailshare` asks for: the template of APPConfig with
// each "{field}" replaced by the submitted value of that form field.

export interface EmailTemplate {
  DefaultEmailTitle: string;
  DefaultEmailContent: string;
  DefaultEmailService: string;
}

export interface ComposedEmail {
  to: string;
  subject: string;
  body: string;
}

/** Placeholders whose field was not submitted are left empty. */
export function fillTemplate(template: string, fields: URLSearchParams): string {
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (_, name: string) => fields.get(name) ?? '');
}

export function composeEmail(template: EmailTemplate, query: string): ComposedEmail {
  const fields = new URLSearchParams(query.replace(/^\?/, ''));
  return {
    to: fillTemplate(template.DefaultEmailService, fields),
    subject: fillTemplate(template.DefaultEmailTitle, fields),
    body: fillTemplate(template.DefaultEmailContent, fields),
  };
}
