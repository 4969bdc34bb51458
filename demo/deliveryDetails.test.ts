/*
 * Checks the demo's store endpoints with plain fetch calls, each carrying a token built for a
 * fixture driver. Expected values come mostly from the route fixtures that the server itself
 * answers from. The server and its state live for the whole suite with no reset between tests, so
 * a test that changes the scenario has to undo it.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { DEMO_ROUTES, ENLISTED_POSITION, TRANSFER_POSITION } from './fixtures/routes';
import { createDemoServer } from './server';

// The store screen's answers of the demo, driven over HTTP as the browser tests drive them.
describe('demo store at arrival', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  afterAll(() => demo.close());

  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Binds a driver first, then makes calls as that driver. The token has a header, a payload whose
  // user_id names the driver, and an empty signature after the last dot. The prefix selects the
  // service, /delivery unless the caller passes another such as /lb.
  const callAs =
    (driver: (typeof DEMO_DRIVERS)[number]) =>
    async (method: string, path: string, body?: object, prefix = '/delivery') => {
      const res = await fetch(`${origin}${prefix}${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`,
        },
        body: body ? JSON.stringify(body) : undefined,
      });
      // The body is parsed only on status 200. For any other status it is null, so tests of
      // refusals look at the status alone.
      return { status: res.status, body: res.status === 200 ? await res.json() : null };
    };

  const [co] = DEMO_DRIVERS;
  const call = callAs(co);
  const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
  // Positions count from 1, like a stop's index, so position 1 reads stops[0].
  const storeAt = (position: number) => Number(stops[position - 1].storeId);
  const summaryOf = (storeId: number, driver = co) =>
    callAs(driver)(
      'GET',
      `/delivery/store/${storeId}/payments-summary?type=store`,
      undefined,
      '/lb',
    );

  it('gives the first store a tax id and a photo, the second neither', async () => {
    const first = (await call('GET', `/store/validate-info/${storeAt(1)}`)).body;
    const second = (await call('GET', `/store/validate-info/${storeAt(2)}`)).body;
    expect(first).toMatchObject({ nit: expect.any(String), storeImages: [expect.any(String)] });
    // The server leaves these keys out for stores other than the first; a null value would fail
    // here.
    expect(second.nit).toBeUndefined();
    expect(second.storeImages).toBeUndefined();
    expect((await call('GET', '/store/validate-info/1')).status).toBe(404);
  });

  // Each row pairs a country code with its driver, and the code fills %s in the test's title.
  it.each(DEMO_DRIVERS.map((d) => [d.record.city.country.countryIsOcode, d] as const))(
    "gives %s's first store cash on delivery to collect, the second nothing",
    async (country, driver) => {
      const { stops: own } = DEMO_ROUTES[driver.document].inTransit;
      const groups = (await summaryOf(Number(own[0].storeId), driver)).body.data as {
        isPaid: boolean;
        paymentMethod: string;
      }[];
      const unpaid = groups.filter((g) => !g.isPaid);
      // Colombia's first store has three groups: 80000 already paid, 100000 + 25000 unpaid, and
      // 9000 unpaid, which leaves 2. The other countries have a single unpaid group.
      expect(unpaid.length).toBe(country === 'CO' ? 2 : 1);
      expect(unpaid[0].paymentMethod).toBe('CONTRA_ENTREGA');
      const second = (await summaryOf(Number(own[1].storeId), driver)).body.data;
      expect(second.every((g: { isPaid: boolean }) => g.isPaid)).toBe(true);
    },
  );

  it('takes the arrival of the transfer at its warehouse only', async () => {
    const transfer = stops[TRANSFER_POSITION - 1];
    const body = {
      orderId: transfer.orderId,
      routeId,
      warehouseDestination: transfer.storeId,
      videos: [],
    };
    // Order, route, destination and a videos array must all fit; an empty array is enough.
    expect((await call('PUT', '/routes/arrived-transfer', body)).status).toBe(200);
    // This store is on the same route but is not the transfer's destination, so only the warehouse
    // check can refuse the call.
    const elsewhere = { ...body, warehouseDestination: storeAt(1) };
    expect((await call('PUT', '/routes/arrived-transfer', elsewhere)).status).toBe(404);
  });

  it('puts the transfer stop first with `transferFirst`, where its arrival is taken', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        document: co.document,
        routeStatus: 'IN_TRANSIT',
        transferFirst: true,
      }),
    });
    const { body } = await call('GET', `/routes/active-detail/${routeId}`);
    // The two stops trade places while index and nextStop stay with the place. The transfer
    // therefore takes index 1 and the former first store takes index 3.
    const [first, , third] = body.routeDetail;
    expect(first).toMatchObject({ index: 1, orderTypeId: 255, nextStop: true });
    expect(third).toMatchObject({ index: 3, storeId: stops[0].storeId });
    expect(
      (await call('PUT', `/routes/arrived/${String(first.storeId)}`, { routeId })).status,
    ).toBe(200);
    // Undoes the scenario, since later tests would otherwise run on the swapped route.
    await fetch(`${origin}/__demo/reset`, { method: 'POST' });
  });

  it('previews orders A, B, A and the fee, and marks one stop enlisted', async () => {
    const { body } = await call(
      'GET',
      `/routes/carry/preview-order/${routeId}?storeId=${storeAt(1)}`,
    );
    // The preview numbers order B as order A + 1 and books the fee under A. An order 500 gives
    // 500, 501, 500, 500.
    const a = Number(stops[0].orderId);
    expect(body.map((l: { orderId: number }) => l.orderId)).toEqual([a, a + 1, a, a]);
    expect(body.filter((l: { isLogistic?: boolean }) => l.isLogistic)).toHaveLength(1);
    // Looks at the fixture itself, not at an answer from the server.
    expect(stops.filter((s) => s.enlist).map((s) => s.index)).toEqual([ENLISTED_POSITION]);
    expect((await call('POST', '/store/enlist-products', { ordersId: [a, a + 1] })).status).toBe(
      200,
    );
  });
});
