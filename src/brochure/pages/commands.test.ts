/*
 * Pins the exact command text for each kind of hot-spot action, and the escaping of strings placed
 * in inline scripts. The map row shows the rounding to six decimals: -3.1234567 becomes -3.123457.
 */
import { describe, expect, it } from 'vitest';
import { jsString } from '../../render/escape.ts';
import { hotSpotCommand } from './commands.ts';

describe('hot-spot commands', () => {
  it.each([
    [{ type: 'page', page: 'p12131.html' } as const, 'CInAppAction://MoveTo/p12131.html'],
    [{ type: 'qr' } as const, 'CInAppAction://openqrscanner'],
    [{ type: 'mapgcs', longitude: 121.5, latitude: -3.1234567 } as const, 'CInAppAction://mapgcs/,121.500000,-3.123457'],
    [{ type: 'mapaddress', address: '台中市西區月桂街 27 號' } as const, 'CInAppAction://mapaddress/,台中市西區月桂街 27 號'],
    [{ type: 'web', href: 'https://example.com/' } as const, null],
  ])('%o sends %s', (action, command) => {
    expect(hotSpotCommand(action)).toBe(command);
  });

  // Parsing the literal back proves that the characters were escaped and not dropped, so the
  // script still sees the original text.
  it('writes script literals that cannot close their script element', () => {
    const literal = jsString('</script><script>alert(1)</script>\u2028');
    expect(literal).not.toMatch(/[<>\u2028]/);
    expect(JSON.parse(literal)).toBe('</script><script>alert(1)</script>\u2028');
  });
});
