/*
 * Serves the demo back end from one HTTP server on the loopback address. A request first gets its
 * session from its headers; control paths are handled at once, and other requests have their body
 * read and their service prefix cut off before the route table is searched. What no route answers
 * becomes a 404 under a service prefix, or a file of the web build elsewhere. Websocket upgrades
 * take a separate path to the session's database. Answers other than preflights and static files
 * leave through `send`, which also reports thrown errors.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import WebSocket from 'ws';

import { isValidPath, serveRealtime } from './realtime';
import { routes as defaultRoutes, type DemoRoute, type DemoRequest } from './routes';
import { DemoSessions, type RecordedDemoRequest, ScenarioError, type DemoSession } from './state';
import { SERVICE_PREFIXES } from '../config/demoProfile.js';

type Base = keyof typeof SERVICE_PREFIXES;
/**
 * Kept as pairs because the lookup walks them in order and stops at the first prefix that fits.
 */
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

// A preflight gets back the headers it asks for: "*" alone would not cover Authorization.
function preflight(req: http.IncomingMessage) {
  // Node gives header names in lower case, so the lookup has to be in lower case too.
  const asked = req.headers['access-control-request-headers'];
  return typeof asked === 'string' ? { ...CORS, 'Access-Control-Allow-Headers': asked } : CORS;
}

export type DemoServerOptions = {
  port: number;
  /** The exported web build to serve at "/"; absent, only the back end answers. */
  staticDir?: string;
  /**
   * Replaces the whole default table; the two are not merged.
   */
  routes?: DemoRoute[];
};

export type { RecordedDemoRequest };

/**
 * The demo back end: the distributor's services on their six path prefixes, the Firebase
 * emulator endpoints (Authentication over HTTP, the Realtime Database on "/.ws"), the pictures
 * of the image CDN and the web build, all on one local port. Each demo session (state.ts) keeps
 * its own switches, database and the requests it got, for browser tests to set and check.
 */
