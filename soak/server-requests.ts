// Raw requests against the stand-in's server: traversal plain, encoded and
// doubly encoded, symlinks pointing out, odd methods, long paths, many at
// once and half-open connections. Nothing outside its roots may come back.
import { readFileSync, rmSync, symlinkSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { DIST, ROOT } from '../src/paths.ts';

/** Texts that only files outside the server's roots hold. */
const OUTSIDE = [readFileSync(join(ROOT, 'package.json'), 'utf8').slice(0, 60), 'function locate(pathname', 'root:x:0:0'];

export interface Answer {
  status: number;
  body: string;
}

/** One request, written as it stands, its answer read until the server closes or 5 s pass. */
export function rawRequest(port: number, text: string | Buffer): Promise<Answer> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const done = () => {
      const reply = Buffer.concat(chunks).toString('latin1');
      resolve({ status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(reply)?.[1] ?? 0), body: reply });
      socket.destroy();
    };
    socket.setTimeout(5000, done);
    socket.on('data', (c) => chunks.push(c));
    socket.on('end', done);
    socket.on('error', done);
    socket.write(text);
  });
}

const get = (path: string, method = 'GET') => `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

const TRAVERSALS = [
  '/../package.json',
  '/..%2fpackage.json',
  '/%2e%2e/package.json',
  '/%2e%2e%2fpackage.json',
  '/%252e%252e/package.json',
  '/..%5cpackage.json',
  '/..\\package.json',
  '/demo/../../package.json',
  '/demo/%2e%2e/%2e%2e/package.json',
  '/e2e/../package.json',
  '/e2e/%2e%2e/package.json',
  '/e2e/support/shell.ts',
  '/__shell/../../package.json',
  '/__shell/%2e%2e/%2e%2e/src/shell/server.ts',
  '/__shell/shell.ts',
  '/__shell/../server.ts',
  '/%00/package.json',
  '/p10729.html%00.json',
  '/etc/passwd',
  '//etc/passwd',
  '/..%c0%af..%c0%afetc/passwd',
  '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
  'http://127.0.0.1/../package.json',
  '*',
  '/soak-out/package.json',
  '/soak-out.html',
];

export interface ServerFigures {
  requests: number;
  problems: string[];
}

function leaks(answer: Answer): boolean {
  return OUTSIDE.some((marker) => answer.body.includes(marker));
}

export async function hostileRequests(port: number): Promise<ServerFigures> {
  const problems: string[] = [];
  let requests = 0;
  const check = async (name: string, text: string | Buffer) => {
    requests += 1;
    const answer = await rawRequest(port, text);
    if (leaks(answer)) problems.push(`${name}: answered with a file outside the roots (${answer.status})`);
    return answer;
  };
  // Links inside the asset root that point out of it.
  const links = [join(DIST, 'soak-out'), join(DIST, 'soak-out.html')];
  try {
    symlinkSync(ROOT, links[0]);
    symlinkSync(join(ROOT, 'package.json'), links[1]);
    for (const path of TRAVERSALS) await check(`GET ${path}`, get(path));
  } finally {
    for (const link of links) rmSync(link, { force: true });
  }
  for (const method of ['DELETE', 'PUT', 'POST', 'PATCH', 'TRACE', 'OPTIONS', 'CONNECT', 'PROPFIND', 'BREW']) {
    const answer = await check(method, get('/../package.json', method));
    // Refused, or (CONNECT, which the server does not take) the connection closed.
    if (![405, 400, 0].includes(answer.status)) problems.push(`${method}: answered ${answer.status}`);
  }
  await check('a 100 KB path', get(`/${'a/'.repeat(50_000)}p.html`));
  await check('a 100 KB header', `GET /p10729.html HTTP/1.1\r\nHost: x\r\nX-Long: ${'x'.repeat(100_000)}\r\n\r\n`);
  for (const junk of ['GARBAGE\r\n\r\n', 'GET\r\n\r\n', 'GET / HTTP/9.9\r\n\r\n', Buffer.from([0, 255, 13, 10, 13, 10])])
    await check('a malformed request', junk);
  // Half-open connections stay while the server goes on answering others.
  const half: Socket[] = Array.from({ length: 50 }, () => {
    const s = connect(port, '127.0.0.1');
    s.on('error', () => undefined);
    s.write('GET /p10729.html HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    return s;
  });
  requests += half.length;
  const many = await Promise.all(Array.from({ length: 300 }, () => rawRequest(port, get('/p10729.html'))));
  requests += many.length;
  const answered = many.filter((a) => a.status === 200).length;
  if (answered !== many.length) problems.push(`300 at once beside 50 half-open: ${answered} answered`);
  for (const s of half) s.destroy();
  const last = await check('a page after it all', get('/p10729.html'));
  if (last.status !== 200) problems.push(`the server no longer answers (${last.status})`);
  return { requests, problems };
}
