// The stand-in's window: plays the native shell around one page at a time
// in a phone-sized frame. It reads the data files as the shell does, takes
// every bridge command and JSInterface call, logs it and carries it out.

import { decodeArgs, parseCommand } from '../../runtime/shipped/bridge.ts';
import { registerAndroidShell } from './bridge/android-shell.ts';
import { bridgeMethod } from './bridge/registry.ts';
import { registerShellCommands } from './commands/all.ts';
import { takeLink } from './commands/links.ts';
import { openScanner } from './commands/qr-scanner.ts';
import { commandHandler } from './commands/registry.ts';
import { breakable } from './core/breakable.ts';
import { CommandLog } from './core/command-log.ts';
import type { ShellContext } from './core/context.ts';
import { readShellData } from './core/data-files.ts';
import { readPageMessage } from './core/page-message.ts';
import { element, Panel } from './core/panel.ts';
import { Screen } from './core/screen.ts';
import { shownCommand } from './core/shown-command.ts';
import { TapWatch } from './core/tapped.ts';
import { SoundBoard } from './sound/sound-board.ts';
import { bindCallForm } from './ui/call-form.ts';
import { fillLinks, markCurrent } from './ui/link-list.ts';
import { Orientation } from './ui/orientation.ts';
import { fitPhone } from './ui/phone-size.ts';
import { ReadingOrder } from './ui/reading-order.ts';
import { fitToolbar } from './ui/toolbar-size.ts';

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const frame = byId<HTMLIFrameElement>('screen');
const toolbar = byId<HTMLIFrameElement>('toolbar');
const androidMode = byId<HTMLInputElement>('android-mode');
const screen = new Screen(frame);
const log = new CommandLog(byId<HTMLOListElement>('log'));
const panel = new Panel(byId('panel'), byId('panel-title'), byId('panel-body'), byId<HTMLButtonElement>('panel-close'));
const sounds = new SoundBoard(screen, log, byId<HTMLUListElement>('sounds'), byId<HTMLButtonElement>('allow-sound'));
const orientation = new Orientation(byId<HTMLInputElement>('landscape'), screen, log);
const taps = new TapWatch();

registerShellCommands();
registerAndroidShell();

function takeCommand(url: string, context: ShellContext): void {
  const command = parseCommand(url);
  const shown = command ? shownCommand(command.name, command.args) : url;
  const handler = command ? commandHandler(command.name) : undefined;
  if (!command || !handler) {
    log.add(shown, 'not a command of this shell', true);
    return;
  }
  const outcome = handler.handle(command.args, context);
  log.add(shown, outcome.note, outcome.refused);
}

function takeBridgeCall(method: string, args: unknown[], context: ShellContext): void {
  const text = `JSInterface.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`;
  const handler = bridgeMethod(method);
  if (!handler) {
    log.add(text, 'not a method of this shell', true);
    return;
  }
  const outcome = handler(args, context);
  log.add(text, outcome.note, outcome.refused);
}

async function toolbarExists(): Promise<boolean> {
  try {
    return (await fetch('/bottom_bar.html', { method: 'HEAD' })).ok;
  } catch {
    return false;
  }
}

async function start(): Promise<void> {
  const data = await readShellData();
  const context: ShellContext = { screen, log, panel, sounds, data, taps };
  const order = new ReadingOrder(screen, data, byId('position'), byId<HTMLButtonElement>('previous'), byId<HTMLButtonElement>('next'));
  order.fillLists(byId('reading-order'), byId('contents'));

  const pages = (await (await fetch('/__shell/pages.json')).json()) as { content: string[]; hosts: string[] };
  const listed = new Set(data.readingOrder.map((e) => e.file));
  const show = (path: string) => screen.show(path);
  fillLinks(
    byId('content-pages'),
    pages.content.filter((p) => !listed.has(p)).map((p) => ({ path: p, label: p })),
    show,
  );
  fillLinks(
    byId('host-pages'),
    pages.hosts.map((p) => ({ path: p, label: p })),
    show,
  );

  window.addEventListener('message', (event: MessageEvent<unknown>) => {
    const fromPage = event.source === frame.contentWindow || event.source === toolbar.contentWindow;
    if (!fromPage || event.origin !== location.origin) return;
    const read = readPageMessage(event.data);
    if (read === null) return;
    if ('malformed' in read) {
      log.add('message from the page', `dropped: ${read.malformed}`, true);
      return;
    }
    const { message } = read;
    if (message.kind === 'unseen') byId('capture-limit').hidden = false;
    else if (message.kind === 'bridge') takeBridgeCall(message.call.method, message.call.args, context);
    else if (message.kind === 'link') {
      const outcome = takeLink(message.link.url, context);
      log.add(message.link.url, outcome.note, outcome.refused);
    } else takeCommand(message.command.url, context);
  });

  const hasToolbar = await toolbarExists();
  const applyMode = () => {
    screen.mode = androidMode.checked ? 'android' : 'ios';
    toolbar.hidden = !(androidMode.checked && hasToolbar);
    if (!toolbar.hidden && !toolbar.src) toolbar.src = '/bottom_bar.html?shell=android';
  };
  androidMode.addEventListener('change', () => {
    applyMode();
    screen.reload();
  });
  applyMode();

  screen.onShow((path) => {
    // After the line of the command that showed it, which is logged once that command is carried out.
    queueMicrotask(() => log.pageShown(path));
    fitPhone(path);
    panel.close();
    markCurrent(document.body, path);
    byId('current-page').replaceChildren(...breakable(path));
  });
  screen.onViewport((content) => {
    byId('viewport-content').replaceChildren(...breakable(content ?? '(none)'));
  });
  byId('scan').addEventListener('click', () => openScanner(context));
  window.addEventListener('resize', () => fitPhone(screen.current));
  fitToolbar(toolbar);
  byId('log-clear').addEventListener('click', () => log.clear());
  frame.addEventListener('load', () => {
    screen.noteLoaded();
    screen.refreshViewport();
    try {
      taps.watch(frame.contentDocument);
    } catch {
      // A page of another origin: its taps go unnamed.
    }
    if (orientation.degrees !== 0) orientation.tellPage();
    // The shell starts the page's sounds once the page is shown.
    screen.callPage('REX_bgAudio');
    screen.callPage('auto');
  });
  bindCallForm(byId<HTMLFormElement>('call-form'), byId<HTMLInputElement>('call-name'), byId<HTMLInputElement>('call-args'), screen, log);

  // The address names the page shown; a page named after "#" opens first, and a new one typed in opens too.
  const first = data.readingOrder[0]?.file ?? pages.content[0];
  const known = new Set([...pages.content, ...pages.hosts]);
  const openAsked = () => {
    const asked = decodeArgs(location.hash.slice(1));
    if (asked === '' || asked === screen.current) return;
    if (known.has(asked)) screen.show(asked);
    else {
      screen.show(first);
      panel.open('unknown', 'Unknown page', (body) =>
        body.append(element('p', 'link-note', `There is no page "${asked}" here. Showing the first page, ${first}, instead.`)),
      );
    }
  };
  screen.onShow((path) => history.replaceState(null, '', `#${path}`));
  window.addEventListener('hashchange', openAsked);
  if (location.hash.length > 1) openAsked();
  else screen.show(first);
}

void start();
