// What the settings part knows of one widget family: the demonstration page
// it runs on, the element a host puts it in, a record that works, which of
// the record's members are what kind of value, and how a host starts it.

/**
 * What a member of a record is, so each hostile table row knows what to put
 * there. Paths are dotted; `[]` stands for every entry of a list.
 */
export type FieldKind =
  /** A number, or a text of one. */
  | 'number'
  /** A text shown or used as a name. */
  | 'text'
  /** A picture's name or address. */
  | 'picture'
  /** A list of picture names. */
  | 'pictures'
  /** The prefix joined to picture names. */
  | 'base'
  | 'switch'
  | 'hook'
  /** A list of records. */
  | 'list'
  | 'record';

export interface SettingsFamily {
  name: string;
  /** The demonstration page, as the server serves it. */
  page: string;
  /** The element the widget lives in; the part puts a fresh copy of it back for every start. */
  host: string;
  /** The host element's markup when the page builds it by script after load; read from the page otherwise. */
  hostMarkup?: string;
  /** A record the widget plays with. */
  base: Record<string, unknown>;
  /** Runs in the page: members of the page's own settings that go over `base`. */
  baseFrom?: () => unknown;
  fields: Record<string, FieldKind>;
  /**
   * Runs in the page: starts the widget on the fresh host with
   * `window.__soakRecord`. Only what a host page itself would do.
   */
  start: () => void;
  /** Run in the page after the start, a few seconds of timers apart: the taps that set the record's numbers to work. */
  use?: (() => void)[];
  /** What the widget may throw into the host's script by design. */
  allowedThrow?: RegExp;
  /** Runs in the page: how many pictures the record names, where its members do not say it. */
  namedPictures?: () => number;
}

declare global {
  interface Window {
    /** The record of the case in play, built in the page. */
    __soakRecord: Record<string, unknown>;
  }
}
