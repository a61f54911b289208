// Links that leave the asset root, as the app's web view takes them: phone,
// mail and chat links go to the phone's own apps, other web sites to the
// browser. The stand-in says where each would go; a web address can be
// opened from the panel in a new tab.
import { readNavigation } from '../../../runtime/shipped/bridge.ts';
import type { Outcome, ShellContext } from '../core/context.ts';
import { element } from '../core/panel.ts';

const TITLES = { phone: 'Phone', mail: 'E-mail', chat: 'Chat', app: 'Other app' } as const;

function appNote(kind: keyof typeof TITLES, scheme: string, target: string): string {
  if (kind === 'phone') return `would call ${target}`;
  if (kind === 'mail') return `would write to ${target}`;
  if (kind === 'chat') return `would call ${target} by chat`;
  return `would open ${target} in the app for "${scheme}:"`;
}

export function takeLink(url: string, { panel }: ShellContext): Outcome {
  const read = readNavigation(url, location.href);
  if (read.kind === 'web') {
    panel.open('web', 'Web page', (body) => {
      const link = element('a', 'web-address', read.address);
      link.href = read.address;
      link.target = '_blank';
      // The page that opens must get no hold on the stand-in.
      link.rel = 'noopener noreferrer';
      body.append(element('p', 'link-note', 'The app would open this address in the browser:'), link);
    });
    return { note: 'would open in the browser' };
  }
  if (read.kind === 'command' || read.kind === 'inside') return { note: 'not a link out of the asset root', refused: true };
  const note = appNote(read.kind, read.scheme, read.target);
  panel.open(read.kind, TITLES[read.kind], (body) => body.append(element('p', 'link-note', note)));
  return { note };
}
