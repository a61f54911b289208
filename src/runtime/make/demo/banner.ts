// The advert banner on a page of its own: the list the stand-in answers
// with, rotating over the fallback.
import type { HostPage } from '../../../render/host-page.ts';

/**
 * #content lies above the page picture, z-index 100 against 1, so a tap in the top 260px reaches
 * the advert's link and not the picture underneath.
 */
const STYLE = `  * { margin: 0; padding: 0; }
  body { background: #000000; }
  /* The advert spans the document's width, which on a desktop is wider than the page: the box must not cut it. */
  .container { position: absolute; width: 100%; min-width: 640px; height: 600px; overflow: hidden; }
  #content { position: absolute; left: 0; top: 0; width: 100%; height: 260px; text-align: center; z-index: 100; }`;

/**
 * The banner script looks up the id "content" and does nothing without it, so the empty box must
 * stay; each advert replaces all its children. The hint stands outside the container, at 620px,
 * because the container ends at 600px and cuts what overflows.
 */
export const bannerPage: HostPage = {
  file: 'banner.html',
  head: { title: 'Advert banner', inlineStyle: STYLE, after: ['library/public/advert-banner.js'] },
  body: [
    '<body>',
    '<div id="container" class="container container3D">',
    '  <div id="content"></div>',
    '  <div id="img_1" class="quelvan_component3D" style="position:absolute;left:0;top:0;width:640px;height:600px;z-index:1;">',
    '    <img id="pic_img_1" src="../../library/public/link_default_50x50.png" style="width:640px;height:600px;" alt="">',
    '  </div>',
    '</div>',
    '<p style="position:absolute;left:0;top:620px;width:640px;font:24px sans-serif;color:#fff;text-align:center;">The banner changes every few seconds; tap it to open the advert.</p>',
    '</body>',
  ],
};
