// Loaded before any script of a page: takes every navigation that leaves
// the asset root as the app's web view does (bridge commands; phone, mail
// and chat links; in the stand-in's frame also other web sites), records it
// and cancels it, so the page stays loaded and keeps receiving input.
import { commandQueue, isCommandUrl, readNavigation } from '../../runtime/shipped/bridge.ts';
import { linkCapture, notifyShellOfLink } from '../links.ts';
import { type CommandRecord, capture, notifyShell } from '../messages.ts';

interface NavigateEventLike extends Event {
  destination: { url: string };
  sourceElement?: Element | null;
  cancelable: boolean;
}

function take(url: string, via: CommandRecord['via']): void {
  const command = { url, via };
  capture().commands.push(command);
  notifyShell({ source: 'brochure-page', kind: 'command', command });
}

/** The GET target of a form, as the web view builds it. */
function formTarget(form: HTMLFormElement, submitter?: HTMLElement | null): string | null {
  const action = form.getAttribute('action') ?? '';
  if (!isCommandUrl(action)) return null;
  const data = new FormData(form, submitter ?? undefined);
  const query = new URLSearchParams(data as unknown as Record<string, string>).toString();
  return `${action.replace(/\?.*$/, '')}?${query}`;
}

function takeLink(url: string, via: CommandRecord['via']): void {
  const link = { url, via };
  linkCapture().push(link);
  notifyShellOfLink(link);
}

const inShellFrame = () => window.parent !== window;

/** A page of the server that the page loads itself stays in the shell: it is asked for with the shell's scripts. */
function keepShell(navigate: NavigateEventLike & { hashChange?: boolean; navigationType?: string }): void {
  const mode = new URLSearchParams(location.search).get('shell');
  if (mode === null || !inShellFrame() || navigate.hashChange || !navigate.cancelable) return;
  if (navigate.navigationType !== 'push' && navigate.navigationType !== 'replace') return;
  const target = new URL(navigate.destination.url);
  if (target.origin !== location.origin || target.searchParams.has('shell') || navigate.sourceElement instanceof HTMLFormElement) return;
  navigate.preventDefault();
  target.searchParams.set('shell', mode);
  location.assign(target.href);
}

/** Where a link or a script would take the page, as the web view reads it; false when that stays inside. */
function takeOutside(url: string, via: CommandRecord['via']): boolean {
  const read = readNavigation(url, location.href);
  if (read.kind === 'inside' || (read.kind === 'web' && !inShellFrame())) return false;
  if (read.kind === 'command') take(url, via);
  else takeLink(url, via);
  return true;
}

// Whether a navigate event came since the last look; and whether this
// browser is known to send none for the bridge's scheme.
let seen = false;
let unseen = false;

/** From now on the capture takes links and queued commands itself; the stand-in says what that leaves out. */
function learnUnseen(): void {
  if (unseen) return;
  unseen = true;
  notifyShell({ source: 'brochure-page', kind: 'unseen' });
}

/**
 * Where the Navigation API is missing (WebKit) or sends no navigate event
 * for the bridge's scheme (Firefox), a script's location change cannot be
 * seen or cancelled: links are taken from their clicks, and the commands of
 * the page scripts from the one queue they send through. A browser that has
 * the API is trusted until a command passes it unseen.
 */
function takeWhatNavigationMisses(): void {
  commandQueue().navigate = (url) => {
    if (unseen) {
      if (!takeOutside(url, 'script')) window.location.href = url;
      return;
    }
    seen = false;
    window.location.href = url;
    if (!seen && takeOutside(url, 'script')) learnUnseen();
  };
  window.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (event.defaultPrevented || link === null || (link.getAttribute('target') ?? '') !== '') return;
    const href = link.getAttribute('href') ?? '';
    if (unseen) {
      if (takeOutside(href, 'link')) event.preventDefault();
      return;
    }
    // The link's own navigation comes after this listener; taken late where no navigate event came for it.
    seen = false;
    setTimeout(() => {
      if (!seen && takeOutside(href, 'link')) learnUnseen();
    }, 0);
  });
}

function install(): void {
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  if (!navigation) learnUnseen();
  takeWhatNavigationMisses();
  navigation?.addEventListener('navigate', (event) => {
    seen = true;
    const navigate = event as NavigateEventLike;
    const url = navigate.destination.url;
    const read = readNavigation(url, location.href);
    // Other web sites are the browser's to open when no shell frames the page.
    if (read.kind === 'inside') {
      keepShell(navigate);
      return;
    }
    if (read.kind === 'web' && !inShellFrame()) return;
    if (read.kind !== 'command' && !navigate.cancelable) return;
    const source = navigate.sourceElement;
    const raw = source instanceof HTMLAnchorElement ? source.getAttribute('href') : null;
    const via = raw !== null ? 'link' : source instanceof HTMLFormElement ? 'form' : 'script';
    // A link's own href keeps the page's spelling ("Tel:", "CInAppAction://").
    const shown = raw !== null && readNavigation(raw, location.href).kind === read.kind ? raw : url;
    if (read.kind === 'command') take(isCommandUrl(shown) ? shown : url, via);
    else takeLink(shown, via);
    navigate.preventDefault();
  });

  // Bubble phase on the window: the page's own handlers have had their say.
  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    const target = formTarget(form, (event as SubmitEvent).submitter);
    if (target === null) return;
    // Cancelled here, or Chromium schedules a navigation that stalls the tab.
    event.preventDefault();
    take(target, 'form');
  });

  const nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement): void {
    const target = formTarget(this);
    if (target === null) nativeSubmit.call(this);
    else take(target, 'form');
  };
}

if (!window.__shellCapture) {
  capture();
  install();
}
