// Markup of the component boxes and of the small script in front of each.

import { escapeHtml, jsString } from '../../render/escape.ts';
import { hotSpotCommand } from './commands.ts';
import { boxId, type Component, type HotSpotComponent, type Placement } from './types.ts';

export const LINK_PICTURE = 'library/public/link_default_50x50.png';

function boxStyle(c: Placement, withDisplay: boolean): string {
  const display = withDisplay ? 'display:;' : '';
  return `position:absolute;left:${c.left}px;top:${c.top}px;z-index:${c.z};${display}`;
}

function script(body: string): string {
  return `<script>\n${body}\n</script>`;
}

/** Pictures and text blocks: the script finds its box and leaves it be. */
function lookUpScript(id: string): string {
  return script(`jQuery(function () { jQuery(${jsString(`#${id}`)}); });`);
}

// The preview guard takes the target away instead of writing an address
// that runs script: a link without a target reaches nothing.
function pageJumpScript(id: string, command: string): string {
  return script(
    [
      'jQuery(function () {',
      `  jQuery(${jsString(`#pic_${id}`)}).on('click', function () {`,
      `    if (window.isPreview) jQuery(${jsString(`#${id} > a`)}).removeAttr('href');`,
      '  });',
      '});',
      `function soundEnd_${id}() { window.location.href = ${jsString(command)}; }`,
    ].join('\n'),
  );
}

/** QR and map hot-spots get their command only once the page is ready. */
function readyTargetScript(id: string, command: string): string {
  return script(
    [
      'jQuery(function () {',
      `  var link = document.querySelector(${jsString(`#${id} > a`)});`,
      `  if (link && !window.isPreview) link.setAttribute('href', ${jsString(command)});`,
      '});',
    ].join('\n'),
  );
}

function hotSpot(c: HotSpotComponent): string {
  const id = boxId(c);
  const command = hotSpotCommand(c.action);
  const picture = `<img id="pic_${id}" src="${LINK_PICTURE}" width="${c.width}" height="${c.height}" style="width:${c.width}px;height:${c.height}px;" alt="">`;
  let before = '';
  let href = '';
  if (c.action.type === 'web') href = ` href="${escapeHtml(c.action.href)}"`;
  else if (c.action.type === 'page' && command) {
    href = ` href="${escapeHtml(command)}"`;
    before = pageJumpScript(id, command);
  } else if (command) before = readyTargetScript(id, command);
  const box = `<div id="${id}" class="quelvan_component3D" style="${boxStyle(c, false)}"><a${href}>${picture}</a></div>`;
  return before ? `${before}\n${box}` : box;
}

export function renderComponent(c: Component): string {
  const id = boxId(c);
  if (c.kind === 'img') {
    const ignore = c.ignoreTaps ? ' class="click_ignore_me"' : '';
    return (
      `${lookUpScript(id)}\n<div id="${id}" class="quelvan_component3D" style="${boxStyle(c, true)}">` +
      `<img id="pic_${id}"${ignore} src="${escapeHtml(c.src)}" width="${c.width}" height="${c.height}" style="width:${c.width}px;height:${c.height}px;" alt=""></div>`
    );
  }
  if (c.kind === 'text2') {
    return (
      `${lookUpScript(id)}\n<div id="${id}" class="quelvan_component3D" style="${boxStyle(c, true)}">` +
      `<div id="text_${id}" style="width:${c.width}px;height:${c.height}px;overflow:auto;">${c.html}</div></div>`
    );
  }
  return hotSpot(c);
}
