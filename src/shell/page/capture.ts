// Loaded before any script of a page: takes every navigation to the bridge
// scheme as the native shell does, records it and cancels it, so the page
// stays loaded and keeps receiving input.
import { isCommandUrl } from '../../runtime/bridge.ts';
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

function install(): void {
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    const url = navigate.destination.url;
    if (!isCommandUrl(url)) return;
    const source = navigate.sourceElement;
    const raw = source instanceof HTMLAnchorElement ? source.getAttribute('href') : null;
    if (raw && isCommandUrl(raw)) take(raw, 'link');
    else take(url, source instanceof HTMLFormElement ? 'form' : 'script');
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
