// The older consultation page, kept in the asset root; nothing leads to it.
import { EMAIL_SHARE, FORM_SCRIPT } from './set/consultation-page.ts';

export const CONTACT_US_FILE = 'contact_us.html';

/**
 * The four field names match the placeholders in the e-mail template, such as {mailsendername}, so
 * they must change together. The form relies on FORM_SCRIPT, the one script loaded, for checkForm;
 * a false result stops the submit, and novalidate turns off the browser's own checks. The message
 * box starts with one space, so an untouched message is not an empty string.
 */
export function renderContactUs(): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=640;target-densityDpi=device-dpi">
<title>預約諮詢</title>
<script src="${FORM_SCRIPT}"></script>
<style>
body { margin: 0; background: #0d2238; color: #f4f1e8; font: 24px/1.6 sans-serif; }
form { width: 560px; margin: 40px auto; text-align: center; }
input[type=text], textarea { width: 480px; font-size: 22px; margin: 4px 0 16px; }
input[type=reset], input[type=submit] { font-size: 24px; padding: 6px 24px; margin: 0 12px; }
</style>
</head>
<body>
<form action="${EMAIL_SHARE}" method="get" onsubmit="return checkForm(this);" novalidate>
請輸入姓名：<br><input type="text" id="mailsendername" name="mailsendername" value=""><br>
請輸入手機門號：<br><input type="text" id="phonenumber" name="phonenumber" value=""><br>
請輸入Email：<br><input type="text" id="mailaddress" name="mailaddress" value=""><br>
聯絡事項：<br><textarea id="mailcontent" name="mailcontent" rows="4" cols="40"> </textarea><br>
<input type="reset" value="重設">
<input type="submit" name="Submit_Button" value="送出">
</form>
</body>
</html>
`;
}
