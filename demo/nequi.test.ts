/*
 * Exercises the Nequi charge routes over real HTTP against one demo server, by default as the
 * Colombian fixture driver. A test first creates a charge through the push or QR route, then hands
 * the returned id to the status check or the manual update, so it depends on what the server keeps
 * for that driver between requests. A reset is posted before each test to keep charges and
 * switches from carrying over. The manual update also needs an image upload first, since it takes
 * only an address of the proof store.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { NEQUI_CANCELLED_PHONE } from './nequi';
import { PROOF_STORE } from './pixScreens';
import { createDemoServer } from './server';

describe('demo Nequi charges', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is known only once listen resolves.
    // The helpers read origin when called and must not run while the describe body is being
    // collected.
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const driverIn = (country: string) =>
    DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === country)!;
  const co = driverIn('CO');
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The token has three parts with the signature left empty, hence the final dot. The driver is
  // named by user_id.
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;
  const { routeId, stops } = DEMO_ROUTES[co.document].inTransit;
  // The routes compare ids as numbers and refuse text with 400, so the fixture ids are converted
  // here.
  const storeId = Number(stops[1].storeId);
  const charge = { storeId, routeId, amount: 45900, orderIds: [Number(stops[1].orderId)] };

  const call = async (path: string, body: object, driver = co, base = '/gateway') => {
    const res = await fetch(`${origin}${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: bearerOf(driver) },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const pushTo = (phoneNumber: string) =>
    call('/payment/store/nequi/push', { ...charge, phoneNumber });
  const statusOf = (transactionId: unknown) =>
    call('/payment/store/nequi', { storeId, routeId, transactionId });
  // The switch overlays the stored status for the check: it answers nequiStatus when set and the
  // charge's own status otherwise.
  const scenario = (nequiStatus: unknown) =>
    fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ document: co.document, nequiStatus }),
    });
  async function storeProof() {
    const form = new FormData();
    form.append('file', new Blob(['jpeg'], { type: 'image/jpg' }), 'nequi-payment-proof');
    form.append('tagImage', 'nequi-payment-proof');
    // No Content-Type is set because fetch must write the multipart boundary itself.
    const res = await fetch(`${origin}/lb/storage/upload/image`, {
      method: 'POST',
      headers: { Authorization: bearerOf(co) },
      body: form,
    });
    return ((await res.json()) as { data: { imageUrl: string } }).data.imageUrl;
  }

  it('a push answers its reference as the charge, pending until the control sets a status', async () => {
    const { status, body } = await pushTo('3001234567');
    expect(status).toBe(201);
    // A push leaves transactionId empty, so the later calls send paymentReference in its place.
    expect(body).toEqual({
      transactionId: '',
      paymentReference: expect.stringMatching(/^NEQ-/),
      status: 'PENDING',
    });
    expect((await statusOf(body.paymentReference)).body.status).toBe('PENDING');
    await scenario('APPROVED');
    expect((await statusOf(body.paymentReference)).body.status).toBe('APPROVED');
    // The charge is looked up before the switch is read, so an unknown id stays a 404 even while
    // APPROVED is set.
    expect((await statusOf('NEQ-unknown')).status).toBe(404);
  });

  it('a QR charge answers its id nested in nequiPayment', async () => {
    const { body } = await call('/payment/store/nequi/qr-code', charge);
    const { transactionId } = body.nequiPayment as { transactionId: string };
    expect(body.transactionId).toBeUndefined();
    expect((await statusOf(transactionId)).body).toEqual({ transactionId, status: 'PENDING' });
  });

  it.each([
    ['a phone that is no Colombian mobile', () => pushTo('12345abcde'), 400],
    [
      'a store of no route of the driver',
      () => call('/payment/store/nequi/qr-code', { ...charge, storeId: 1 }),
      400,
    ],
    [
      'ids sent as text',
      () => call('/payment/store/nequi/qr-code', { ...charge, storeId: String(storeId) }),
      400,
    ],
    [
      'a driver outside Colombia',
      () => call('/payment/store/nequi/qr-code', charge, driverIn('MX')),
      403,
    ],
  ])('refuses %s', async (_name, send, status) => {
    // The table holds functions, so each request is sent only here, once origin is set. The driver
    // outside Colombia gets 403 rather than 400 because the country is tested before the ids.
    expect((await send()).status).toBe(status);
  });

  it.each([
    ['pending for a plain charge', '3001234567', 'PENDING'],
    ['cancelled for the fixture phone', NEQUI_CANCELLED_PHONE, 'CANCELLED'],
  ])('the manual update with a stored proof answers %s', async (_name, phone, expected) => {
    const { paymentReference: transactionId } = (await pushTo(phone)).body;
    const proofPaymentUrl = await storeProof();
    expect(proofPaymentUrl.startsWith(`${PROOF_STORE}/`)).toBe(true);
    const update = await call('/payment/store/nequi/manual-update', {
      storeId,
      routeId,
      transactionId,
      proofPaymentUrl,
    });
    // The answer follows the phone stored with the charge: 3009999999 gives CANCELLED, another
    // number PENDING.
    expect(update.body.status).toBe(expected);
    const elsewhere = await call('/payment/store/nequi/manual-update', {
      storeId,
      routeId,
      transactionId,
      proofPaymentUrl: 'https://elsewhere.test/p.jpg',
    });
    // Only the proof address differs from the accepted update, so the 400 comes from the prefix
    // check; an unknown charge would give 404.
    expect(elsewhere.status).toBe(400);
  });
});