export function createDemoServer(options: DemoServerOptions) {
  const routes = options.routes ?? defaultRoutes;
  const sessions = new DemoSessions();
  // `noServer` keeps it from listening itself: the upgrade handler below passes it the sockets it
  // should take.
  const sockets = new WebSocket.Server({ noServer: true });

  const server = http.createServer(async (req, res) => {
    try {
      // Answered before the session lookup and the routes, so preflights work for every path and
      // stay out of the request log.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, preflight(req)).end();
        return;
      }
      // `req.url` is only a path and query, which `URL` cannot parse alone. The host given here
      // just completes it and is not used.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const session = sessions.of(req.headers);
      // Comes before `readBody` because a request stream can be read only once, and the controls
      // that need a body read it themselves.
      if (url.pathname.startsWith('/__demo/')) {
        // The `await` keeps a rejection inside this `try`, so a failing control ends in the 500
        // below.
        return await control(session, req, url, res);
      }

      const body = await readBody(req);
      let base: Base | null = null;
      let routePath = url.pathname;
      for (const [name, prefix] of BASES) {
        // The added slash makes the prefix end at a path segment: "/delivery/x" belongs to
        // "/delivery", "/delivery-x" does not.
        if (url.pathname === prefix || url.pathname.startsWith(prefix + '/')) {
          base = name;
          // Cutting the bare prefix leaves "", which becomes "/" so that routes always see a
          // leading slash.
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
        session,
      };
      // The first match wins. A route without a base is compared as null, so it cannot answer a
      // path under a service prefix.
      const route = routes.find(
        (r) =>
          r.method === request.method &&
          (r.base ?? null) === base &&
          (typeof r.path === 'string' ? r.path === routePath : r.path.test(routePath)),
      );
      if (route) {
        // Logged before the handler runs, so a request whose handler throws still shows up in the
        // log.
        session.requests.push({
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
      // An unmatched service call is logged as well and gets a JSON 404. Without this branch a GET
      // could fall through to the web build and receive its index page with a 200.
      if (base) {
        session.requests.push({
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
      // Reached only when no route matched and the path is outside the service prefixes, so the
      // build cannot hide a demo answer. These requests are not logged.
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(options.staticDir, url.pathname, res);
      }
      return send(res, 404, { statusCode: 404, message: 'Not found', error: 'Not Found' });
    } catch (error) {
      send(res, 500, { statusCode: 500, message: String(error), error: 'Demo failure' });
    }
  });

  // The Realtime Database connection of the SDK, in the session its handshake names.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    // The session is picked once, at the handshake; the connection then works with that session's
    // database.
    const session = sessions.of(req.headers);
    sockets.handleUpgrade(req, socket as Socket, head, (ws) =>
      serveRealtime(ws, session.database, req.headers.host ?? '127.0.0.1'),
    );
  });

  return {
    server,
    sessions,
    /** The requests of the default session (those sent without a session header). */
    get recorded() {
      // A getter, so each read looks up the default session's current log.
      return sessions.get().requests;
    },
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(options.port, '127.0.0.1', () => {
          // Read inside the callback because the address is known only once the server listens.
          // With port 0 the system picks a free port, and this is how the caller learns it.
          const { port } = server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${port}`);
        }),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        // Upgraded sockets are not covered by `closeAllConnections`, so they are ended here. An
        // open one would keep the `close` callback from running.
        for (const ws of sockets.clients) ws.terminate();
        // Drops idle keep-alive connections too, so that closing does not wait for clients to let
        // go.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function readBody(req: http.IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded after joining, because a multi-byte character can be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text && String(req.headers['content-type'] ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      // Text that claims to be JSON but does not parse is handed on as it came, leaving the
      // refusal to the handler.
      return text;
    }
  }
  return text;
}

/**
 * The controls of the demo, each on the request's session: the request log, reset, the
 * scenario switches and the realtime database.
 */
async function control(
  session: DemoSession,
  req: http.IncomingMessage,
  url: URL,
  res: http.ServerResponse,
) {
  // Method and path form one key, so GET and POST on the same path are separate controls and a
  // wrong method ends in the 404 at the bottom.
  const route = `${req.method} ${url.pathname}`;
  switch (route) {
    case 'GET /__demo/requests':
      return send(res, 200, session.requests);
    case 'POST /__demo/reset':
      session.reset();
      return send(res, 204, undefined);
    case 'GET /__demo/scenario':
      return send(res, 200, session.describe());
    case 'POST /__demo/scenario':
      try {
        session.applyScenario(await readBody(req));
      } catch (error) {
        // A refused scenario is the caller's mistake and gets a 400 with its reason. Other errors
        // go on to the server's 500.
        if (error instanceof ScenarioError) return send(res, 400, { message: error.message });
        throw error;
      }
      return send(res, 200, session.describe());
    case 'GET /__demo/realtime': {
      const path = url.searchParams.get('path') ?? '/';
      if (!isValidPath(path)) return send(res, 400, { message: `Not a database path: ${path}` });
      return send(res, 200, session.database.read(path));
    }
    case 'POST /__demo/realtime': {
      // Adds `value` as a new child of `path`, as the warehouse's systems write their notices.
      const { path, value } = ((await readBody(req)) ?? {}) as { path?: unknown; value?: unknown };
      // Only a missing or null value is refused; 0, false and "" can be stored.
      if (!isValidPath(path) || value === undefined || value === null) {
        return send(res, 400, { message: 'Send {path, value}: a database path and a value' });
      }
      return send(res, 200, { key: session.database.push(path, value) });
    }
  }
  return send(res, 404, { message: `No demo control ${route}` });
}

function send(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // Strings go out unquoted, not as JSON: a route that needs a JSON string has to encode it
  // itself.
  const isText = typeof body === 'string';
  const isBytes = Buffer.isBuffer(body);
  // The spread order sets the priority: the caller's headers can replace the content type and the
  // CORS defaults. The picture routes need this to send "image/svg+xml".
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isBytes
      ? 'application/octet-stream'
      : isText
        ? 'text/plain; charset=utf-8'
        : 'application/json',
    ...headers,
  });
  // undefined gives an empty body, while null is sent as the JSON text "null".
  res.end(body === undefined ? '' : isText || isBytes ? body : JSON.stringify(body));
}

function serveStatic(root: string, pathname: string, res: http.ServerResponse) {
  // Made absolute so the check below compares full paths. With the separator added there, a
  // sibling such as "/app/web-old" does not pass for "/app/web".
  const resolvedRoot = path.resolve(root);
  // The leading dot keeps the path relative. `path.resolve` would take "/a.js" as absolute and
  // drop the root.
  let file = path.resolve(resolvedRoot, '.' + decodeURIComponent(pathname));
  // Never leave the build folder; unknown paths fall back to the single-page index.
  if (!file.startsWith(resolvedRoot + path.sep) && file !== resolvedRoot)
    file = path.join(resolvedRoot, 'index.html');
  // "/" resolves to the build folder itself, a directory, and so gets the index page. `existsSync`
  // goes first because `statSync` throws on a missing file.
  if (!existsSync(file) || statSync(file).isDirectory())
    file = path.join(resolvedRoot, 'index.html');
  // The type follows the file finally chosen, so a path that fell back to the index page is sent
  // as HTML with a 200.
  res.writeHead(200, {
    ...CORS,
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}
