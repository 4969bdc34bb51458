import { randomBytes, randomUUID } from 'node:crypto';

import type WebSocket from 'ws';

// The Realtime Database of the demo: one JSON tree per demo session, and the wire protocol
// (version 5) that the Firebase JS SDK speaks over a websocket to the database emulator. It covers
// what the SDK sends for listen (a whole location, or a key window such as limitToLast), unlisten,
// set, update, push (a set under a key the SDK makes), get, auth and the keep-alives. Priorities,
// server values, security rules and disconnect writes are not kept: the app uses none of them.

export type Tree = null | boolean | number | string | { [key: string]: Tree };

/** The query object of a listen, as the SDK puts it on the wire (absent for a whole location). */
export type WireQuery = {
  /** Limit and the side it counts from: "l" limitToFirst, "r" limitToLast. */
  l?: number;
  vf?: 'l' | 'r';
  /** The index; absent means priority order, which for children without priority is key order. */
  i?: string;
  sp?: unknown;
  ep?: unknown;
};

type Watcher = {
  segments: string[];
  query?: WireQuery;
  onValue: (value: Tree) => void;
  last: string;
};

/** A path's segments; the SDK sends "/a/b", "a/b" or "/" for the root. */
export function segmentsOf(path: string): string[] {
  return path.split('/').filter(Boolean);
}

// Keys that the database refuses (the SDK checks them too before sending).
const FORBIDDEN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

export function isValidPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.length <= 768 &&
    segmentsOf(path).every((key) => !FORBIDDEN_KEY.test(key) && key.length <= 768)
  );
}

