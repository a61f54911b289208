// Links that leave the asset root (phone, mail, chat, other web sites):
// the page capture takes them as the app's web view does and tells the
// stand-in, which shows where they would go.

export interface LinkRecord {
  /** As the page wrote it (a link's own href), or as the web view resolved it. */
  url: string;
  via: 'script' | 'link' | 'form';
}

export interface LinkMessage {
  source: 'brochure-page';
  kind: 'link';
  link: LinkRecord;
}

declare global {
  interface Window {
    __shellLinks?: LinkRecord[];
  }
}

export function linkCapture(): LinkRecord[] {
  return (window.__shellLinks ??= []);
}

export function notifyShellOfLink(link: LinkRecord): void {
  const message: LinkMessage = { source: 'brochure-page', kind: 'link', link };
  if (window.parent !== window) window.parent.postMessage(message, location.origin);
}
