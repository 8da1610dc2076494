import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, dirname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { control } from './control.ts';
import { isReply, type FakeReply } from './reply.ts';
import { loadMatchers } from './router.ts';
import { FakeState } from './state.ts';
import type { FakeRequest, Listener } from './types.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface FakePorts {
  internet: number;
  intranet: number;
  pages: number;
  /** Optional static server for a built app folder. */
  app?: number;
}

export interface FakeBackend {
  state: FakeState;
  ports: Required<Omit<FakePorts, 'app'>> & { app?: number };
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => (data += c));
    req.on('end', () => resolve(data));
    req.on('error', () => resolve(data));
  });
}

function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

function send(res: ServerResponse, reply: FakeReply) {
  if (reply.destroy) {
    res.socket?.destroy();
    return;
  }
  if (reply.hang) return;
  const finish = () => {
    const body = reply.body;
    const status = reply.status ?? 200;
    for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
    if (body === undefined || body === null) {
      res.writeHead(status);
      res.end();
    } else if (typeof body === 'string' || Buffer.isBuffer(body)) {
      if (!res.hasHeader('Content-Type'))
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.writeHead(status);
      res.end(body);
    } else {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.writeHead(status);
      res.end(JSON.stringify(body));
    }
  };
  if (reply.delayMs) setTimeout(finish, reply.delayMs);
  else finish();
}

function serveStatic(root: string, urlPath: string, res: ServerResponse): boolean {
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root)) return false;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) return false;
  res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-store');
  res.writeHead(200);
  res.end(readFileSync(file));
  return true;
}

export async function startFakeBackend(
  ports: Partial<FakePorts> = {},
  opts: { appDir?: string; quiet?: boolean } = {},
): Promise<FakeBackend> {
  const matchers = await loadMatchers();
  const backend: FakeBackend = {
    state: new FakeState(),
    ports: { internet: 0, intranet: 0, pages: 0 },
    reset() {
      backend.state = new FakeState();
    },
    close: async () => {},
  };
  const pagesRoot = join(here, 'pages');

  const handle = (listener: Listener) => async (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const rawBody = await readBody(req);
    let body: unknown = rawBody;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = rawBody;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (listener === 'internet' && url.pathname.startsWith('/__fake/')) {
      send(res, await control(url.pathname, method, body, url, backend));
      return;
    }
    const state = backend.state;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    if (listener !== 'pages') {
      state.requests.push({
        listener,
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body,
        at: Date.now(),
      });
    }
    if (listener === 'intranet' && state.intranet !== 'answer') {
      send(res, state.intranet === 'hang' ? { hang: true } : { destroy: true });
      return;
    }
    const key = `${method} ${url.pathname}`;
    const queued = state.overrides.get(key);
    if (queued && queued.length) {
      send(res, queued.shift()!);
      return;
    }
    const sticky = state.sticky.get(key);
    if (sticky) {
      send(res, sticky);
      return;
    }
    const apiPath =
      listener === 'pages' ? url.pathname : url.pathname.replace(/^\/api(?=\/|$)/, '');
    for (const r of matchers) {
      if (r.listener !== listener || r.method !== method) continue;
      const params = r.match(apiPath);
      if (!params) continue;
      const freq: FakeRequest = {
        listener,
        method,
        path: apiPath,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        params,
      };
      try {
        const out = await r.handler(freq, state);
        send(res, isReply(out) ? out : { body: out });
      } catch (e) {
        send(res, { status: 500, body: { error: String(e) } });
      }
      return;
    }
    if (listener === 'pages' && serveStatic(pagesRoot, url.pathname, res)) return;
    if (!opts.quiet)
      console.warn(`[fake-backend] no route for ${listener} ${method} ${url.pathname}`);
    send(res, {
      status: 404,
      body: { error: `fake backend has no route ${listener} ${method} ${url.pathname}` },
    });
  };

  const servers: http.Server[] = [];
  const listen = (port: number, h: http.RequestListener) =>
    new Promise<number>((resolve, reject) => {
      const s = http.createServer(h);
      s.keepAliveTimeout = 1000;
      servers.push(s);
      s.once('error', reject);
      s.listen(port, '127.0.0.1', () => resolve((s.address() as AddressInfo).port));
    });

  backend.ports.internet = await listen(ports.internet ?? 0, handle('internet'));
  backend.ports.intranet = await listen(ports.intranet ?? 0, handle('intranet'));
  backend.ports.pages = await listen(ports.pages ?? 0, handle('pages'));
  if (opts.appDir) {
    const appDir = opts.appDir;
    backend.ports.app = await listen(ports.app ?? 0, (req, res) => {
      const url = new URL(req.url ?? '/', 'http://fake.local');
      if (!serveStatic(appDir, url.pathname === '/' ? '/index.html' : url.pathname, res)) {
        res.writeHead(404);
        res.end('not found');
      }
    });
  }
  backend.close = async () => {
    await Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((r) => {
            s.closeAllConnections?.();
            s.close(() => r());
          }),
      ),
    );
  };
  return backend;
}

// Started directly (npm run fake-backend): listen on the development ports.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const internet = Number(process.env.FAKE_INTERNET_PORT ?? 4010);
  const intranet = Number(process.env.FAKE_INTRANET_PORT ?? 4011);
  const pages = Number(process.env.FAKE_PAGES_PORT ?? 4012);
  startFakeBackend({ internet, intranet, pages }).then((b) => {
    console.info(
      `fake backend: internet :${b.ports.internet}, intranet :${b.ports.intranet}, pages :${b.ports.pages}`,
    );
  });
}
