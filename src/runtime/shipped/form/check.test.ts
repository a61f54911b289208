/*
 * Checks the form's messages and the address pattern behind one of them. The cases start from a
 * fully filled form and spoil one field, so any message comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { alertText, formMessages, isAddress } from './check.ts';

const filled = { mailsendername: '王小明', phonenumber: '0912000111', mailaddress: 'ming@mail.example', mailcontent: '想詢問簽證' };

describe('consultation form check', () => {
  it('lists every missing field in order', () => {
    // An empty address gives only the missing message, not the format one as well.
    expect(formMessages({ mailsendername: '', phonenumber: '', mailaddress: '', mailcontent: '' })).toEqual([
      '請輸入姓名。',
      '請輸入電話。',
      '請輸入email。',
      '請輸入聯絡事項。',
    ]);
    expect(alertText(['a', 'b'])).toBe('a\nb\n');
  });

  it('trims only the question', () => {
    expect(formMessages({ ...filled, mailcontent: '   ' })).toEqual(['請輸入聯絡事項。']);
    expect(formMessages({ ...filled, mailsendername: '   ' })).toEqual([]);
  });

  // Each dot after the at sign needs a character on both sides, so a doubled or trailing dot
  // fails.
  it.each([
    ['first.last@mail.example.tw', true],
    ['a@b.c', true],
    ['ming@example', false],
    ['mi^ng@mail.example', false],
    ['ming@mail..example', false],
    ['ming@mail.example.', false],
    ['ming@@mail.example', false],
    ['ming wang@mail.example', false],
    ['@mail.example', false],
  ])('address %s is %s', (address, ok) => {
    expect(isAddress(address)).toBe(ok);
    expect(formMessages({ ...filled, mailaddress: address })).toEqual(ok ? [] : ['email格式錯誤。']);
  });
});
