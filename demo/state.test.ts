/*
 * Checks over real HTTP that demo sessions stay apart and that the controls act on the session a
 * request names. `call` sends a GET or a POST depending on whether a body is given, and `as`
 * builds the header that picks the session. The server is shared by all the tests, so they use
 * different session letters instead of resetting between cases. The last two groups cover
 * preflights and the picture route, which falls back to a default drawing.
 */
import { readFileSync } from 'node:fs';

import { settings } from '@/services/settings';

import { createDemoServer } from './server';
import { SESSION_COOKIE, SESSION_HEADER } from './state';

// The demo's controls: scenario switches, reset and the request log, each per session, and the
// pictures of its image CDN.
describe('demo sessions and scenarios', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  afterAll(() => demo.close());

  // The body decides the method: none means GET, and even an empty object means POST.
  async function call(path: string, options: { body?: unknown; headers?: object } = {}) {
    const res = await fetch(origin + path, {
      method: options.body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text once and parsed only on request, since pictures and the empty 204 answers are
    // not JSON.
    const text = await res.text();
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      text,
      json: () => JSON.parse(text),
    };
  }
  const as = (session: string) => ({ [SESSION_HEADER]: session });
  // The version answer makes the switch visible from outside: it follows `storeVersion` in the
  // session of the headers given.
  const storeVersion = async (headers: object) =>
    (await call('/delivery/driver/last-version-app', { headers })).json().version;

  it('sets a switch for its session only, and a reset brings the start back', async () => {
    // Pins the start value first, so the later comparisons show a change and a return.
    expect(await storeVersion(as('a'))).toBe(settings.VERSION_APP);
    const set = await call('/__demo/scenario', {
      body: { storeVersion: '9.1.0' },
      headers: as('a'),
    });
    expect(set.status).toBe(200);
    expect(set.json()).toMatchObject({ storeVersion: '9.1.0' });

    expect(await storeVersion(as('a'))).toBe('9.1.0');
    // The cookie names the session as the header does (a browser's websocket sends only that).
    expect(await storeVersion({ cookie: `other=1; ${SESSION_COOKIE}=a` })).toBe('9.1.0');
    // Neither another named session nor the default one, used when no session is named, sees the
    // switch of "a".
    expect(await storeVersion(as('b'))).toBe(settings.VERSION_APP);
    expect(await storeVersion({})).toBe(settings.VERSION_APP);

    // The empty body is there only to make `call` send a POST; the reset does not read it.
    await call('/__demo/reset', { body: {}, headers: as('a') });
    expect(await storeVersion(as('a'))).toBe(settings.VERSION_APP);
  });

  it.each([
    [
      'an unknown switch',
      { paymentState: 'PAID' },
      /Unknown scenario switch "paymentState"; known: storeVersion/,
    ],
    ['a value the switch does not take', { storeVersion: 'newest' }, /does not take "newest"/],
    [
      'an unknown driver',
      { document: '000', storeVersion: '2.0.0' },
      /No demo driver has the document 000/,
    ],
    ['a body that is no object', [1], /JSON object/],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    // The unknown-driver case also carries a valid `storeVersion`, so it shows that a scenario is
    // not half applied.
    const refused = await call('/__demo/scenario', { body, headers: as('c') });
    expect(refused.status).toBe(400);
    expect(refused.json().message).toMatch(message);
    // All the cases share session "c", so a value that slipped through would show up in this read.
    expect((await call('/__demo/scenario', { headers: as('c') })).json()).toMatchObject({
      storeVersion: settings.VERSION_APP,
    });
  });

  it('keeps a request log per session, emptied by its reset', async () => {
    await call('/delivery/auth/user/1020304050', { headers: as('d') });
    await call('/delivery/auth/user/ROLJ850314', { headers: as('e') });
    // Reading the log does not lengthen it, because control requests are answered before the
    // logging step.
    const paths = async (session: string) =>
      (await call('/__demo/requests', { headers: as(session) }))
        .json()
        .map((r: { path: string }) => r.path);
    // The log holds the path without its service prefix, which is why "/delivery" is missing here.
    expect(await paths('d')).toEqual(['/auth/user/1020304050']);
    expect(await paths('e')).toEqual(['/auth/user/ROLJ850314']);
    await call('/__demo/reset', { body: {}, headers: as('d') });
    expect(await paths('d')).toEqual([]);
    // The reset of "d" left the entry of "e" in place.
    expect(await paths('e')).toHaveLength(1);
  });

  it('lets a preflight through with the headers it asks for', async () => {
    const res = await fetch(`${origin}/delivery/driver/last-version-app`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': `authorization,${SESSION_HEADER}` },
    });
    expect(res.status).toBe(204);
    // The list must come back as asked, because a "*" does not cover the Authorization header.
    expect(res.headers.get('access-control-allow-headers')).toBe(`authorization,${SESSION_HEADER}`);
  });

  // The pairs cover a nested and a top-level name, query parameters that do not affect the choice,
  // a name without a drawing, and an encoded slash that would lead out of the pictures folder. The
  // last two get the fallback.
  it.each([
    ['/cdn/png/megaphone.png?q=100&auto=enhance&h=320', 'png/megaphone'],
    ['/cdn/bg-welcome.png?q=100&auto=enhance', 'bg-welcome'],
    ['/cdn/logos/vantro-cap.png', 'logos/vantro-cap'],
    ['/cdn/png/no-photo.png', 'png/no-photo'],
    ['/cdn/png/not-drawn-yet.png?w=40', 'fallback'],
    ['/cdn/..%2fstate.ts', 'fallback'],
  ])('answers the picture %s with the drawing %s', async (path, drawing) => {
    const res = await call(path);
    // An unknown picture is still a 200 with an image, so these cases cannot be told from a hit by
    // status alone.
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/svg+xml');
    // Compared with the drawing on disk, so the test follows later edits of the SVG files.
    expect(res.text).toBe(readFileSync(`${__dirname}/pictures/${drawing}.svg`, 'utf8'));
  });
});
