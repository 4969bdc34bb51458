import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { routes as defaultRoutes, type DemoRoute, type DemoRequest } from './routes';
import { applyRouteScenario, resetRouteState, type RouteScenario } from './routeState';
import { SERVICE_PREFIXES } from '../config/demoProfile.js';

type Base = keyof typeof SERVICE_PREFIXES;
const BASES = Object.entries(SERVICE_PREFIXES) as [Base, string][];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

export type DemoServerOptions = {
  port: number;
  /** The exported web build to serve at "/"; absent, only the back end answers. */
  staticDir?: string;
  routes?: DemoRoute[];
};

export type RecordedDemoRequest = Pick<
  DemoRequest,
  'method' | 'base' | 'path' | 'query' | 'headers' | 'body'
>;

/**
 * The demo back end: the distributor's services on their six path prefixes, the Firebase
 * emulator endpoints, and the web build, all on one local port. It keeps the requests it got
 * (GET /__demo/requests, POST /__demo/reset) so browser tests can check what the app sent.
 */
export function createDemoServer(options: DemoServerOptions) {
  const routes = options.routes ?? defaultRoutes;
  const recorded: RecordedDemoRequest[] = [];

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/__demo/requests') {
        return send(res, 200, recorded);
      }
      if (url.pathname === '/__demo/reset' && req.method === 'POST') {
        recorded.length = 0;
        resetRouteState();
        return send(res, 204, undefined);
      }

      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text;
      if (text && String(req.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      if (url.pathname === '/__demo/scenario' && req.method === 'POST') {
        const scenario = (typeof body === 'object' && body !== null ? body : {}) as RouteScenario;
        return applyRouteScenario(scenario)
          ? send(res, 204, undefined)
          : send(res, 404, { statusCode: 404, message: 'No demo driver with that document' });
      }
      let base: Base | null = null;
      let routePath = url.pathname;
      for (const [name, prefix] of BASES) {
        if (url.pathname === prefix || url.pathname.startsWith(prefix + '/')) {
          base = name;
          routePath = url.pathname.slice(prefix.length) || '/';
          break;
        }
      }
      const request: DemoRequest = {
        method: req.method ?? 'GET',
        base,
        path: routePath,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      };
      const route = routes.find(
        (r) =>
          r.method === request.method &&
          (r.base ?? null) === base &&
          (typeof r.path === 'string' ? r.path === routePath : r.path.test(routePath)),
      );
      if (route) {
        recorded.push({
          method: request.method,
          base,
          path: routePath,
          query: request.query,
          headers: request.headers,
          body,
        });
        const answer = await route.handle(request);
        return send(res, answer.status ?? 200, answer.body, answer.headers);
      }
      if (base) {
        recorded.push({
          method: request.method,
          base,
          path: routePath,
          query: request.query,
          headers: request.headers,
          body,
        });
        return send(res, 404, {
          statusCode: 404,
          message: `Demo back end has no answer for ${request.method} ${routePath}`,
          error: 'Not Found',
        });
      }
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(options.staticDir, url.pathname, res);
      }
      return send(res, 404, { statusCode: 404, message: 'Not found', error: 'Not Found' });
    } catch (error) {
      send(res, 500, { statusCode: 500, message: String(error), error: 'Demo failure' });
    }
  });

  return {
    server,
    recorded,
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(options.port, '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${port}`);
        }),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function send(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
}

function serveStatic(root: string, pathname: string, res: http.ServerResponse) {
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, '.' + decodeURIComponent(pathname));
  // Never leave the build folder; unknown paths fall back to the single-page index.
  if (!file.startsWith(resolvedRoot + path.sep) && file !== resolvedRoot)
    file = path.join(resolvedRoot, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory())
    file = path.join(resolvedRoot, 'index.html');
  res.writeHead(200, {
    ...CORS,
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}
