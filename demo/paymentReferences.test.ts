/*
 * Creates, looks up and cancels payment references through a listening demo server, as the
 * Colombian or the Mexican driver. Each request goes through one helper that signs in by local id,
 * and the order helper supplies a valid body that a case can then spoil. A reset is posted before
 * every test, since one of them switches on failing creations.
 */
import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The gateway's payment references, driven over HTTP as the app drives them.
describe('demo payment references', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  // Relies on the fixtures' order: the Colombian driver first, the Mexican one second.
  const [co, mx] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearer = (localId: string) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: localId })}.`;
  const call = async (method: string, path: string, localId: string, body?: unknown) => {
    const res = await fetch(`${origin}/gateway${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearer(localId) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  // The extra fields are spread last, so they override the defaults. An amount of undefined is
  // dropped by JSON.stringify and reaches the server as a missing field.
  const order = (driver: (typeof DEMO_DRIVERS)[number], extra: object = {}) => ({
    routeId: 45,
    amount: 900,
    driverId: driver.record.getUser.id,
    ...extra,
  });

  it.each([
    {
      name: 'a Colombian Kushki reference gives a PIN',
      driver: co,
      expected: { useBarCode: false, pinBarCode: '482193', barCodeUrl: null, totalPayment: 900 },
    },
    {
      name: 'a Mexican Kushki reference gives a barcode and its fee',
      driver: mx,
      expected: {
        useBarCode: true,
        barCodeUrl: expect.stringMatching(/\/rapyd\/barcode\/\d+\.png$/),
        totalPayment: 915,
        paymentDetail: expect.objectContaining({ comission: 15, paymentAmount: 900 }),
      },
    },
  ])('$name', async ({ driver, expected }) => {
    // The place is added here because order leaves it out, which the "no place for Kushki" case
    // needs.
    const made = await call('POST', '/payment/store/kushki', driver.localId, {
      ...order(driver),
      paymentPlaceId: 7,
    });
    expect(made.status).toBe(200);
    // The reference joins route and amount, 45 and 900. The Mexican total is 900 plus the fee of
    // 15, hence 915.
    expect(made.body).toMatchObject({ amount: 900, paymentReference: 'KSH-45-900', ...expected });
  });

  it('a Bancolombia reference names its agreement apart', async () => {
    const made = await call('POST', '/payment/driver/bancolombia', co.localId, order(co));
    expect(made.body).toMatchObject({
      amount: 900,
      paymentReference: 'BCL-45-900',
      collectorType: { agreementCode: '77120' },
    });
  });

  // All rows are sent with the Colombian driver's token, so the Mexican driver's otherwise valid
  // order gets 403 and not 400.
  it.each([
    { name: 'another driver', body: order(mx), status: 403 },
    { name: 'no amount', body: order(co, { amount: undefined }), status: 400 },
    { name: 'an amount of 0', body: order(co, { amount: 0 }), status: 400 },
    { name: 'no place for Kushki', body: order(co), status: 400 },
  ])('a creation for $name is refused', async ({ body, status }) => {
    expect((await call('POST', '/payment/store/kushki', co.localId, body)).status).toBe(status);
  });

  it('the failing switch refuses both creations with a message', async () => {
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, referenceCreationFails: true }),
    });
    // Both bodies must be valid: the switch is tested after the body and the driver, so a bad one
    // would answer 400 or 403 instead of 502.
    const kushki = await call('POST', '/payment/store/kushki', co.localId, {
      ...order(co),
      paymentPlaceId: 7,
    });
    const bancolombia = await call('POST', '/payment/driver/bancolombia', co.localId, order(co));
    expect([kushki.status, bancolombia.status]).toEqual([502, 502]);
    expect(kushki.body.message).toEqual(expect.any(String));
  });

  // The driver in the path is checked before the route, so another driver's route 12 gives 403.
  // The Mexican driver's own route 12 passes that check and gives 404 for its country.
  it.each([
    {
      name: 'the held Colombian route',
      driver: co,
      path: `${co.record.getUser.id}/12`,
      status: 200,
    },
    { name: 'another route', driver: co, path: `${co.record.getUser.id}/45`, status: 404 },
    { name: 'a Mexican route', driver: mx, path: `${mx.record.getUser.id}/12`, status: 404 },
    { name: 'another driver', driver: co, path: `${mx.record.getUser.id}/12`, status: 403 },
  ])('the last reference of $name answers $status', async ({ driver, path, status }) => {
    const last = await call('GET', `/payment/details/kushki/${path}`, driver.localId);
    expect(last.status).toBe(status);
    if (status === 200) expect(last.body.paymentReference).toBe('KSH-12-HELD');
  });

  it('the cancellation answers 200', async () => {
    const cancelled = await call('PUT', '/payment/update/paymentReference/status', co.localId, {
      paymentReference: 'KSH-12-HELD',
    });
    expect(cancelled.status).toBe(200);
  });
});
