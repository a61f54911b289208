/*
 * Composes an e-mail from the form query of a command and shows its recipient, subject and body in
 * the panel.
 */
import { COMMANDS } from '../../../runtime/shipped/bridge.ts';
import { details, element } from '../core/panel.ts';
import { composeEmail } from '../email/compose.ts';
import type { CommandHandler } from './registry.ts';

/** "/?<form query>": an e-mail composed from the template of APPConfig. */
export const emailShare: CommandHandler = {
  name: COMMANDS.emailShare,
  handle(args, { panel, data }) {
    const query = args ?? '';
    // Null arguments have become an empty string above, so a bare command is refused here too,
    // before anything is composed or the panel changes.
    if (!query.startsWith('?')) return { note: 'refused: no form query', refused: true };
    const mail = composeEmail(data.email, query);
    panel.open('email', 'New e-mail', (body) => {
      body.append(
        details([
          ['To', mail.to],
          ['Subject', mail.subject],
        ]),
        element('pre', 'mail-body', mail.body),
      );
    });
    return { note: `e-mail to ${mail.to}` };
  },
};
