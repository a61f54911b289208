// Calls into the page. A page hook that throws is reported like any page
// error, and the puzzle goes on as if it had returned.

export function callHook<A extends unknown[], R>(hook: ((...args: A) => R) | null, ...args: A): R | undefined {
  if (!hook) return undefined;
  try {
    return hook(...args);
  } catch (error) {
    if (typeof window.reportError === 'function') window.reportError(error);
    return undefined;
  }
}
