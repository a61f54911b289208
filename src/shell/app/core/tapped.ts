// What the reader tapped in the page. The shell gets only "Tap"; the log
// names the element each one came from, so taps on different form fields
// read apart. Only clicks that the page's tap rule reports are kept, in
// order, since each sends one Tap a moment later.
import { isReportedTap } from '../../../runtime/shipped/head/tap-rule.ts';

// A Tap sent by script long after a click is not that click's.
const FRESH_MS = 1_000;
const KEPT = 50;

export class TapWatch {
  private clicks: { element: string; at: number }[] = [];

  /** Called for every document the phone shows. */
  watch(document: Document | null): void {
    document?.addEventListener(
      'click',
      (event) => {
        // The page's elements belong to the frame's window: read them by shape, not class.
        const target = event.target as Element | null;
        if (typeof target?.closest !== 'function' || !target.closest('#container') || !isReportedTap(target)) return;
        this.clicks.push({ element: `${target.tagName.toLowerCase()}#${target.getAttribute('id')}`, at: Date.now() });
        this.clicks.splice(0, this.clicks.length - KEPT);
      },
      true,
    );
  }

  /** The element of the earliest click not yet matched to its Tap. */
  take(): string | null {
    const now = Date.now();
    this.clicks = this.clicks.filter((click) => now - click.at <= FRESH_MS);
    return this.clicks.shift()?.element ?? null;
  }
}
