// Messages from the page and the tool bar frames: each command, bridge call
// and link the page-side capture took, carried out and logged.
import { parseCommand } from '../../../runtime/shipped/bridge.ts';
import { bridgeMethod } from '../bridge/registry.ts';
import { takeLink } from '../commands/links.ts';
import { commandHandler } from '../commands/registry.ts';
import type { ShellContext } from './context.ts';
import { readPageMessage } from './page-message.ts';
import { shownCommand } from './shown-command.ts';

/**
 * An address that does not parse and a name without a handler end the same way, as a refused line
 * in the log. They differ in the text shown: the raw address or the readable command.
 */
function takeCommand(url: string, context: ShellContext): void {
  const command = parseCommand(url);
  const shown = command ? shownCommand(command.name, command.args) : url;
  const handler = command ? commandHandler(command.name) : undefined;
  if (!command || !handler) {
    context.log.add(shown, 'not a command of this shell', true);
    return;
  }
  // The handler gets the arguments as they arrived, not the decoded text made for the log. Its
  // line is added after it returns, below any line it logs itself.
  const outcome = handler.handle(command.args, context);
  context.log.add(shown, outcome.note, outcome.refused);
}

function takeBridgeCall(method: string, args: unknown[], context: ShellContext): void {
  // JSON.stringify throws on cycles and big integers, but readPageMessage has already dropped
  // calls that carry them. The text reads like JSInterface.navigateToUrl("p1.html").
  const text = `JSInterface.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`;
  const handler = bridgeMethod(method);
  if (!handler) {
    context.log.add(text, 'not a method of this shell', true);
    return;
  }
  const outcome = handler(args, context);
  context.log.add(text, outcome.note, outcome.refused);
}

/** Takes messages of these frames only, from this origin; `onUnseen` runs when a page says the browser hides its commands. */
export function routePageMessages(frames: HTMLIFrameElement[], context: ShellContext, onUnseen: () => void): void {
  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    const fromPage = frames.some((frame) => event.source === frame.contentWindow);
    // Both checks are needed: a frame keeps its window object when it moves to another site, so
    // the source alone would still match there.
    if (!fromPage || event.origin !== location.origin) return;
    const read = readPageMessage(event.data);
    // Null means the message is not a page's at all, so it leaves no trace; a malformed page
    // message is logged as refused.
    if (read === null) return;
    if ('malformed' in read) {
      context.log.add('message from the page', `dropped: ${read.malformed}`, true);
      return;
    }
    const { message } = read;
    if (message.kind === 'unseen') onUnseen();
    else if (message.kind === 'bridge') takeBridgeCall(message.call.method, message.call.args, context);
    else if (message.kind === 'link') {
      const outcome = takeLink(message.link.url, context);
      context.log.add(message.link.url, outcome.note, outcome.refused);
    } else takeCommand(message.command.url, context);
  });
}
