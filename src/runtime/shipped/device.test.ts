import { describe, expect, it } from 'vitest';
import { createDevice } from './device.ts';

describe('device tests', () => {
  it('match case-insensitively and cache each key, a no-match included', () => {
    let agent = 'Mozilla/5.0 (IPHONE; CPU OS 17)';
    let reads = 0;
    const device = createDevice(
      () => {
        reads += 1;
        return agent;
      },
      () => false,
    );

    expect(device.iPhone()?.[0]).toBe('IPHONE');
    expect(device.iPad()).toBeNull();
    agent = 'Mozilla/5.0 (iPad; CPU OS 17)';
    expect(device.iPhone()?.[0]).toBe('IPHONE');
    expect(device.iPad()).toBeNull();
    expect(reads).toBe(2);
    expect(device._iPhone?.[0]).toBe('IPHONE');
    expect(Object.hasOwn(device, '_iPad')).toBe(true);
  });

  it('names the Windows Phone entry after its key', () => {
    const device = createDevice(
      () => 'Mozilla/5.0 (Windows Phone 10.0)',
      () => false,
    );
    expect(device.windowsPhone()?.[0]).toBe('Windows Phone');
    expect(device['_Windows Phone']?.[0]).toBe('Windows Phone');
    expect(device.webOS()).toBeNull();
  });

  it('tells Android by the bridge object alone, asked on every call', () => {
    let bridge = false;
    const device = createDevice(
      () => 'Mozilla/5.0 (Linux; Android 14)',
      () => bridge,
    );
    expect(device.android()).toBe(false);
    bridge = true;
    expect(device.android()).toBe(true);
  });
});
