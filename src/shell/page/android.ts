// The Android shell's bridge object, recording each call. Installed before
// the page's scripts when the stand-in or a test plays the Android shell.
import { BRIDGE_METHODS } from '../../runtime/shipped/bridge.ts';
import '../../runtime/shipped/globals.ts';
import { capture, notifyShell } from '../messages.ts';

if (!window.JSInterface) {
  const omit = new Set(window.__shellAndroid?.omit ?? []);
  const bridge: Record<string, (...args: unknown[]) => void> = {};
  for (const method of BRIDGE_METHODS) {
    if (omit.has(method)) continue;
    bridge[method] = (...args: unknown[]) => {
      const call = { method, args };
      capture().bridgeCalls.push(call);
      notifyShell({ source: 'brochure-page', kind: 'bridge', call });
    };
  }
  window.JSInterface = bridge;
}
