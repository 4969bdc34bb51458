/*
 * Drives the store accounts, their registration and the transfer validation as the Venezuelan
 * fixture driver. A validation is checked in two steps: its own answer gives only a status, and
 * the re-pricing that follows must carry the payment and the change. The order is charge,
 * validate, reprice, since the validation compares with the charge kept on the server and the
 * re-pricing reads what the validation kept. Refused calls are expected to leave nothing behind
 * for the re-pricing.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { REFUSED_DOCUMENT, USED_REFERENCE } from './pagoMovil';
import { createDemoServer } from './server';

// The Venezuelan store accounts and the Pago Movil validation, driven over HTTP as the app does.
describe('demo Pago Movil', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const ve = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === 'VE')!;
  const { routeId, stops } = DEMO_ROUTES[ve.document].inTransit;
  // The first stop matters here: it is the store whose fixture accounts the storeWithoutAccounts
  // switch takes away.
  const storeId = Number(stops[0].storeId);
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;

  const call = async (method: string, path: string, body?: object) => {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: bearerOf(ve) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const accountsOf = (id: number) => call('GET', `/accounts/accounts/store/${id}`);
  // The defaults form a valid registration and the given fields replace them, so a case can break
  // one value at a time.
  const register = (fields: object = {}) =>
    call('POST', '/accounts/accounts', {
      bankCode: '0134',
      rif: 'E845',
      number: '04141234567',
      countryCode: 'VE',
      storeId,
      accountType: 'MOVIL',
      ...fields,
    });
  const charge = (amount: number) =>
    call('POST', '/gateway/payment/instapagos/mobile-payment', { storeId, routeId, amount });
  // The default account is the uid of the store's first fixture account, which passes the
  // ownership check.
  const validate = (amount: number, reference = '123456', accountUid = `cuenta-ve-${storeId}`) =>
    call('POST', '/gateway/payment/instapagos/validate', {
      storeId,
      routeId,
      amount,
      reference,
      accountUid,
    });
  const reprice = () =>
    call(
      'PUT',
      '/delivery/routes/delivery/validate-promos?type=store&paymentMethod=CONTRA_ENTREGA',
      {
        routeId,
        storeId,
        data: [],
      },
    );

  it('a store holds two accounts, none with the scenario switch', async () => {
    expect((await accountsOf(storeId)).body).toHaveLength(2);
    await fetch(`${origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ storeWithoutAccounts: true }),
    });
    expect((await accountsOf(storeId)).body).toEqual([]);
    // The switch empties the first store only, so the second stop must still list two accounts.
    expect((await accountsOf(Number(stops[1].storeId))).body).toHaveLength(2);
  });

  it('lists the Venezuelan banks', async () => {
    const { body } = await call('GET', '/accounts/banks?countryCode=VE');
    expect(body.length).toBeGreaterThan(0);
    expect(body[0]).toEqual({ code: expect.any(String), name: expect.any(String) });
  });

  it('a registered account is answered and listed with its store afterwards', async () => {
    const { status, body } = await register();
    expect(status).toBe(201);
    // toEqual refuses extra keys, so this also proves that the storeId kept with the account is
    // not answered.
    expect(body).toEqual({
      uid: expect.any(String),
      bankName: expect.any(String),
      rif: 'E845',
      number: '04141234567',
    });
    expect((await accountsOf(storeId)).body).toContainEqual(body);
  });

  // Each refusal is a 400, so the message tells which check fired. The bank account fails the
  // first check of the fields, whose message names accountType.
  it.each([
    { name: 'the refused document', fields: { rif: REFUSED_DOCUMENT }, message: /^Document/ },
    { name: 'a short phone', fields: { number: '0414' }, message: /^Mobile number/ },
    { name: 'a bank account', fields: { accountType: 'ACCOUNT' }, message: /accountType/ },
  ])('refuses $name', async ({ fields, message }) => {
    const { status, body } = await register(fields);
    expect(status).toBe(400);
    expect(body.message).toMatch(message);
  });

  // Only an excess gives change: 7 against 2.30 is 700 - 230 = 470 cents, so 4.7. The used
  // reference answers Fail although 7 exceeds 2.30, and then no payment is carried.
  it.each([
    {
      amount: 2.3,
      reference: '123456',
      status: 'Complete',
      payments: [{ type: 'MOBILE_PAYMENT', amount: 2.3 }],
      change: 0,
    },
    {
      amount: 7,
      reference: '123456',
      status: 'Exceeds',
      payments: [{ type: 'MOBILE_PAYMENT', amount: 7 }],
      change: 4.7,
    },
    {
      amount: 1,
      reference: '123456',
      status: 'Shortfall',
      payments: [{ type: 'MOBILE_PAYMENT', amount: 1 }],
      change: 0,
    },
    { amount: 7, reference: USED_REFERENCE, status: 'Fail', payments: [], change: 0 },
  ])(
    '$amount on a charge of 2.30 with reference $reference is "$status", carried by the re-pricing',
    async ({ amount, reference, status, payments, change }) => {
      await charge(2.3);
      expect((await validate(amount, reference)).body).toEqual({ status });
      const { summary } = (await reprice()).body;
      expect(summary).toMatchObject({ paymentStatus: status, payments, amountToReturn: change });
    },
  );

  // The first case uses the store's own account, so only the missing charge can refuse it. The
  // second has a charge, so only the account can.
  it.each([
    { name: 'before any charge', charged: false, account: `cuenta-ve-${storeId}` },
    { name: "with another store's account", charged: true, account: 'cuenta-ve-1' },
  ])('refuses a validation $name', async ({ charged, account }) => {
    if (charged) await charge(2.3);
    expect((await validate(2.3, '123456', account)).status).toBe(400);
    // Both refusals come before the payment is written to the state, so the re-pricing finds none
    // and the status stays null.
    expect((await reprice()).body.summary).toMatchObject({ paymentStatus: null, payments: [] });
  });
});
