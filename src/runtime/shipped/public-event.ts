// Runtime objects every page loads first: the global JS with its window-ready
// hook, the Quelvan namespace (sound object, device tests, orientation) and
// the orientation and 3-D layer callbacks of the shell.

import { createDevice } from './device.ts';
import type { DeviceMatch, DeviceTests, GlobalJS, QuelvanNamespace } from './globals.ts';

type LegacyWindow = Window & { attachEvent?: (name: string, handler: () => void) => void };

const host = window as LegacyWindow;

// An existing global JS is kept with all its members.
const globalJS: GlobalJS = host.JS ?? (host.JS = {});

globalJS.onReady = function onReady(loadEvent: (event?: Event) => void, _waitForImages?: unknown): void {
  if (host.addEventListener) {
    host.addEventListener('load', loadEvent, false);
  } else if (host.attachEvent) {
    host.attachEvent('onload', () => loadEvent());
  }
};

const Quelvan: QuelvanNamespace = {
  JS: {},
  Device: createDevice(
    () => navigator.userAgent,
    () => host.JSInterface !== undefined,
    () => navigator.maxTouchPoints,
  ),
  orientation: 0,
  need_3d: false,
};
host.Quelvan = Quelvan;

Object.assign(host, {
  updateOrientation(the_orientation: unknown): void {
    host.Quelvan.orientation = the_orientation;
  },
  openlayer(): void {
    const bridge = host.JSInterface;
    if (host.Quelvan.need_3d === true && host.Quelvan.Device.android() && typeof bridge?.setLayerType === 'function') {
      bridge.setLayerType();
    }
  },
});

export type { DeviceMatch, DeviceTests };
