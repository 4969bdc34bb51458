/*
 * Checks over HTTP the account of a route and its payment with the driver's rewards. Every test
 * begins with a reset, which brings the balance back to 300; payments then lower it within the
 * test, so the order of the calls matters. The balance is read through its own endpoint before or
 * after a payment, to show whether money really moved.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The route account and the rewards payment of the demo ledger, over HTTP.
describe('demo route payments', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;

  // The defaults describe a valid request of the first driver from warehouse 3, so a test names
  // only what it wants wrong.
  const call = async (
    method: string,
    path: string,
    { localId = co.localId, body, warehouse = '3' }: Record<string, unknown> = {},
  ) => {
    const res = await fetch(`${origin}/ledger${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: bearer(localId as string),
        warehouseId: String(warehouse),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The text is read first because JSON.parse throws on an empty body, which is returned here as
    // undefined.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  // The user id goes into the query, while the same extras also reach the call, which picks out
  // the warehouse and ignores the user id.
  const resume = (routeId: number, extra: Record<string, unknown> = {}) =>
    call(
      'GET',
      `/route/payment-resume?routeId=${routeId}&consolidated=false&userId=${String(extra.userId ?? co.record.getUser.id)}`,
      extra,
    );
  const pay = (routeId: number, body: Record<string, unknown> = {}) =>
    call('POST', '/v2/collector/bonus/deposit', {
      body: { routeId, warehouseId: 3, countryISOcode: 'CO', ...body },
    });
  const rewards = async () =>
    (await call('GET', `/driver/${co.record.getUser.id}/bonus`)).body.balance as number;

  it('answers the own route’s account, and refuses another driver, warehouse or route', async () => {
    const own = await resume(12);
    expect(own.status).toBe(200);
    expect(own.body.route.total).toBe(250);
    expect(own.body.deposits.map((d: { paymentDate?: string }) => d.paymentDate)).toEqual([
      '2026-12-29T15:30:00.000Z',
      undefined,
    ]);
    expect((await resume(12, { userId: mx.record.getUser.id })).status).toBe(403);
    expect((await resume(12, { warehouse: 12 })).status).toBe(403);
    // Route 31 exists, but under MX, and the lookup stays within the driver's own country.
    expect((await resume(31)).status).toBe(404);
  });

  it('pays a covered route once: the rewards fall by its total, and the next is refused', async () => {
    expect(await rewards()).toBe(300);
    expect((await pay(12)).body).toEqual({ success: true });
    expect(await rewards()).toBe(50);
    // Route 40 has 900 left to pay and only 50 remains. The refusal is still a normal answer, with
    // success false.
    expect((await pay(40)).body).toEqual({ success: false });
    expect(await rewards()).toBe(50);
  });

  it('with the refusal switch answers success false and keeps the rewards', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, rewardsDepositRefused: true }),
    });
    // The 300 in rewards would cover the 250 of this route, so the switch alone causes the
    // refusal.
    expect((await pay(12)).body).toEqual({ success: false });
    expect(await rewards()).toBe(300);
  });

  it('refuses a payment for another warehouse or country', async () => {
    expect((await pay(12, { warehouseId: 12 })).status).toBe(400);
    expect((await pay(12, { countryISOcode: 'MX' })).status).toBe(400);
    expect(await rewards()).toBe(300);
  });
});
