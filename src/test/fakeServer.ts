import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/services/settings';
import { settleClients } from '@/test/settle';

import { SERVICE_PREFIXES } from '../../config/demoProfile.js';

export type ServiceBase = keyof typeof SERVICE_PREFIXES;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type RecordedRequest = {
  method: string;
  /** Path below the service base, without the query: "/auth/user/123". */
  path: string;
  /** The whole path as received, prefix and query included. */
  rawPath: string;
  base: ServiceBase | null;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON when the body is JSON, else the raw text. */
  body: unknown;
  rawBody: Buffer;
};

export type Answer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Hold the answer this long (ms), to test loading states and time-outs. */
  delayMs?: number;
};

type Handler = Answer | ((req: RecordedRequest) => Answer | Promise<Answer>);

type Route = {
  method: string;
  base: ServiceBase | null;
  path: string | RegExp;
  handler: Handler;
  once: boolean;
};

const BASES = Object.entries(SERVICE_PREFIXES) as [ServiceBase, string][];

function splitBase(pathname: string): { base: ServiceBase | null; path: string } {
  for (const [base, prefix] of BASES) {
    if (pathname === prefix || pathname.startsWith(prefix + '/')) {
      return { base, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return { base: null, path: pathname };
}

/**
 * A real HTTP server on 127.0.0.1 for tests: the app's client reaches it with its real addresses,
 * headers and bodies. Unanswered requests get 404 with a JSON error body.
 */
export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private server: http.Server | null = null;
  private savedSettings: Partial<typeof settings> = {};
  origin = '';

  /**
   * Answer `method path` on a service base (API_URL by default; null for a path outside the
   * six bases, such as the video service). A function handler sees the recorded request.
   */
  on(
    method: Method,
    path: string | RegExp,
    handler: Handler,
    options: { base?: ServiceBase | null; once?: boolean } = {},
  ): this {
    const base = options.base === undefined ? 'API_URL' : options.base;
    this.routes.unshift({ method, base, path, handler, once: options.once ?? false });
    return this;
  }

  /** Requests received for a path (and method), in order. */
  received(method?: Method, path?: string | RegExp, base?: ServiceBase | null): RecordedRequest[] {
    return this.requests.filter(
      (r) =>
        (method === undefined || r.method === method) &&
        (path === undefined || (typeof path === 'string' ? r.path === path : path.test(r.path))) &&
        (base === undefined || r.base === base),
    );
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /** Address of a path on this server outside the six bases (video service, CDN, …). */
  url(path = ''): string {
    return this.origin + path;
  }

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => {
      void this.handle(req, res);
    });
    // Node's client keeps sockets alive and drops an idle one after 5 s; were the server to drop it
    // first (its default is also 5 s), a request sent on it at that moment dies with "socket hang up".
    this.server.keepAliveTimeout = 60_000;
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${port}`;
    for (const [name, prefix] of BASES) {
      this.savedSettings[name] = settings[name];
      settings[name] = this.origin + prefix;
    }
    return this;
  }

  async stop(): Promise<void> {
    Object.assign(settings, this.savedSettings);
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', this.origin);
    const { base, path } = splitBase(url.pathname);
    const text = rawBody.toString('utf8');
    let body: unknown = text;
    if (text && String(req.headers['content-type'] ?? '').includes('json')) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      rawPath: req.url ?? '/',
      base,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      rawBody,
    };
    this.requests.push(recorded);

    const index = this.routes.findIndex(
      (r) =>
        r.method === recorded.method &&
        r.base === base &&
        (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    let answer: Answer = {
      status: 404,
      body: { statusCode: 404, message: `No fake answer for ${recorded.method} ${path}` },
    };
    if (index >= 0) {
      const route = this.routes[index];
      if (route.once) this.routes.splice(index, 1);
      answer = typeof route.handler === 'function' ? await route.handler(recorded) : route.handler;
    }
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    const status = answer.status ?? 200;
    const isText = typeof answer.body === 'string';
    res.writeHead(status, {
      'Content-Type': isText ? 'text/plain' : 'application/json',
      ...answer.headers,
    });
    res.end(
      answer.body === undefined
        ? ''
        : isText
          ? (answer.body as string)
          : JSON.stringify(answer.body),
    );
  }
}

/** Starts a fake server before the file's tests and stops it after; resets it between tests. */
export function useFakeServer(): FakeServer {
  const server = new FakeServer();
  beforeAll(async () => {
    await server.start();
  });
  afterEach(async () => {
    await settleClients();
    server.reset();
  });
  afterAll(async () => {
    await server.stop();
  });
  return server;
}
