// The consultation form's check: which messages the reader is shown.

export interface ConsultationValues {
  mailsendername: string;
  phonenumber: string;
  mailaddress: string;
  mailcontent: string;
}

// Characters that no part of an address may hold: at sign, caret, white space.
const ADDRESS_FORM = /^[^@^\s]+@[^.@^\s]+(\.[^.@^\s]+)+$/;

export function isAddress(value: string): boolean {
  return ADDRESS_FORM.test(value);
}

/** Messages in the order shown; only the question is trimmed for its test. */
export function formMessages(values: ConsultationValues): string[] {
  const messages: string[] = [];
  if (values.mailsendername === '') messages.push('請輸入姓名。');
  if (values.phonenumber === '') messages.push('請輸入電話。');
  if (values.mailaddress === '') messages.push('請輸入email。');
  else if (!isAddress(values.mailaddress)) messages.push('email格式錯誤。');
  if (values.mailcontent.trim() === '') messages.push('請輸入聯絡事項。');
  return messages;
}

export function alertText(messages: readonly string[]): string {
  return messages.map((m) => `${m}\n`).join('');
}
