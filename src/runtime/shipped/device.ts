import type { DeviceMatch, DeviceTests } from './globals.ts';
import { hasPadTouch, MAC_AGENT } from './pad-as-mac.ts';

/**
 * Device tests with a per-key cache kept in the record itself ("_" + key).
 * A cached no-match (null) counts as filled, so each key is matched once.
 * `iPad` also takes a Mac agent on a device with a pad's touch points.
 */
export function createDevice(userAgent: () => string, hasBridge: () => boolean, touchPoints: () => unknown): DeviceTests {
  const device: DeviceTests = {
    detect(key: string): DeviceMatch {
      const entry = `_${key}` as const;
      // Object.hasOwn is missing from older phone web views.
      // biome-ignore lint/suspicious/noPrototypeBuiltins: see above
      if (!Object.prototype.hasOwnProperty.call(device, entry)) {
        device[entry] = userAgent().match(new RegExp(key, 'i'));
      }
      return device[entry] ?? null;
    },
    iPhone: () => device.detect('iPhone'),
    iPad: () => device.detect('iPad') ?? (hasPadTouch(touchPoints()) ? device.detect(MAC_AGENT) : null),
    webOS: () => device.detect('webOS'),
    windowsPhone: () => device.detect('Windows Phone'),
    android: () => hasBridge(),
  };
  return device;
}
