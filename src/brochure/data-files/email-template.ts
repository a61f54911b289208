// The e-mail that the shell composes from the consultation form: each
// "{field}" is replaced by the submitted value of that form field.

export const DefaultEmailTitle = 'Ambroluapp＿預約諮詢_姓名 {mailsendername}';

export const DefaultEmailContent =
  '\n\t' +
  [
    '您好！我使用了Ambroluapp預約諮詢服務！',
    '',
    '個人資料：',
    '',
    '姓名：',
    '{mailsendername}',
    'e-mail：',
    '{mailaddress}',
    '手機：',
    '{phonenumber}',
    '欲詢問的問題：',
    '{mailcontent}',
  ]
    .map((line) => `${line}\n`)
    .join('');

export const DefaultEmailService = '{serveraddress}';
