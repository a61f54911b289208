// checkForm, the submit guard of the consultation forms: one alert with
// every message, or the submission goes ahead.
import { alertText, type ConsultationValues, formMessages } from './check.ts';

const FIELDS: (keyof ConsultationValues)[] = ['mailsendername', 'phonenumber', 'mailaddress', 'mailcontent'];

/** The value of the first element of the page with that name. */
function fieldValue(name: string): string {
  const element = document.getElementsByName(name)[0] as HTMLInputElement | HTMLTextAreaElement | undefined;
  return element?.value ?? '';
}

(window as unknown as { checkForm: (form?: unknown) => boolean }).checkForm = function checkForm(_form?: unknown): boolean {
  const values = Object.fromEntries(FIELDS.map((name) => [name, fieldValue(name)])) as unknown as ConsultationValues;
  const messages = formMessages(values);
  if (messages.length === 0) return true;
  window.alert(alertText(messages));
  return false;
};
