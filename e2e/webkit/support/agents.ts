// The phones the table plays: the user agent goes to the browser at its
// start; where the desktop browser differs from the device (no touch
// points, APIs newer than the device's web view) a script that a front
// server puts first in every page it passes on makes it the device's.
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NEWER_BUILT_INS } from '../../support/older-web-view.ts';

export interface Agent {
  name: string;
  userAgent: string;
  /** `navigator.maxTouchPoints` of the device; desktop WebKitGTK reports 0. */
  touchPoints: number;
  /** What this engine has and the device's web view lacks, taken away before the page's scripts run. */
  lacks: string[];
}

export const AGENTS: Agent[] = [
  {
    // The oldest web view the brochure supports: iOS 14.5, without what came in 15.4.
    name: 'iPhone',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 14_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.1 Mobile/15E148 Safari/604.1',
    touchPoints: 5,
    lacks: [...NEWER_BUILT_INS, 'Array.prototype.findLastIndex'],
  },
  {
    // iPadOS asks for desktop pages by default: a Mac's agent, told apart only by its touch points.
    name: 'iPad',
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    touchPoints: 5,
    lacks: [],
  },
];

/** Records the page's uncaught errors and rejections, and plays the device: its touch points, what its web view lacks. */
function headScript(agent: Agent): string {
  return `<script>(function () {
  var errors = (window.__pageErrors = []);
  addEventListener('error', function (e) { if (e instanceof ErrorEvent) errors.push(e.message + ' at ' + e.filename + ':' + e.lineno); });
  addEventListener('unhandledrejection', function (e) { errors.push('unhandled rejection: ' + String(e.reason)); });
  Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { configurable: true, get: function () { return ${agent.touchPoints}; } });
  ${JSON.stringify(agent.lacks)}.forEach(function (path) {
    var names = path.split('.');
    var owner = names.slice(0, -1).reduce(function (o, n) { return o[n]; }, window);
    delete owner[names[names.length - 1]];
  });
})();</script>`;
}

function intoHead(html: string, tag: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

export interface FrontServer {
  url: string;
  /** Paths asked for under /__count/, in the order they arrived. */
  counted: string[];
  close(): Promise<void>;
}

/** Passes every request on to the brochure server, HTML pages with the agent's script first; answers /__count/ itself. */
export async function startFront(agent: Agent, target: string): Promise<FrontServer> {
  const counted: string[] = [];
  const back = new URL(target);
  const server = createServer((req, res) => {
    if (req.url?.startsWith('/__count/')) {
      counted.push(req.url);
      res.writeHead(204).end();
      return;
    }
    const headers = { ...req.headers, host: back.host };
    delete headers['if-none-match'];
    delete headers['accept-encoding'];
    const forward = request({ host: back.hostname, port: back.port, path: req.url, method: req.method, headers }, (answer) => {
      const type = String(answer.headers['content-type'] ?? '');
      if (!type.startsWith('text/html')) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => {
        const body = intoHead(Buffer.concat(chunks).toString('utf8'), headScript(agent));
        const { 'content-length': _length, etag: _etag, ...rest } = answer.headers;
        res.writeHead(answer.statusCode ?? 200, rest).end(req.method === 'HEAD' ? undefined : body);
      });
    });
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    counted,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
