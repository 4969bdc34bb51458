/*
 * Exercises the demo's Realtime Database from two sides: plain HTTP control requests seed, read
 * and reset its tree, while the Firebase SDK listens and writes over a websocket. One server is
 * shared by the tests, and its address is known only after beforeAll, so clients are created
 * inside the tests and shut down before the server closes. Changes reach a listener in their own
 * time, so the tests poll with until before asserting on them. The push key test calls its
 * functions directly, without the server.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  get,
  getDatabase,
  goOffline,
  onValue,
  push,
  ref,
  remove,
  set,
  update,
  type Database,
} from 'firebase/database';

import { firebaseApp } from '@/services/firebase';
import type * as RealtimeModule from '@/services/realtime';

import { compareKeys, pushKey } from './realtime';
import { createDemoServer } from './server';
import { SESSION_HEADER } from './state';

// The demo's Realtime Database spoken to by the real Firebase SDK over a real websocket.
const { realtime } = jest.requireActual<typeof RealtimeModule>('@/services/realtime');

const demo = createDemoServer({ port: 0 });
let origin = '';
let url = '';
const apps: ReturnType<typeof initializeApp>[] = [];

/** A database client of its own, as a second phone would have. */
function client(): Database {
  // Firebase hands back the existing app when a name repeats with the same options, so the running
  // number gives each client an app, and with it a connection, of its own.
  const app = initializeApp({ projectId: 'demo-test', databaseURL: url }, `client-${apps.length}`);
  apps.push(app);
  return getDatabase(app);
}

async function control(path: string, body?: unknown, session?: string) {
  // The presence of a body picks the method, so a reset passes {} to go out as a POST; without a
  // session the header is left out altogether.
  const res = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { [SESSION_HEADER]: session } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
}

/** Waits until `check` holds, polling: the answers come over the network. */
async function until(check: () => boolean) {
  // Gives up after 200 waits of 10 ms, about two seconds; the expect below then fails the test
  // instead of letting it hang.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

beforeAll(async () => {
  origin = await demo.listen();
  url = `${origin}?ns=demo-test`;
});
afterEach(() => control('/__demo/reset', {}));
afterAll(async () => {
  // Offline first: the SDK would otherwise reconnect to the closed server for ever.
  goOffline(getDatabase(firebaseApp, url));
  await Promise.all(apps.map((app) => deleteApp(app)));
  await demo.close();
});

describe('demo realtime database', () => {
  it("follows a driver's register through the app's facade: notices in, the read mark out", async () => {
    const path = 'transferOrderRegister/1001';
    // Pushed before listening begins, so this child is reported with atStart true; the one raised
    // later carries false.
    await control('/__demo/realtime', { path, value: { message: { transferStatus: 'OK' } } });
    const seen: RealtimeModule.LastChild[] = [];
    const stop = realtime.listenToLastChild(url, path, (child) => seen.push(child));
    await until(() => seen.length === 1);
    expect(seen[0]).toMatchObject({ value: { message: { transferStatus: 'OK' } }, atStart: true });

    const raised = await control('/__demo/realtime', {
      path,
      value: { message: { routeId: 55, transferStatus: 'WITH_NEWS', userId: 1001 } },
    });
    expect(raised.status).toBe(200);
    await until(() => seen.length === 2);
    expect(seen[1]).toEqual({
      key: raised.body.key,
      value: { message: { routeId: 55, transferStatus: 'WITH_NEWS', userId: 1001 } },
      atStart: false,
    });

    await realtime.pushChild(url, path, { message: { transferStatus: 'READ', userId: 1001 } });
    const register = (await control(`/__demo/realtime?path=${path}`)).body;
    expect(Object.values(register)).toHaveLength(3);
    expect(Object.values(register)).toContainEqual({
      message: { transferStatus: 'READ', userId: 1001 },
    });

    stop();
    await control('/__demo/realtime', { path, value: { message: { transferStatus: 'ALERT' } } });
    // An absence cannot be polled for, so a notice that still got through is given 100 ms to show
    // up.
    await new Promise((r) => setTimeout(r, 100));
    expect(seen.map((c) => c.value)).not.toContainEqual({ message: { transferStatus: 'ALERT' } });
  });

  it("relays one client's set, update, push and remove to another client's listener", async () => {
    const writer = client();
    const reader = client();
    const values: unknown[] = [];
    const stop = onValue(ref(reader, 'routes/7'), (snapshot) => values.push(snapshot.val()));
    // Watching an empty location answers at once with null, and that counts as the first value, so
    // the set below brings the second.
    await until(() => values.length === 1);
    expect(values[0]).toBeNull();

    await set(ref(writer, 'routes/7'), { status: 'ASSIGNED', stops: [{ id: 1 }, { id: 2 }] });
    await until(() => values.length === 2);
    expect(values[1]).toEqual({ status: 'ASSIGNED', stops: [{ id: 1 }, { id: 2 }] });

    // A slash in a key reaches deeper: only done is written under stop 0, so its id survives. Both
    // changes go out in one notification, hence exactly one more value.
    await update(ref(writer, 'routes/7'), { status: 'STARTED', 'stops/0/done': true });
    await until(() => values.length === 3);
    expect(values[2]).toEqual({ status: 'STARTED', stops: [{ id: 1, done: true }, { id: 2 }] });

    const pushed = push(ref(writer, 'routes/7/notes'), 'late');
    await pushed;
    expect((await get(ref(reader, `routes/7/notes/${pushed.key}`))).val()).toBe('late');

    await remove(ref(writer, 'routes/7'));
    // The push above added a value of its own, so this waits on the last value rather than on a
    // count.
    await until(() => values.at(-1) === null);
    stop();
  });

  it('keeps one database per session, emptied by its reset', async () => {
    const path = 'transferOrderRegister/1002';
    await control('/__demo/realtime', { path, value: { n: 1 } }, 'a');
    expect((await control(`/__demo/realtime?path=${path}`, undefined, 'b')).body).toBeNull();
    expect(Object.values((await control(`/__demo/realtime?path=${path}`)).body ?? {})).toEqual([]);
    expect(
      Object.values((await control(`/__demo/realtime?path=${path}`, undefined, 'a')).body),
    ).toEqual([{ n: 1 }]);

    await control('/__demo/reset', {}, 'a');
    expect((await control(`/__demo/realtime?path=${path}`, undefined, 'a')).body).toBeNull();
  });

  it.each([
    ['no path', { value: 1 }],
    ['no value', { path: 'a/b' }],
    ['a key the database refuses', { path: 'a/b.c', value: 1 }],
  ])('refuses a write with %s', async (_case, body) => {
    expect((await control('/__demo/realtime', body)).status).toBe(400);
  });

  it('makes push keys that sort in push order, even within one millisecond', () => {
    // The second key repeats the first one's millisecond and takes its random part plus one; the
    // third differs in the 8 time characters, which outrank the 12 random ones.
    const keys = [pushKey(1700000000000), pushKey(1700000000000), pushKey(1700000000001)];
    expect([...keys].sort(compareKeys)).toEqual(keys);
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((key) => key.length === 20)).toBe(true);
  });
});