/** The database's own form of a value: no empty objects, no nulls inside, arrays as keyed objects. */
function normalize(value: unknown): Tree {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // A value with a priority comes as {".value": v, ".priority": p}; only the value is kept.
  if ('.value' in record) return normalize(record['.value']);
  const out: { [key: string]: Tree } = {};
  for (const [key, child] of Object.entries(record)) {
    if (key.startsWith('.')) continue;
    const normal = normalize(child);
    if (normal !== null) out[key] = normal;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function childAt(tree: Tree, segments: string[]): Tree {
  let node = tree;
  for (const key of segments) {
    if (node === null || typeof node !== 'object') return null;
    node = node[key] ?? null;
  }
  return node;
}

function withChild(tree: Tree, segments: string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  const [key, ...rest] = segments;
  const node = tree !== null && typeof tree === 'object' ? { ...tree } : {};
  const child = withChild(node[key] ?? null, rest, value);
  if (child === null) delete node[key];
  else node[key] = child;
  return Object.keys(node).length > 0 ? node : null;
}

const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const asInt = (key: string) => {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
};

/** The database's key order: 32-bit whole numbers first, by value, then the rest as strings. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = asInt(a);
  const bi = asInt(b);
  if (ai !== null && bi !== null) return ai - bi || a.length - b.length;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

/**
 * What a listen of `query` receives. A limit in key order (the default order for children
 * without priority, or orderByKey) is applied here; any other query gets the whole location,
 * which the SDK filters itself, as it does for a real database without an index.
 */
function windowOf(value: Tree, query?: WireQuery): Tree {
  if (!query || query.l === undefined || value === null || typeof value !== 'object') return value;
  const keyOrder = query.i === undefined || query.i === '.key';
  if (!keyOrder || query.sp !== undefined || query.ep !== undefined) return value;
  const keys = Object.keys(value).sort(compareKeys);
  const kept = query.vf === 'r' ? keys.slice(-query.l) : keys.slice(0, query.l);
  return kept.length > 0 ? Object.fromEntries(kept.map((key) => [key, value[key]])) : null;
}

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
let lastPush = { time: 0, random: [] as number[] };

/** A push key as the SDK makes them: 8 characters of time, 12 random ones, in key order. */
export function pushKey(now = Date.now()): string {
  let random: number[];
  if (now === lastPush.time) {
    // Same millisecond: the previous random part plus one, so keys still sort in push order.
    random = [...lastPush.random];
    let i = random.length - 1;
    while (i >= 0 && random[i] === 63) random[i--] = 0;
    if (i >= 0) random[i] += 1;
  } else {
    random = [...randomBytes(12)].map((byte) => byte % 64);
  }
  lastPush = { time: now, random };
  let time = '';
  for (let i = 0, t = now; i < 8; i++, t = Math.floor(t / 64)) time = PUSH_CHARS[t % 64] + time;
  return time + random.map((n) => PUSH_CHARS[n]).join('');
}

export class RealtimeDatabase {
  private root: Tree = null;
  private readonly watchers = new Set<Watcher>();

  read(path: string, query?: WireQuery): Tree {
    return windowOf(childAt(this.root, segmentsOf(path)), query);
  }

  set(path: string, value: unknown): void {
    this.root = withChild(this.root, segmentsOf(path), normalize(value));
    this.notify();
  }

  /** Sets each child of `path` named in `children` (a key may be a deeper path). */
  update(path: string, children: Record<string, unknown>): void {
    const base = segmentsOf(path);
    for (const [key, value] of Object.entries(children)) {
      this.root = withChild(this.root, [...base, ...segmentsOf(key)], normalize(value));
    }
    this.notify();
  }

  push(path: string, value: unknown): string {
    const key = pushKey();
    this.set(`${path}/${key}`, value);
    return key;
  }

  clear(): void {
    this.root = null;
    this.notify();
  }

  /** Calls `onValue` with what the listen receives now, then after each change to it. */
  watch(path: string, query: WireQuery | undefined, onValue: (value: Tree) => void): () => void {
    const watcher: Watcher = { segments: segmentsOf(path), query, onValue, last: '' };
    this.watchers.add(watcher);
    this.tell(watcher);
    return () => this.watchers.delete(watcher);
  }

  private tell(watcher: Watcher) {
    const value = windowOf(childAt(this.root, watcher.segments), watcher.query);
    const text = JSON.stringify(value);
    if (text === watcher.last) return;
    watcher.last = text;
    watcher.onValue(value);
  }

  private notify() {
    for (const watcher of [...this.watchers]) this.tell(watcher);
  }
}

type Incoming = { r?: number; a?: string; b?: Record<string, unknown> };

/** Serves one SDK connection on `socket` against `database`; `host` is named in the handshake. */
export function serveRealtime(socket: WebSocket, database: RealtimeDatabase, host: string): void {
  const listens = new Map<string, () => void>();
  let frames: { left: number; parts: string[] } | null = null;

  const send = (message: object) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const answer = (r: number | undefined, status: string, data: unknown = '') =>
    r !== undefined && send({ t: 'd', d: { r, b: { s: status, d: data } } });

  send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: randomUUID() } } });

  const handle = (message: { t?: string; d?: Incoming & { t?: string } }) => {
    if (message.t === 'c') {
      // The SDK pings an unproven connection; the answer is a pong.
      if (message.d?.t === 'p') send({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    const { r, a, b = {} } = message.d ?? {};
    const path = b.p;
    switch (a) {
      case 'q': {
        if (!isValidPath(path)) return answer(r, 'invalid_path');
        const query = b.q as WireQuery | undefined;
        const tag = b.t as number | undefined;
        const id = `${path}|${JSON.stringify(query ?? {})}`;
        listens.get(id)?.();
        // The data comes first, then the answer that completes the listen.
        const stop = database.watch(path, query, (value) =>
          send({
            t: 'd',
            d: {
              a: 'd',
              b: tag === undefined ? { p: path, d: value } : { p: path, d: value, t: tag },
            },
          }),
        );
        listens.set(id, stop);
        return answer(r, 'ok', {});
      }
      case 'n': {
        const id = `${String(path)}|${JSON.stringify(b.q ?? {})}`;
        listens.get(id)?.();
        listens.delete(id);
        return answer(r, 'ok');
      }
      case 'p':
        if (!isValidPath(path)) return answer(r, 'invalid_path');
        database.set(path, b.d);
        return answer(r, 'ok');
      case 'm':
        if (!isValidPath(path) || typeof b.d !== 'object' || b.d === null) {
          return answer(r, 'invalid_path');
        }
        database.update(path, b.d as Record<string, unknown>);
        return answer(r, 'ok');
      case 'g':
        if (!isValidPath(path)) return answer(r, 'invalid_path');
        return answer(r, 'ok', database.read(path, b.q as WireQuery | undefined));
      case 'auth':
      case 'gauth': {
        // Any demo token is taken: the demo keeps no security rules.
        const claims = claimsOf(b.cred);
        return answer(r, 'ok', { auth: claims, expires: claims?.exp ?? null });
      }
      case 'unauth':
      case 's':
      case 'appcheck':
      case 'unappeck':
        return answer(r, 'ok');
      default:
        return answer(r, 'not_supported', `The demo database does not handle "${String(a)}"`);
    }
  };

  socket.on('message', (data) => {
    const text = data.toString();
    // A message longer than one frame is announced by its frame count; a lone "0" is a keep-alive.
    if (!frames && text.length <= 6 && /^\d+$/.test(text)) {
      const count = Number(text);
      if (count > 0) frames = { left: count, parts: [] };
      return;
    }
    let whole = text;
    if (frames) {
      frames.parts.push(text);
      if (--frames.left > 0) return;
      whole = frames.parts.join('');
      frames = null;
    }
    try {
      handle(JSON.parse(whole));
    } catch {
      send({ t: 'c', d: { t: 'e', d: 'The demo database could not read a message' } });
    }
  });
  socket.on('close', () => {
    for (const stop of listens.values()) stop();
    listens.clear();
  });
}

/** The claims of a demo token (unsigned, as the emulators issue them). */
function claimsOf(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  try {
    return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}
