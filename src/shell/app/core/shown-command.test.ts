/*
 * Pins the text the log shows for a command, from its name and raw arguments.
 */
import { describe, expect, it } from 'vitest';
import { shownCommand } from './shown-command.ts';

describe('a command as the log shows it', () => {
  // Plain arguments are decoded whole. In a form query "+" becomes a space, while a typed "&", "="
  // or "+" stays encoded: "%3D1%2B1" is shown unchanged. Without a leading "?", emailshare
  // arguments are treated as plain ones.
  it.each([
    ['Tap', null, 'CInAppAction://Tap'],
    ['MoveTo', 'p12131.html', 'CInAppAction://MoveTo/p12131.html'],
    ['mapaddress', ',%E5%8F%B0%E5%8C%97%20%E8%99%B9%E6%A9%8B%E8%B7%AF', 'CInAppAction://mapaddress/,台北 虹橋路'],
    // Requests of one sound command are joined by a real "&".
    ['multiaudio', 'a.mp3,0,temp&b.mp3,0,temp', 'CInAppAction://multiaudio/a.mp3,0,temp&b.mp3,0,temp'],
    ['MoveTo', '100%.html', 'CInAppAction://MoveTo/100%.html'],
    [
      'emailshare',
      '?mailsendername=%E7%8E%8B+%E5%B0%8F%E6%98%8E&mailcontent=%E7%B0%BD%E8%AD%89+%26+%E4%BF%9D%E9%9A%AA%3D1%2B1',
      'CInAppAction://emailshare/?mailsendername=王 小明&mailcontent=簽證 %26 保險%3D1%2B1',
    ],
    ['emailshare', '?mailaddress=50%25%23off', 'CInAppAction://emailshare/?mailaddress=50%25%23off'],
    ['emailshare', 'no-query', 'CInAppAction://emailshare/no-query'],
  ])('%s %s', (name, args, shown) => {
    expect(shownCommand(name, args)).toBe(shown);
  });
});
