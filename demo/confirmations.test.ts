/*
 * Runs one demo server for the whole suite and talks to it with real HTTP requests, so routing,
 * JSON and driver lookup are exercised together. The server keeps state between requests, which is
 * why a reset is posted before each test. Tests first put a driver in a known situation, from the
 * reset fixtures or a posted scenario, then answer the record and read the home again to see what
 * changed.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The demo's hand-over summary and signed confirmations, driven over HTTP as the app drives them.
describe('demo confirmations', () => {
  // Port 0 lets the system pick a free port, so the address is known only once listen() has
  // resolved.
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx, br] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The token has a header, a payload and an empty signature. The server picks the driver by the
  // payload's user_id, so changing localId is all it takes to act as another driver.
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;

  const call = async (
    driver: (typeof DEMO_DRIVERS)[number],
    method: string,
    path: string,
    body?: object,
  ) => {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer(driver.localId) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const summary = async (driver: (typeof DEMO_DRIVERS)[number]) =>
    (await call(driver, 'GET', `/ledger/deposit/summary/${driver.record.getUser.id}`)).body;
  const home = async (driver: (typeof DEMO_DRIVERS)[number]) =>
    (await call(driver, 'GET', `/ledger/deposit/home/${driver.record.getUser.id}`)).body;
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    { driver: co, status: 'INIT' },
    { driver: mx, status: 'REJECTED' },
    { driver: br, status: undefined },
  ])("answers $driver.document's hand-over in $status", async ({ driver, status }) => {
    expect((await home(driver)).status).toBe(status);
    const record = await summary(driver);
    expect(record.status).toBe(status);
    // With no status the summary is an empty object, so there is no id or warehouse to compare.
    if (status)
      expect(record).toMatchObject({ id: 9, warehouseId: driver.record.warehouses[0].id });
  });

  it('moves the record on: an accept takes the banner away, a decline marks it rejected', async () => {
    expect((await call(co, 'POST', '/ledger/deposit/confirm', { driverId: 1 })).status).toBe(200);
    expect(await home(co)).toEqual({});
    // The accept has cleared the status; the reset brings it back so that the decline starts from
    // a waiting hand-over too.
    await fetch(`${origin}/__demo/reset`, { method: 'POST' });
    expect((await call(co, 'PUT', '/ledger/deposit/rejected', { depositId: 9 })).status).toBe(200);
    expect((await home(co)).status).toBe('REJECTED');
  });

  // One case confirms and the other rejects, as both answers settle the status they were asked
  // for.
  it.each([
    {
      driverStatus: 'CONFIRM_DEPOSIT',
      record: { balance: { depositId: 77, validatedValue: 185000 } },
      path: '/lb/delivery/confirm-deposit?depositId=77',
    },
    {
      driverStatus: 'CONFIRM_BONUS_PAYMENT',
      record: { bonusPayment: { id: 88, value: 42000 } },
      path: '/lb/bonus/reject-payment?paymentId=88',
    },
  ])('$driverStatus: the home carries the record until it is answered', async (c) => {
    await scenario({ document: co.document, driverStatus: c.driverStatus });
    expect((await call(co, 'GET', '/delivery/driver/home-route')).body).toMatchObject(c.record);
    expect((await call(co, 'POST', c.path)).status).toBe(200);
    expect((await call(co, 'GET', '/delivery/driver/home-driver')).body.statusDriver).toBe('');
    expect((await call(co, 'GET', '/delivery/driver/home-route')).body.balance).toBeUndefined();
  });

  it('fails one confirm in that scenario, then takes the next', async () => {
    await scenario({
      document: co.document,
      driverStatus: 'CONFIRM_DEPOSIT',
      signatureConfirmFails: true,
    });
    const confirm = () => call(co, 'POST', '/lb/delivery/confirm-deposit?depositId=77');
    // The first confirm uses up the failure switch and returns before the driver status is
    // touched, so the signature is still asked for and the retry can succeed.
    expect(await confirm()).toEqual({
      status: 500,
      body: { statusCode: 500, message: 'No pudimos guardar tu firma' },
    });
    expect((await call(co, 'GET', '/delivery/driver/home-driver')).body.statusDriver).toBe(
      'CONFIRM_DEPOSIT',
    );
    expect((await confirm()).status).toBe(200);
  });
});
