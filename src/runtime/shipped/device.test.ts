/*
 * Runs the device record from createDevice against fixed user agents. Agent, bridge and touch
 * points are passed in as functions, so a case can change an answer between two calls on one
 * record. That separates what the record keeps, the agent matches, from what it asks again, the
 * bridge.
 */
import { describe, expect, it } from 'vitest';
import { createDevice } from './device.ts';

const AGENTS = {
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  // What an iPad's web view sends by default, and a Mac too.
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
};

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
      () => 0,
    );

    // The match ignores case but returns the agent's own spelling, hence the capitals.
    expect(device.iPhone()?.[0]).toBe('IPHONE');
    expect(device.iPad()).toBeNull();
    agent = 'Mozilla/5.0 (iPad; CPU OS 17)';
    expect(device.iPhone()?.[0]).toBe('IPHONE');
    expect(device.iPad()).toBeNull();
    // One read for the iPhone key and one for the iPad key; the repeated calls are answered from
    // the record although the agent has changed. With 0 touch points iPad() doesn't go on to the
    // Macintosh key, which would be a third read.
    expect(reads).toBe(2);
    expect(device._iPhone?.[0]).toBe('IPHONE');
    expect(Object.hasOwn(device, '_iPad')).toBe(true);
  });

  it.each([
    ['iPad', [0, 5], 'iPad'],
    ['iPhone', [0, 5], null],
    ['android', [0, 5], null],
    ['desktop', [0, 5], null],
    ['mac', [0, 1, undefined], null],
    ['mac', [2, 5], 'Macintosh'],
  ] as const)('iPad on the %s agent with %j touch points: %s', (name, touchPoints, pad) => {
    for (const points of touchPoints) {
      const device = createDevice(
        () => AGENTS[name],
        () => false,
        () => points,
      );
      // On the Mac agent 2 touch points are the smallest count that passes; undefined turns into
      // NaN, which is not above 1.
      expect(device.iPad()?.[0] ?? null).toBe(pad);
      expect(device.iPhone()?.[0] ?? null).toBe(name === 'iPhone' ? 'iPhone' : null);
    }
  });

  it('names the Windows Phone entry after its key', () => {
    const device = createDevice(
      () => 'Mozilla/5.0 (Windows Phone 10.0)',
      () => false,
      () => 0,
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
      () => 0,
    );
    // The agent names Android, yet the answer is false until the bridge appears.
    expect(device.android()).toBe(false);
    bridge = true;
    expect(device.android()).toBe(true);
  });
});
