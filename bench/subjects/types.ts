// What a benchmark subject is: a widget's host page, opened and brought to
// where the measured action starts, and the actions that are measured.
import type { Page } from '@playwright/test';

export interface Subject {
  name: string;
  /** Writes what the page needs and returns its address; throws when a file it loads is not in the build. */
  prepare(): string | Promise<string>;
  /** Brings the widget to where the measured action starts. */
  setUp(page: Page): Promise<void>;
}

export interface FrameSubject extends Subject {
  /** The interaction, while frames are noted. */
  interact(page: Page): Promise<void>;
  /**
   * The floor that the interaction is read against instead of the empty
   * page: the least page that makes the browser draw the same, measured in
   * the same run.
   */
  baseline?: FrameSubject;
  /** Lines for the closing note, beside the traced run: what the widget's own code does about its frames. */
  frameNotes?: string[];
}

export interface MemorySubject extends Subject {
  /** One repetition (a Retest, a level change), settled when it returns. */
  repeat(page: Page): Promise<void>;
}

/** The default export of each file in bench/subjects/. */
export interface WidgetSubjects {
  frames?: FrameSubject[];
  memory?: MemorySubject[];
}
