// The panels laid over the canvas: lines are paragraphs, the link an anchor
// without an address. Built with the DOM API; no text is read as markup.

export const PANEL_WIDTH = 280;

function line(text: string, centred: boolean): HTMLParagraphElement {
  const p = document.createElement('p');
  p.textContent = text;
  if (centred) p.style.textAlign = 'center';
  return p;
}

/** The "RESULT" and "Score：" lines of a result. */
export function resultLines(score: string | number): HTMLParagraphElement[] {
  return [line('RESULT', true), line(`Score：${score}`, false)];
}

export function buildPanel(lines: HTMLElement[], linkText: string, onLink: (panel: HTMLElement) => void): HTMLElement {
  const panel = document.createElement('div');
  panel.className = 'finish-div';
  for (const l of lines) panel.appendChild(l);
  const link = document.createElement('a');
  link.textContent = linkText;
  link.style.display = 'block';
  link.style.textAlign = 'center';
  link.style.cursor = 'pointer';
  link.addEventListener('click', () => onLink(panel));
  panel.appendChild(link);
  return panel;
}

/** Puts a panel into the canvas holder, centred on the canvas, with a 400 ms slide-down. */
export function showPanel(panel: HTMLElement, holder: Element, canvasWidth: number): void {
  jQuery(panel)
    .css({ left: `${canvasWidth / 2 - PANEL_WIDTH / 2}px`, top: '0px' })
    .hide()
    .appendTo(holder)
    .slideDown(400);
}
