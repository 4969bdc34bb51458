/*
 * Runs one demo server for the whole suite and asks it for deposit answers as different drivers.
 * Each request carries a token built from a driver's localId, so the driver a test acts as depends
 * only on the id it passes to `call`. Scenario posts change the server's state, which is why a
 * reset goes before each test. The last table skips HTTP and checks `dayInZone` directly.
 */
import { dayInZone } from './deposits';
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The deposit road's demo answers, driven over HTTP as the browser tests drive them.
describe('demo deposits', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  // One test below switches the Colombian driver to another collector, zero rewards and an empty
  // history. Without this reset, tests running later would start from those values.
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx, br] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The token has the three dot-separated parts of a JWT, with nothing after the last dot: no
  // signature is made, and the driver is named by `user_id` in the middle part.
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;

  const call = async (method: string, path: string, localId: string, body?: unknown) => {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer(localId) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because an answer may have none, as the emptied history does;
    // `res.json()` would throw on it. An empty text becomes `undefined`.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const ledger = (path: string) => `/ledger${path}`;
  // A Date is sent as its UTC instant, while a string goes out untouched, so tests can send days
  // that don't parse.
  const historyPath = (day: Date | string) =>
    `/delivery/cash/collect/balance-history?day=${typeof day === 'string' ? day : day.toISOString()}`;

  it.each([
    ['POST', (id: number) => `/driver/bonus/${id}/routes/discharged`],
    ['GET', (id: number) => `/driver/${id}/routes-with-deposits`],
    ['GET', (id: number) => `/driver/${id}/bonus`],
  ])('%s on another driver’s ledger path answers 403', async (method, path) => {
    // `fetch` rejects a GET that has a body, so only the POST row sends one, an empty list.
    const body = method === 'POST' ? [] : undefined;
    // The driver's own id goes first: its 200 shows that path and method match, so the 403 that
    // follows comes from the id alone.
    const own = await call(method, ledger(path(co.record.getUser.id)), co.localId, body);
    expect(own.status).toBe(200);
    const other = await call(method, ledger(path(mx.record.getUser.id)), co.localId, body);
    expect(other.status).toBe(403);
  });

  it('answers the collector, the history and the rewards per driver, switchable', async () => {
    const collector = (localId: string, warehouse: number) =>
      call('GET', `/delivery/collector/warehouse/${warehouse}`, localId);
    expect((await collector(co.localId, 3)).body).toEqual({ collectorName: 'kushki' });
    expect((await collector(br.localId, 21)).body.collectorName).not.toBe('kushki');
    const history = await call('GET', historyPath(new Date()), co.localId);
    expect(history.body.balances.map((b: { routeId: number }) => b.routeId)).toEqual([
      12, 2, 40, 45,
    ]);
    const rewards = () => call('GET', ledger(`/driver/${co.record.getUser.id}/bonus`), co.localId);
    expect((await rewards()).body).toEqual({ balance: 300 });

    // One post sets three switches for this driver. Rewards of 0 must come back as a balance of 0,
    // not as the starting 300.
    await scenario({ document: co.document, rewards: 0, emptyHistory: true, collector: 'rapyd' });
    expect((await rewards()).body).toEqual({ balance: 0 });
    expect((await collector(co.localId, 3)).body).toEqual({ collectorName: 'rapyd' });
    const empty = await call('GET', historyPath(new Date()), co.localId);
    expect(empty).toEqual({ status: 200, body: undefined });
  });

  const DAY = 24 * 60 * 60 * 1000;
  const routeIds = (body: { balances: { routeId: number }[] }) =>
    body.balances.map((b) => b.routeId);

  it.each([
    { name: 'today', at: () => new Date(), expected: [12, 2, 40] },
    { name: 'yesterday', at: () => new Date(Date.now() - DAY), expected: [] },
    { name: 'tomorrow', at: () => new Date(Date.now() + DAY), expected: [] },
  ])('the Brazilian history of $name', async ({ at, expected }) => {
    // `at()` runs inside the test, not when the table is built, so its instant stays close to the
    // server's own clock reading.
    const answer = await call('GET', historyPath(at()), br.localId);
    expect(answer.status).toBe(200);
    expect(routeIds(answer.body)).toEqual(expected);
  });

  it.each(['x', ''])('a day %p that names no instant is refused', async (day) => {
    // 'x' parses to an invalid Date, and an empty day is replaced by one before parsing, so both
    // end in the same 400.
    expect((await call('GET', historyPath(day), br.localId)).status).toBe(400);
  });

  it.each([
    [
      'late in Bogotá is the next UTC date, still the same day in Bogotá',
      '2024-05-04T02:00:00.000Z',
      'America/Bogota',
      '2024-05-03',
    ],
    [
      'the same instant is still the 3rd in São Paulo',
      '2024-05-04T02:00:00.000Z',
      'America/Sao_Paulo',
      '2024-05-03',
    ],
    ['after midnight in São Paulo', '2024-05-04T03:30:00.000Z', 'America/Sao_Paulo', '2024-05-04'],
  ])('%s', (_name, at, zone, expected) => {
    // Bogotá is five hours behind UTC, so 02:00Z is 21:00 on the 3rd. São Paulo is three behind:
    // 02:00Z is 23:00 on the 3rd, and 03:30Z is 00:30 on the 4th.
    expect(dayInZone(new Date(at), zone)).toBe(expected);
  });
});
