/*
 * Checks over HTTP what the demo answers while a store's products are validated: the lines, the
 * fee minimum, the combo check, the re-pricing and the payment summary. Each request carries the
 * token of the driver it is made for, and ids come from that driver's in-transit route. Scenario
 * switches stay in the server until the reset that runs before each test.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { createDemoServer } from './server';

// A store's validation in the demo, driven over HTTP as the app drives it.
describe('demo product validation', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  // Relies on the order of the fixture list; the gap skips the third driver.
  const [co, mx, , ve] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;
  const firstStore = (driver: DemoDriver) =>
    Number(DEMO_ROUTES[driver.document].inTransit.stops[0].storeId);
  const routeOf = (driver: DemoDriver) => DEMO_ROUTES[driver.document].inTransit.routeId;

  // Extra headers are spread last, so a test can add one, such as warehouse, or replace a default.
  // The whole options object may be left out.
  const call = async (
    driver: DemoDriver,
    method: string,
    path: string,
    {
      body,
      prefix = '/delivery',
      headers = {},
    }: { body?: object; prefix?: string; headers?: object } = {},
  ) => {
    const res = await fetch(`${origin}${prefix}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearerOf(driver), ...headers },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  // The products route answers 400 unless routeId is a non-zero number, status is pending and type
  // is store. It does not read paymentMethod.
  const products = (driver: DemoDriver) =>
    call(
      driver,
      'GET',
      `/store/${firstStore(driver)}/products?routeId=${routeOf(driver)}&status=pending&paymentMethod=CONTRA_ENTREGA&type=store`,
    );

  it.each([co, mx, ve])(
    'gives each store an edited line, a short one, a combo and the fee',
    async (driver) => {
      const { body } = await products(driver);
      const elements = body.data[0].elements as Record<string, unknown>[];
      // The edited quantity goes on the first priced line and the expected delivery quantity on
      // the second, so a store needs at least two priced lines for both counts to be one.
      expect(elements.filter((e) => e.editedQuantity !== undefined)).toHaveLength(1);
      expect(elements.filter((e) => e.deliveryQuantity !== undefined)).toHaveLength(1);
      expect(elements.map((e) => e.storeReferenceId)).toEqual(
        expect.arrayContaining(['R_1', 'R_2']),
      );
      // The fee line closes the list, after the priced lines and the combo parts.
      expect(elements.at(-1)).toMatchObject({ isLogistic: true, quantity: 1 });
    },
  );

  it('answers as many generated lines as the storeLines switch asks, and the fee line', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, storeLines: 500 }),
    });
    const { body } = await products(co);
    // The 500 generated lines replace the priced lines and the combo; only the fee is kept, so 500
    // + 1 = 501.
    expect(body.data[0].elements).toHaveLength(501);
  });

  it('answers the fee minimum only for the driver’s own warehouse', async () => {
    const path = `/go-to-market/delivery-fee/store?storeId=${firstStore(mx)}&routeId=${routeOf(mx)}`;
    // Headers are text, so the warehouse id is sent as a string and compared as one.
    const own = String(mx.record.warehouses[0].id);
    expect((await call(mx, 'GET', path, { headers: { warehouse: own } })).body).toEqual({
      minimumFeeValue: 500,
    });
    expect((await call(mx, 'GET', path, { headers: { warehouse: '999' } })).status).toBe(400);
  });

  // Each combo part has a quantity of 2, so R_1 picked once is short. The answer then names the
  // combo by its bare reference "R" with 0 picked, not the part "R_2".
  it.each([
    { name: 'whole combos withdraw nothing', data: [], withdrawn: [] },
    {
      name: 'a combo part delivered short withdraws the other part',
      data: [{ storeReferenceId: 'R_1', rejectReason: 7, pickedQuantity: 1 }],
      withdrawn: [{ storeReferenceId: 'R', pickedQuantity: 0 }],
    },
  ])('the combo check: $name', async ({ data, withdrawn }) => {
    const { body } = await call(co, 'PUT', '/delivery/validate-promos?type=store', {
      prefix: '/lb',
      body: { storeId: firstStore(co), data },
    });
    expect(body.dataDetail).toEqual(withdrawn);
    // The crate list goes along with the withdrawn lines: one entry when a part is short, none
    // otherwise.
    expect(body.data).toHaveLength(withdrawn.length);
  });

  it('re-prices a Venezuelan store in dollars with the rate of the day', async () => {
    const storeId = firstStore(ve);
    // This is a different route from the /lb combo check above: it takes a routeId as well and
    // answers a summary.
    const { body } = await call(ve, 'PUT', '/routes/delivery/validate-promos?type=store', {
      body: { routeId: routeOf(ve), storeId, data: [] },
    });
    expect(body.summary).toMatchObject({
      storeId,
      routeId: routeOf(ve),
      currencyRate: 36.5,
      totalCharge: 12.3,
      paymentStatus: null,
    });
  });

  it('the storePaid switch leaves nothing missing at the first store', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, storePaid: true }),
    });
    // The body says isPayed false, yet the store counts as paid: the amounts follow the scenario,
    // and 138200 - 138200 leaves 0 missing.
    const { body } = await call(
      co,
      'PUT',
      `/delivery/store/${firstStore(co)}/confirm-payment-summary?type=store`,
      { prefix: '/lb', body: { data: [], isPayed: false } },
    );
    expect(body.data).toMatchObject({
      totalCost: 138200,
      paidAmount: 138200,
      totalMissingToPay: 0,
    });
  });
});
