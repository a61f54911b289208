// The stand-in's window: plays the native shell around one page at a time
// in a phone-sized frame. It reads the data files as the shell does, takes
// every bridge command and JSInterface call, logs it and carries it out.

import { registerAndroidShell } from './bridge/android-shell.ts';
import { registerShellCommands } from './commands/all.ts';
import { openScanner } from './commands/qr-scanner.ts';
import { breakable } from './core/breakable.ts';
import { CommandLog } from './core/command-log.ts';
import type { ShellContext } from './core/context.ts';
import { readShellData } from './core/data-files.ts';
import { routePageMessages } from './core/message-router.ts';
import { Panel } from './core/panel.ts';
import { Screen } from './core/screen.ts';
import { TapWatch } from './core/tapped.ts';
import { SoundBoard } from './sound/sound-board.ts';
import { followAddress } from './ui/address.ts';
import { bindAndroidMode } from './ui/android-mode.ts';
import { bindCallForm } from './ui/call-form.ts';
import { markCurrent } from './ui/link-list.ts';
import { Orientation } from './ui/orientation.ts';
import { fillPageLists, readPageLists } from './ui/page-lists.ts';
import { fitPhone } from './ui/phone-size.ts';
import { ReadingOrder } from './ui/reading-order.ts';
import { fitToolbar } from './ui/toolbar-size.ts';

/**
 * The cast hides a null: an id that the window's HTML lacks fails only where the element is first
 * used.
 */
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

// Handlers must be registered before the first message is taken, because a name without a handler
// is logged as refused.
registerShellCommands();
registerAndroidShell();

/** What the stand-in does once the frame has a page: the shell starts the page's sounds once it is shown. */
function pageLoaded(): void {
  screen.noteLoaded();
  screen.refreshViewport();
  try {
    taps.watch(frame.contentDocument);
  } catch {
    // A page of another origin: its taps go unnamed.
  }
  if (orientation.degrees !== 0) orientation.tellPage();
  screen.callPage('REX_bgAudio');
  screen.callPage('auto');
}

function pageShown(path: string): void {
  // After the line of the command that showed it, which is logged once that command is carried out.
  queueMicrotask(() => log.pageShown(path));
  fitPhone(path);
  panel.close();
  markCurrent(document.body, path);
  byId('current-page').replaceChildren(...breakable(path));
}

async function start(): Promise<void> {
  const data = await readShellData();
  const context: ShellContext = { screen, log, panel, sounds, data, taps };
  const order = new ReadingOrder(screen, data, byId('position'), byId<HTMLButtonElement>('previous'), byId<HTMLButtonElement>('next'));
  order.fillLists(byId('reading-order'), byId('contents'));
  const pages = await readPageLists();
  fillPageLists(pages, new Set(data.readingOrder.map((e) => e.file)), (path) => screen.show(path));

  routePageMessages([frame, toolbar], context, () => {
    byId('capture-limit').hidden = false;
  });
  await bindAndroidMode(androidMode, toolbar, screen);

  screen.onShow(pageShown);
  screen.onViewport((content) => {
    byId('viewport-content').replaceChildren(...breakable(content ?? '(none)'));
  });
  byId('scan').addEventListener('click', () => openScanner(context));
  window.addEventListener('resize', () => fitPhone(screen.current));
  fitToolbar(toolbar);
  byId('log-clear').addEventListener('click', () => log.clear());
  frame.addEventListener('load', pageLoaded);
  bindCallForm(byId<HTMLFormElement>('call-form'), byId<HTMLInputElement>('call-name'), byId<HTMLInputElement>('call-args'), screen, log);

  const first = data.readingOrder[0]?.file ?? pages.content[0];
  followAddress(screen, panel, first, new Set([...pages.content, ...pages.hosts]));
}

void start();
