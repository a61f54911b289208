/*
 * Checks that an e-mail template is filled from a submitted form query, and that a placeholder
 * whose field is missing turns into empty text.
 */
import { describe, expect, it } from 'vitest';
import { composeEmail } from './compose.ts';

const template = {
  DefaultEmailTitle: 'Ambroluapp＿預約諮詢_姓名 {mailsendername}',
  DefaultEmailContent: '姓名：\n{mailsendername}\n手機：\n{phonenumber}\n',
  DefaultEmailService: '{serveraddress}',
};

describe('composed e-mail', () => {
  it('fills each placeholder from the form field of the same name, values decoded once', () => {
    const mail = composeEmail(
      template,
      '?serveraddress=consult%40pelq.example&mailsendername=%E7%8E%8B+%7Bphonenumber%7D&phonenumber=0912&Submit_Button=%E9%80%81%E5%87%BA',
    );
    // The name arrives as "%7Bphonenumber%7D" and decodes to "{phonenumber}". It must stay as
    // typed: filling is a single pass, so submitted values are not searched for placeholders. The
    // "+" becomes a space.
    expect(mail).toEqual({
      to: 'consult@pelq.example',
      subject: 'Ambroluapp＿預約諮詢_姓名 王 {phonenumber}',
      body: '姓名：\n王 {phonenumber}\n手機：\n0912\n',
    });
  });

  it('leaves a placeholder without its field empty', () => {
    expect(composeEmail(template, '?mailsendername=a').to).toBe('');
  });
});
