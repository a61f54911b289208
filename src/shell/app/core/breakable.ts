// Paths, commands and page names wrap only between their parts: after a
// "/" (or a "&", "," or "=" of a command's arguments) and at spaces, never
// inside a name such as "components.html" or after the "-" of "tray-left".

/** Names up to this long never break; a longer run (an encoded argument) may break anywhere. */
const WHOLE_UP_TO = 32;

export function breakable(text: string): Node[] {
  const nodes: Node[] = [];
  for (const part of text.split(/([/&,=]|\s+)/)) {
    if (part === '') continue;
    if (/^[/&,=]$/.test(part)) nodes.push(document.createTextNode(part), document.createElement('wbr'));
    else if (/^\s+$/.test(part) || part.length > WHOLE_UP_TO) nodes.push(document.createTextNode(part));
    else {
      const whole = document.createElement('span');
      whole.className = 'whole';
      whole.textContent = part;
      nodes.push(whole);
    }
  }
  return nodes;
}
