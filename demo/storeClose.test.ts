/*
 * Drives the demo server over HTTP through the end of a store: results that pay groups, the finish
 * of the route, a failure that happens once and the support chat link. One server serves the whole
 * suite and keeps its state between calls, so a reset runs before each test, which then posts the
 * scenario it needs. Requests are made as the first demo driver, with the route and store ids
 * taken from that driver's in-transit fixture route.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';
import { HELP_LINK, UNSAFE_HELP_LINK } from './support';

// The end of a store in the demo: a sent result pays its group and counts its stop as delivered.
describe('demo store close', () => {
  const demo = createDemoServer({ port: 0 });
  // Filled in once the server listens, so the helpers below must read it when they are called, not
  // while the suite is being defined.
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A token with a header, a payload and nothing after the last dot; user_id carries the driver's
  // localId.
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;
  const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
  const storeId = Number(stops[0].storeId);

  // The body is parsed whatever the status, so an error answer must be JSON too or the call itself
  // throws.
  const call = async (method: string, path: string, body?: object, prefix = '/lb') => {
    const res = await fetch(`${origin}${prefix}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearerOf(co) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The switches are spread last, so a test can also override the IN_TRANSIT status that the
  // others rely on.
  const scenario = (switches: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, routeStatus: 'IN_TRANSIT', ...switches }),
    });
  const groups = async () =>
    (await call('GET', `/delivery/store/${storeId}/payments-summary?type=store`)).body.data as {
      isPaid: boolean;
      paymentMethod: string;
    }[];
  const sendResult = (code: string) =>
    call('PUT', `/delivery/store/${storeId}?type=store&paymentMethod=${code}`, {
      data: [],
      routeId,
      orderInvoice: { preInvoices: [] },
    });
  const finish = () => call('PUT', '/delivery/route-status/finish', { routeId });

  it('a paid store has a later group on the company card; each sent result pays its group', async () => {
    await scenario({ storePaid: true });
    // Order matters: the first cash group is already paid by the scenario, so the next
    // CONTRA_ENTREGA result has to land on the second one.
    expect((await groups()).map((g) => [g.paymentMethod, g.isPaid])).toEqual([
      ['CONTRA_ENTREGA', true],
      ['CONTRA_ENTREGA', false],
      ['TARJETA_VANTRO', false],
    ]);
    await sendResult('CONTRA_ENTREGA');
    expect((await groups()).map((g) => g.isPaid)).toEqual([true, true, false]);
    await sendResult('TARJETA_VANTRO');
    expect((await groups()).map((g) => g.isPaid)).toEqual([true, true, true]);
  });

  it('with one stop left the route ends only once that store’s result is in', async () => {
    await scenario({ oneStopLeft: true });
    // The refused finish must leave the route open, since the same call succeeds after the result.
    expect((await finish()).status).toBe(409);
    await sendResult('CONTRA_ENTREGA');
    expect((await finish()).status).toBe(200);
  });

  it('a result set to fail answers 500 once, then is taken', async () => {
    await scenario({ resultFailsOnce: true });
    // Both calls are identical; the first one uses up the failure.
    expect((await sendResult('CONTRA_ENTREGA')).status).toBe(500);
    expect((await sendResult('CONTRA_ENTREGA')).status).toBe(200);
  });

  it.each([
    { helpLinkUnsafe: false, link: HELP_LINK },
    { helpLinkUnsafe: true, link: UNSAFE_HELP_LINK },
  ])('the support chat link, unsafe $helpLinkUnsafe', async ({ helpLinkUnsafe, link }) => {
    await scenario({ helpLinkUnsafe });
    const answer = await call(
      'PUT',
      '/driver/twnel/link',
      { message: 'Quiero reportar una novedad', send: true },
      '/delivery',
    );
    expect(answer.body).toEqual({ link });
  });
});
