// The page runtime on its own: component boxes of every kind, a text block,
// a page jump and the consultation form, with the head of every page.
import type { HostPage } from '../../../render/host-page.ts';

const STYLE = `  body { background: #ffffff; }
  #container { position: relative; width: 640px; min-height: 200px; }`;

export const componentsPage: HostPage = {
  file: 'components.html',
  head: { title: 'Page runtime: components', inlineStyle: STYLE },
  body: [
    '<body>',
    '<div id="container" class="container container3D">',
    '  <div id="img_1" class="quelvan_component3D" style="position:absolute;left:0;top:0;width:640px;height:100px;">',
    '    <img id="pic_img_1" src="../../library/public/link_default_50x50.png" style="width:640px;height:100px;" alt="">',
    '  </div>',
    '  <div id="img_2" class="quelvan_component3D" style="position:absolute;left:0;top:100px;width:100px;height:50px;">',
    '    <img id="pic_img_2" class="click_ignore_me" src="../../library/public/link_default_50x50.png" style="width:100px;height:50px;" alt="">',
    '  </div>',
    '  <a id="action_page_3" class="quelvan_component3D" href="CInAppAction://MoveTo/p12131.html" style="position:absolute;left:200px;top:100px;width:50px;height:50px;">',
    '    <img id="pic_action_page_3" src="../../library/public/link_default_50x50.png" style="width:50px;height:50px;" alt="">',
    '  </a>',
    '  <div id="text2_4" class="quelvan_component3D" style="position:absolute;left:300px;top:100px;width:200px;height:60px;">',
    '    <div id="text_text2_4" style="overflow:auto;height:60px;"><p id="plain">plain words</p><span>words without id</span></div>',
    '  </div>',
    '  <form id="form_5" action="CInAppAction://emailshare/" method="get" style="position:absolute;left:0;top:170px;">',
    '    <input id="name" name="name" value="王 小明">',
    '    <input id="note" name="note" value="a&b">',
    '    <button id="send_button" type="submit">send</button>',
    '  </form>',
    '  <button id="script_video_button" type="button" style="position:absolute;left:400px;top:170px;">script</button>',
    '</div>',
    '<p style="position:absolute;left:0;top:230px;width:640px;font:22px sans-serif;color:#223;">Tap the boxes, the page link or "send": the shell lists every command it gets.</p>',
    '</body>',
  ],
};
