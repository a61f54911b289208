// The page runtime on its own: component boxes of every kind, a text block,
// a page jump and the consultation form, with the head of every page. The
// boxes' pictures are clear, so the page colours and names them itself; the
// names let taps through to the pictures under them.
import type { HostPage } from '../../../render/host-page.ts';

/**
 * The names are generated content, so they add no elements that a tap could hit. Their inset: 0
 * fills the box only because each box is positioned by its inline style. #text2_4 has no content
 * rule and so shows no name. Its measures are tight: the inner area is 66px plus 4px of padding,
 * 70px in all, so its middle is 35px down, while the two 16px lines end at 2 + 16 + 16 = 34px. A
 * taller line or more padding at the top would put words under the middle.
 */
const STYLE = `  body { background: #eef2f6; font-family: sans-serif; color: #1e293b; }
  #container { position: relative; width: 640px; height: 250px; background: #ffffff; }
  .quelvan_component3D { box-sizing: border-box; border-radius: 8px; }
  .quelvan_component3D::after { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
    text-align: center; font-size: 15px; line-height: 1.2; pointer-events: none; }
  #img_1 { background: #dbe4ee; border-radius: 0; }
  #img_1::after { content: "A picture box: a tap on it sends Tap"; font-size: 20px; color: #334155; }
  #img_2 { background: #fde2e2; }
  #img_2::after { content: "click_ignore_me: no Tap"; color: #7f1d1d; }
  #action_page_3 { background: #2563eb; }
  #action_page_3::after { content: "Page link to p12131 ›"; color: #ffffff; font-weight: bold; }
  /* The words keep to the top, so the middle of the scrolling area is the area itself. */
  #text2_4 { background: #f8fafc; border: 1px solid #cbd5e1; font-size: 14px; line-height: 16px; }
  #text_text2_4 { padding: 2px 8px; }
  #text2_4 p, #text2_4 span { display: block; margin: 0; }
  #form_5 { display: flex; gap: 8px; align-items: center; }
  #form_5 input { width: 130px; font-size: 16px; padding: 6px 8px; border: 1px solid #94a3b8; border-radius: 6px; }
  button { font-size: 16px; padding: 6px 14px; border-radius: 8px; border: 1px solid #94a3b8; background: #ffffff; }
  .note { width: 600px; margin: 14px 20px; font-size: 16px; line-height: 1.4; }
  .note li { margin: 4px 0; }`;

/**
 * Each element is one case of the tap and form handling, and the list under the container tells
 * the visitor what to expect, so the two must change together. Ids and classes matter:
 * "click_ignore_me" and the "video" in script_video_button are what the cases turn on. The field
 * values are awkward on purpose of the case: one has a space and non-ASCII letters, and "a&b"
 * holds the sign that separates form fields, so unencoded it would read as two. The children are
 * positioned absolutely and give the container no height, so its fixed 250px keeps the notes below
 * them.
 */
export const componentsPage: HostPage = {
  file: 'components.html',
  head: { title: 'Page runtime: components', inlineStyle: STYLE },
  body: [
    '<body>',
    '<div id="container" class="container container3D">',
    '  <div id="img_1" class="quelvan_component3D" style="position:absolute;left:0;top:0;width:640px;height:100px;">',
    '    <img id="pic_img_1" src="../../library/public/link_default_50x50.png" style="width:640px;height:100px;" alt="">',
    '  </div>',
    '  <div id="img_2" class="quelvan_component3D" style="position:absolute;left:12px;top:112px;width:176px;height:56px;">',
    '    <img id="pic_img_2" class="click_ignore_me" src="../../library/public/link_default_50x50.png" style="width:176px;height:56px;" alt="">',
    '  </div>',
    '  <a id="action_page_3" class="quelvan_component3D" href="CInAppAction://MoveTo/p12131.html" style="position:absolute;left:200px;top:112px;width:190px;height:56px;">',
    '    <img id="pic_action_page_3" src="../../library/public/link_default_50x50.png" style="width:190px;height:56px;" alt="">',
    '  </a>',
    '  <div id="text2_4" class="quelvan_component3D" style="position:absolute;left:402px;top:112px;width:226px;height:74px;">',
    '    <div id="text_text2_4" style="overflow:auto;height:66px;"><p id="plain">plain words</p><span>words without id</span></div>',
    '  </div>',
    '  <form id="form_5" action="CInAppAction://emailshare/" method="get" style="position:absolute;left:12px;top:190px;">',
    '    <input id="name" name="name" value="王 小明">',
    '    <input id="note" name="note" value="a&b">',
    '    <button id="send_button" type="submit">send</button>',
    '  </form>',
    '  <button id="script_video_button" type="button" style="position:absolute;left:420px;top:190px;">script</button>',
    '</div>',
    '<div class="note">',
    '  <p>Tap the boxes, the page link, the fields or the buttons: the shell lists every command it gets.</p>',
    '  <ul>',
    '    <li>The grey picture box, the words with an id ("plain words") and the fields send <code>Tap</code>; the pink box, whose picture has <code>click_ignore_me</code>, and the words without an id do not.</li>',
    '    <li>The blue page link sends <code>MoveTo</code> to p12131.html.</li>',
    '    <li>"send" sends <code>Tap</code> and then the form as <code>emailshare</code>; "script" has "video" in its id and sends nothing.</li>',
    '  </ul>',
    '</div>',
    '</body>',
  ],
};
