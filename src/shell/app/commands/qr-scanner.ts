import { COMMANDS } from '../../../runtime/shipped/bridge.ts';
// The code scanner: the user "scans" a code of QRcode.plist, a card id of
// the page shown, or one typed in, and the shell does what the app does
// after a scan. On a page with QR cards (it defines `flipcard`) the card
// of that id turns over.
import type { Outcome, ShellContext } from '../core/context.ts';
import { element } from '../core/panel.ts';
import type { CommandHandler } from './registry.ts';

/** Card ids of the page shown, in document order, each once. */
function cardIds({ screen }: ShellContext): string[] {
  try {
    const cards = screen.pageWindow?.document.querySelectorAll('.qrcard[qid]') ?? [];
    return [...new Set([...cards].map((card) => card.getAttribute('qid') ?? ''))].filter((id) => id !== '');
  } catch {
    return [];
  }
}

export function scanCode(code: string, context: ShellContext): Outcome {
  const { screen, data } = context;
  if (screen.callPage('flipcard', code, true)) return { note: `shell → flipcard(${JSON.stringify(code)}, true)` };
  if (Object.hasOwn(data.qrCodes, code)) return { note: `code of QRcode.plist: ${JSON.stringify(data.qrCodes[code])}` };
  return { note: 'no card of this page and no entry of QRcode.plist', refused: true };
}

function codeButtons(title: string, codes: string[], empty: string, pick: (code: string) => void): HTMLElement {
  const section = element('section', 'scan-list');
  section.append(element('h3', '', title));
  if (codes.length === 0) section.append(element('p', 'scan-empty', empty));
  for (const code of codes) {
    const button = element('button', 'scan-code', code);
    button.type = 'button';
    button.addEventListener('click', () => pick(code));
    section.append(button);
  }
  return section;
}

export function openScanner(context: ShellContext): void {
  const scan = (code: string) => {
    context.panel.close();
    const outcome = scanCode(code, context);
    context.log.add(`scanned ${JSON.stringify(code)}`, outcome.note, outcome.refused);
  };
  context.panel.open('qr', 'QR scanner', (body) => {
    const typed = element('input', 'scan-typed');
    typed.placeholder = 'a code';
    typed.setAttribute('aria-label', 'Code to scan');
    const form = element('form', 'scan-form');
    const submit = element('button', '', 'Scan');
    submit.type = 'submit';
    form.append(typed, submit);
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      if (typed.value.trim() !== '') scan(typed.value.trim());
    });
    body.append(
      element('div', 'viewfinder', 'Tap a code to scan it'),
      codeButtons('Codes of QRcode.plist', Object.keys(context.data.qrCodes), 'none in this build', scan),
      codeButtons('Cards of this page', cardIds(context), 'none on this page', scan),
      form,
    );
  });
}

/** The code scanner opens. */
export const openQrScanner: CommandHandler = {
  name: COMMANDS.openQrScanner,
  handle(_args, context) {
    openScanner(context);
    return { note: 'scanner opened' };
  },
};
