// The stand-in's window: one page at a time in a phone-sized frame, and a
// log of every bridge command the page sends.
import type { PageMessage } from '../messages.ts';

const screen = document.getElementById('screen') as HTMLIFrameElement;
const log = document.getElementById('log') as HTMLOListElement;
const androidMode = document.getElementById('android-mode') as HTMLInputElement;

function show(path: string): void {
  const mode = androidMode.checked ? 'android' : '1';
  screen.src = `/${path}?shell=${mode}`;
  for (const link of document.querySelectorAll('#lists a')) {
    link.classList.toggle('current', link.getAttribute('data-path') === path);
  }
}

function addLog(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  log.append(item);
  item.scrollIntoView({ block: 'nearest' });
}

function fillList(id: string, paths: string[]): void {
  const list = document.getElementById(id)!;
  for (const path of paths) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    link.href = '#';
    link.textContent = path;
    link.dataset.path = path;
    link.addEventListener('click', (event) => {
      event.preventDefault();
      show(path);
    });
    item.append(link);
    list.append(item);
  }
}

window.addEventListener('message', (event: MessageEvent<PageMessage>) => {
  if (event.source !== screen.contentWindow || event.origin !== location.origin) return;
  const message = event.data;
  if (message?.source !== 'brochure-page') return;
  if (message.kind === 'bridge') {
    addLog(`JSInterface.${message.call.method}(${message.call.args.map((a) => JSON.stringify(a)).join(', ')})`);
    return;
  }
  const url = message.command.url;
  addLog(decodeURI(url));
  const move = url.match(/^cinappaction:\/\/MoveTo\/(.+)$/i);
  if (move) show(decodeURIComponent(move[1]));
});

async function start(): Promise<void> {
  const pages = (await (await fetch('/__shell/pages.json')).json()) as { content: string[]; hosts: string[] };
  fillList('content-pages', pages.content);
  fillList('host-pages', pages.hosts);
  if (pages.content.length > 0) show(pages.content[0]);
}

void start();
