// The consultation page: a form in its text block that the shell turns
// into an e-mail from the template of APPConfig.
import { COMMANDS, commandUrl } from '../../../runtime/shipped/bridge.ts';
import type { PageDescription } from '../types.ts';
import { background, panel, textBlock } from './parts.ts';

/** The form's target: the fields go to the shell as the e-mail's arguments. */
export const EMAIL_SHARE = commandUrl(COMMANDS.emailShare, '');

/** The client's consultation mailbox, the e-mail's recipient. */
export const CONSULTATION_MAILBOX = 'consult@pelq-travel.example';
export const FORM_SCRIPT = 'library/public/consultation-form.js';

const TEXT_TOP = 254;

/** Rows of the form inside the text block: field, indent from the left, top, caption on the picture. */
const ROWS = [
  { name: 'mailsendername', indent: 144, top: 40, caption: '姓名' },
  { name: 'mailaddress', indent: 144, top: 110, caption: '電子郵件' },
  { name: 'phonenumber', indent: 208, top: 180, caption: '手機號碼' },
  { name: 'mailcontent', indent: 70, top: 280, caption: '諮詢內容' },
] as const;

const FORM_STYLE =
  '<style>' +
  '#consult { position: relative; width: 640px; height: 520px; }' +
  '#consult input, #consult textarea { position: absolute; font-size: 24px; padding: 4px 8px; border: 1px solid #8a7f6a; background: #fffdf7; color: #222; }' +
  '#consult input[type=text], #consult input[type=email], #consult input[type=tel] { height: 44px; width: 400px; }' +
  '#consult input[type=tel] { width: 336px; }' +
  '#consult textarea { width: 500px; height: 130px; resize: none; }' +
  '#consult #Reset_Button, #consult #Submit_Button { width: 160px; height: 56px; top: 440px; background: #ffd479; border-radius: 8px; }' +
  '#consult #Reset_Button { left: 130px; } #consult #Submit_Button { left: 350px; }' +
  '</style>';

function field(row: (typeof ROWS)[number]): string {
  const at = `style="left:${row.indent}px;top:${row.top}px;"`;
  switch (row.name) {
    case 'mailsendername':
      return `<input type="text" id="${row.name}" name="${row.name}" value="" ${at}>`;
    case 'mailaddress':
      return `<input type="email" id="${row.name}" name="${row.name}" value="" ${at}>`;
    case 'phonenumber':
      return `<input type="tel" id="${row.name}" name="${row.name}" value="" ${at}>`;
    case 'mailcontent':
      return `<textarea id="${row.name}" name="${row.name}" rows="4" cols="40" ${at}></textarea>`;
  }
}

// novalidate: the page's own check decides, never the web view's bubbles.
const FORM =
  `${FORM_STYLE}<script src="${FORM_SCRIPT}"></script>` +
  '<form id="consult" name="consult" action="' +
  EMAIL_SHARE +
  '" method="get" onsubmit="return checkForm(this);" novalidate>' +
  `<input type="hidden" name="serveraddress" value="${CONSULTATION_MAILBOX}">` +
  ROWS.map(field).join('') +
  '<input type="reset" id="Reset_Button" name="Reset_Button" value="重設">' +
  '<input type="submit" id="Submit_Button" name="Submit_Button" value="送出">' +
  '</form>';

const heading = panel('12315', 4, 1280, ['預約諮詢', '我們將在兩個工作天內回覆您']);

export const CONSULTATION_PAGE: PageDescription = {
  id: '12315',
  title: '預約諮詢',
  height: 1280,
  body: 'black',
  fit: true,
  components: [
    background(3),
    {
      ...heading,
      art: {
        ...heading.art,
        labels: ROWS.map((row) => ({ text: row.caption, left: 10, top: TEXT_TOP + row.top + (row.name === 'mailcontent' ? -24 : 26) })),
      },
    },
    textBlock(1, { left: 0, top: TEXT_TOP, width: 640, height: 522 }, FORM),
  ],
};
