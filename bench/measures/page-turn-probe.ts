// Runs in the page before its own scripts. `__benchTurn` plays the shell
// taking a MoveTo: it notes the moment and loads the page. The next page
// reads that moment back and reports its document ready and first paint
// from it. Document ready is the end of DOMContentLoaded, or on a page
// with jQuery the moment after its last ready handler.

export interface TurnFigures {
  ready: number;
  paint: number;
}

declare global {
  interface Window {
    __benchTurn?(url: string): void;
    __benchFigures?(): TurnFigures | null;
  }
}

export function installTurnProbe(): void {
  const KEY = 'bench-move-to';
  const movedAt = Number(sessionStorage.getItem(KEY));
  sessionStorage.removeItem(KEY);
  let readyAt: number | 'dcl' | undefined;
  document.addEventListener('DOMContentLoaded', () => {
    const jq = (window as unknown as { jQuery?: (fn: () => void) => void }).jQuery;
    if (jq)
      jq(() => {
        readyAt = performance.now();
      });
    else readyAt = 'dcl';
  });
  window.__benchTurn = (url) => {
    sessionStorage.setItem(KEY, String(performance.timeOrigin + performance.now()));
    location.href = url;
  };
  window.__benchFigures = () => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const paint = performance.getEntriesByName('first-paint')[0];
    const ready = readyAt === 'dcl' ? nav?.domContentLoadedEventEnd : readyAt;
    if (!movedAt || !paint || !ready) return null;
    const offset = performance.timeOrigin - movedAt;
    return { ready: offset + ready, paint: offset + paint.startTime };
  };
}
