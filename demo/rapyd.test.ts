/*
 * Walks the deposit road over HTTP: the route owed, the chains to pay at, the payment order, its
 * barcode image and the map page. `call` adds the `/delivery` prefix and a bearer for the chosen
 * driver, while the barcode and the map page are fetched from the root without one. One server
 * serves the whole suite and is reset before each test, so a collector switch does not carry over.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { barcodePng, ORDERLESS_ROUTE } from './rapyd';
import { createDemoServer } from './server';

/**
 * Only the fields the checks read. `pin` stays unknown because it is an object of two PINs for
 * Colombia and a plain text otherwise.
 */
type Order = {
  barcode?: string;
  statusCode?: number;
  informationPayment: { textual_codes: { pin?: unknown } };
};

// The Rapyd road's demo answers, driven over HTTP as the browser tests drive them.
describe('demo Rapyd road', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  // Taken by position, so the fixtures must keep the Colombian driver first and the Mexican one
  // second.
  const [co, mx] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;
  const call = async (method: string, path: string, localId: string, body?: unknown) => {
    const res = await fetch(`${origin}/delivery${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer(localId) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  const scenario = (body: object) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('on the Rapyd road the Colombian driver owes route 77, whose route the wizard asks for', async () => {
    // Asked before the switch as well, to show that route 77 comes from the `rapyd` collector and
    // is not the default.
    expect((await call('GET', '/cash/collect/route', co.localId)).body.routeId).toBe(12);
    await scenario({ document: co.document, collector: 'rapyd' });
    expect((await call('GET', '/cash/collect/route', co.localId)).body).toEqual({
      routeId: 77,
      balance: '120',
    });
    const history = await call(
      'GET',
      `/cash/collect/balance-history?day=${new Date().toISOString()}`,
      co.localId,
    );
    // The day's history must show the same single debt that the route answer gave.
    expect(history.body.balances.map((b: { balance: string }) => b.balance)).toEqual(['120']);
  });

  it.each([
    { name: 'the own warehouse', warehouse: '3', status: 200 },
    { name: 'another warehouse', warehouse: '12', status: 403 },
    { name: 'no warehouse', warehouse: '0', status: 403 },
  ])('the chains of a route for $name', async ({ warehouse, status }) => {
    // The handler compares the warehouse as text with the driver's own, so 0 does not count as
    // leaving it out.
    const answer = await call('GET', `/rapyd/chain-by-route/77?warehouse=${warehouse}`, co.localId);
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Chain 903 is listed although it has no payment method; the server does not filter it.
      expect(answer.body.map((c: { id: number }) => c.id)).toEqual([901, 902, 903, 904]);
    } else {
      expect(answer.body.message).toBe('Unauthorized warehouse');
    }
  });

  it.each([
    {
      name: 'a Colombian order carries its codes and two PINs',
      driver: co,
      body: { routeId: 77, paymentMethod: 'co_efecty_cash', chainId: 901, depositAmount: 120 },
      status: 200,
      // The reference is the route followed by the amount padded to six digits: 77 and 120 give
      // `77000120`.
      check: (b: Order) => {
        expect(b.informationPayment.textual_codes).toEqual({
          AgreementCode: '110342',
          PaymentReference: '77000120',
          pin: { principal: '4821', respaldo: '7390' },
        });
        expect(b.barcode).toBeUndefined();
      },
    },
    {
      name: 'a Mexican order carries a barcode and one PIN',
      driver: mx,
      body: { routeId: 31, paymentMethod: 'mx_puntoluna_cash', chainId: 951, depositAmount: 1500 },
      status: 200,
      check: (b: Order) => {
        // Route 31 and amount 1500 give `31001500`. The address starts with the host the request
        // was sent to, hence `origin`.
        expect(b.barcode).toBe(`${origin}/rapyd/barcode/31001500.png`);
        expect(b.informationPayment.textual_codes.pin).toBe('552190');
      },
    },
    {
      name: 'the orderless route is not found',
      driver: mx,
      body: { routeId: ORDERLESS_ROUTE, paymentMethod: 'mx_puntoluna_cash' },
      status: 404,
      check: (b: Order) => expect(b.statusCode).toBe(404),
    },
    {
      name: 'an order without a method is refused',
      driver: co,
      body: { routeId: 77 },
      status: 400,
      // The status is the whole check for this case.
      check: () => undefined,
    },
  ])('$name', async ({ driver, body, status, check }) => {
    const answer = await call('POST', '/rapyd/payment', driver.localId, body);
    expect(answer.status).toBe(status);
    check(answer.body);
  });

  it('serves the barcode as a 300 × 80 PNG', async () => {
    const res = await fetch(`${origin}/rapyd/barcode/31001500.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width sits at byte 16, after the 8-byte signature and the chunk's 4-byte length and
    // 4-byte type; the height follows at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 80]);
    // Drawing depends on the digits alone, so the same reference gives the same bytes.
    expect(png.equals(barcodePng('31001500'))).toBe(true);
  });

  it('the map search page shows its query as text', async () => {
    const res = await fetch(
      `${origin}/pages/maps?q=${encodeURIComponent('<b>Droguería & Cía #2')}`,
    );
    const html = await res.text();
    // Only markup characters become numeric references; accents and `#` stay as they are. The
    // query is percent-encoded above because a bare `#` would cut the address short.
    expect(html).toContain('&#60;b&#62;Droguería &#38; Cía #2');
  });
});
