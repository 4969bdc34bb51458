/*
 * Checks the money, invoices and payments that close a store's delivery, through HTTP calls to one
 * shared demo server. Stores are taken from the drivers' fixture routes by position, and the
 * amounts expected follow from the lines of those stores. A test posts the rejected lines, then
 * compares the totals the server works out from them. Server state is reset before each test,
 * since scenarios and failure switches would otherwise leak into the next one.
 */
import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import { DEMO_ROUTES } from './fixtures/routes';
import { FAILING_RETURN_ACCOUNT } from './fixtures/storeLines';
import { createDemoServer } from './server';

// The close of a store's delivery in the demo, driven over HTTP as the app drives it.
describe('demo delivery results', () => {
  const demo = createDemoServer({ port: 0 });
  let origin = '';
  beforeAll(async () => {
    origin = await demo.listen();
  });
  beforeEach(() => fetch(`${origin}/__demo/reset`, { method: 'POST' }));
  afterAll(() => demo.close());

  const [co, mx, br, ve] = DEMO_DRIVERS;
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The unsigned token names the driver in user_id; the part after the last dot, the signature, is
  // empty.
  const bearerOf = (driver: DemoDriver) =>
    `Bearer ${b64({ alg: 'none' })}.${b64({ user_id: driver.localId })}.`;
  // Positions count from 1 while the stops array counts from 0, so position 1 reads stops[0] of
  // the route in transit.
  const storeOf = (driver: DemoDriver, position: number) =>
    Number(DEMO_ROUTES[driver.document].inTransit.stops[position - 1].storeId);
  // Same lookup on the offered route, whose later positions hold the special cases: another
  // collection method, no pre-invoices, a failing result.
  const offeredStoreOf = (driver: DemoDriver, position: number) =>
    Number(DEMO_ROUTES[driver.document].offered.stops[position - 1].storeId);

  // The prefix selects the service a route is registered under: /lb for LB_API_URL, /delivery for
  // API_URL and /gateway for MS_GATEWAY. A null driver sends no Authorization header, which is how
  // the 401 case is made.
  const call = async (
    driver: DemoDriver | null,
    method: string,
    path: string,
    body?: object,
    prefix = '/lb',
  ) => {
    const res = await fetch(`${origin}${prefix}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(driver ? { Authorization: bearerOf(driver) } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };
  const confirm = (driver: DemoDriver, storeId: number, data: object[], isPayed: boolean) =>
    call(
      driver,
      'PUT',
      `/delivery/store/${storeId}/confirm-payment-summary?type=store&paymentMethod=CONTRA_ENTREGA`,
      { data, isPayed },
    );

  describe('the confirmation', () => {
    it.each([
      { country: 'CO', driver: co, totalCost: 138200, firstLine: 9600, method: 'CASH' },
      { country: 'BR', driver: br, totalCost: 153.93, firstLine: 19.47, method: 'PIX' },
      { country: 'VE', driver: ve, totalCost: 41.5, firstLine: 3.75, method: 'CASH' },
    ])(
      'works out the first store of $country in its money from the rejected lines',
      async ({ driver, totalCost, firstLine, method }) => {
        const storeId = storeOf(driver, 1);
        // An empty list means nothing was rejected, so the whole cost is still to be collected.
        const whole = await confirm(driver, storeId, [], false);
        expect(whole.body.data).toMatchObject({
          totalCost,
          totalRejectedAmount: 0,
          totalMissingToPay: totalCost,
          totalAmountPaidFromOnDelivery: 0,
          ordersQuantity: 1,
          allIsRejected: false,
          payment: { paymentMethod: method },
        });

        // A line's reference is the store id times 100 plus its place in the store, so this names
        // the first line. pickedQuantity is what the store keeps, not what it returns: 0 rejects
        // the whole line.
        const rejected = [
          { storeReferenceId: storeId * 100 + 1, rejectReason: 7, pickedQuantity: 0 },
        ];
        const paid = await confirm(driver, storeId, rejected, true);
        // Rounded to cents as the server does, because decimal subtraction can leave a tiny
        // remainder. For Brazil 153.93 - 19.47 gives 134.46, for Colombia 138200 - 9600 gives
        // 128600.
        const missing = Math.round((totalCost - firstLine) * 100) / 100;
        expect(paid.body.data).toMatchObject({
          totalRejectedAmount: firstLine,
          totalMissingToPay: missing,
          totalAmountPaidFromOnDelivery: missing,
        });
        expect(paid.body.data.orders).toEqual([
          expect.objectContaining({ storeId, rejectedAmount: firstLine, missingToPay: missing }),
        ]);
      },
    );

    it('gives a Mexican store two orders: one on delivery, one charged to the card beforehand', async () => {
      const storeId = storeOf(mx, 1);
      const whole = await confirm(mx, storeId, [], false);
      // The card order's 660.35 is already paid, so of 733.85 only the cash order's 73.5 is
      // missing.
      expect(whole.body.data).toMatchObject({
        totalCost: 733.85,
        paidAmount: 660.35,
        totalRejectedAmount: 0,
        totalAmountRefundForCredit: 0,
        totalMissingToPay: 73.5,
        ordersQuantity: 2,
      });
      expect(
        whole.body.data.orders.map((o: { orderId: number; paymentMethodId: number }) => [
          o.paymentMethodId,
          o.orderId,
        ]),
      ).toEqual([
        [13, Number(DEMO_ROUTES[mx.document].inTransit.stops[0].orderId)],
        [1, Number(DEMO_ROUTES[mx.document].inTransit.stops[0].orderId) + 1],
      ]);

      // Two of the card order's four oils and one rice of the cash order are rejected.
      const rejected = [
        { storeReferenceId: storeId * 100 + 1, rejectReason: 7, pickedQuantity: 2 },
        { storeReferenceId: storeId * 100 + 2, rejectReason: 7, pickedQuantity: 2 },
      ];
      // The cash order keeps 2 of 3 rice at 24.5, so 24.5 is rejected and 49 is left to collect.
      // The card order loses two oils at 52.9, and that 105.8 is refunded to the card. Together
      // they make the rejected 130.3.
      const paid = await confirm(mx, storeId, rejected, true);
      expect(paid.body.data).toMatchObject({
        totalRejectedAmount: 130.3,
        totalAmountRefundForCredit: 105.8,
        totalMissingToPay: 49,
        totalAmountPaidFromOnDelivery: 49,
      });
      // The detail lists the units kept, not the units ordered.
      expect(paid.body.data.orders[0].detail).toEqual([
        { quantity: 2, name: 'Arroz Diana 500 g', total: 49 },
      ]);
    });

    it('gives a Brazilian Boleto order its fee', async () => {
      // The second offered store collects by Boleto without any scenario. The fee is reported in
      // the order's payment and is not part of the order's total.
      const { body } = await confirm(br, offeredStoreOf(br, 2), [], false);
      expect(body.data.orders[0].payment).toEqual({
        title: 'Pago contra entrega',
        typePaymentName: 'BOLETO',
        feeValue: 3.5,
      });
    });

    it('gives each store of a route its collection method, and says when all was rejected', async () => {
      const methods = [];
      for (const position of [1, 2, 3]) {
        const { body } = await confirm(br, offeredStoreOf(br, position), [], false);
        methods.push(body.data.payment.paymentMethod);
      }
      expect(methods).toEqual(['PIX', 'BOLETO', 'CASH']);

      // A collection method set by a scenario wins over the store's own, so the first store
      // changes from PIX to BOLETO.
      await fetch(`${origin}/__demo/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ document: br.document, collectionMethod: 'BOLETO' }),
      });
      const named = await confirm(br, offeredStoreOf(br, 1), [], false);
      expect(named.body.data.payment.paymentMethod).toBe('BOLETO');

      const storeId = storeOf(co, 1);
      // Each of the store's lines has to be listed with 0 kept, as a line left out of the list
      // counts as fully delivered.
      const all = [1, 2, 3].map((n) => ({
        storeReferenceId: storeId * 100 + n,
        rejectReason: 7,
        pickedQuantity: 0,
      }));
      const { body } = await confirm(co, storeId, all, false);
      expect(body.data).toMatchObject({ allIsRejected: true, totalMissingToPay: 0 });
    });

    it.each([
      {
        name: 'another driver’s store',
        // The requests are wrapped in functions because this table is built while tests are being
        // collected, before beforeAll has set the origin.
        run: () => confirm(co, storeOf(mx, 1), [], false),
        status: 404,
      },
      {
        name: 'a body without isPayed',
        run: () =>
          call(co, 'PUT', `/delivery/store/${storeOf(co, 1)}/confirm-payment-summary`, {
            data: [],
          }),
        status: 400,
      },
      {
        name: 'no bearer',
        run: () =>
          call(null, 'PUT', `/delivery/store/${storeOf(co, 1)}/confirm-payment-summary`, {
            data: [],
            isPayed: false,
          }),
        status: 401,
      },
    ])('refuses $name', async ({ run, status }) => {
      expect((await run()).status).toBe(status);
    });
  });

  it('estimates two pre-invoices with a total discount, and one store without pre-invoices', async () => {
    const estimate = (storeId: number) =>
      call(
        co,
        'PUT',
        `/estimate-store-invoice-kelu/${storeId}?type=store&paymentMethod=CONTRA_ENTREGA`,
        {
          data: [],
        },
      );
    const { body } = await estimate(storeOf(co, 1));
    const { preInvoices } = body.data.orderInvoice;
    expect(preInvoices).toHaveLength(2);
    // The first pre-invoice holds one line and the second the remaining ones, so equal totals
    // would suggest the split was lost.
    expect(preInvoices[0].totalInvoice.total).not.toBe(preInvoices[1].totalInvoice.total);
    expect(body.data.summary).toEqual({ totalDiscounted: 1500 });

    // The second offered store is the one without pre-invoices: orderInvoice is absent rather than
    // empty, while the discount summary stays.
    const bare = await estimate(offeredStoreOf(co, 2));
    expect(bare.body.data).toEqual({ summary: { totalDiscounted: 1500 } });
  });

  it.each([
    { country: 'MX', driver: mx, currency: 'MXN', secondHasProducts: false, tax: 11.76 },
    { country: 'BR', driver: br, currency: 'BRL', secondHasProducts: true, tax: 0 },
    { country: 'CO', driver: co, currency: 'COP', secondHasProducts: true, tax: 1824 },
  ])(
    'answers the $country invoice previews with two $currency bills',
    async ({ driver, currency, secondHasProducts, tax }) => {
      const storeId = storeOf(driver, 1);
      // showMultiplesInvoices=true turns the answer of the same estimate address from one estimate
      // object into an array of bills.
      const { body } = await call(
        driver,
        'PUT',
        `/estimate-store-invoice-kelu/${storeId}?type=store&paymentMethod=CONTRA_ENTREGA&showMultiplesInvoices=true`,
        { data: [] },
      );
      expect(body.data.map((bill: { currency: string }) => bill.currency)).toEqual([
        currency,
        currency,
      ]);
      expect(body.data[0].orderDetail).toHaveLength(1);
      // Tests whether the key exists, not its value: the second Mexican bill has to leave
      // orderDetail out altogether.
      expect('orderDetail' in body.data[1]).toBe(secondHasProducts);
      expect(body.data[0].summary.taxes).toBe(tax);
    },
  );

  it('takes the delivery result of every store but one, and the mark that a store is done', async () => {
    const result = (storeId: number) =>
      call(co, 'PUT', `/delivery/store/${storeId}?type=store&paymentMethod=CONTRA_ENTREGA`, {
        data: [],
        routeId: 1,
        orderInvoice: { preInvoices: [] },
      });
    expect((await result(storeOf(co, 1))).status).toBe(200);
    // The fourth offered store fails by its position, so repeating the call would fail again,
    // unlike the one-time switch of a scenario.
    expect((await result(offeredStoreOf(co, 4))).status).toBe(500);
    const arrived = await call(
      co,
      'POST',
      '/routes/delivery/arrived',
      { storeId: 1, routeId: 2 },
      '/delivery',
    );
    expect(arrived.status).toBe(200);
  });

  it('prepares a Pago Movil charge with its QR as a data URI', async () => {
    // The amount is typed unknown so that values the server has to refuse can be sent as well.
    const charge = (amount: unknown) =>
      call(
        ve,
        'POST',
        '/payment/instapagos/mobile-payment',
        { storeId: storeOf(ve, 1), routeId: 10042, amount },
        '/gateway',
      );
    const { body } = await charge(2.5);
    expect(body).toMatchObject({
      rif: expect.any(String),
      phoneNumber: expect.any(String),
      bank: expect.any(String),
    });
    // Base64 text contains no comma, so the split gives exactly the data URI's head and its
    // content.
    const [head, data] = body.qrCode.split(',');
    expect(head).toBe('data:image/svg+xml;base64');
    expect(Buffer.from(data, 'base64').toString('utf8')).toMatch(/^<svg .*<\/svg>$/);
    // A charge must be above zero; 0 is refused before any QR is drawn.
    expect((await charge(0)).status).toBe(400);
  });

  it.each([
    { account: 'cuenta-ve-1', status: 'SUCCESS' },
    { account: FAILING_RETURN_ACCOUNT, status: 'FAILED' },
  ])('answers the change to $account with $status', async ({ account, status }) => {
    // Both cases are answered in the body's status field, so a refused change is not an HTTP
    // error.
    const { body } = await call(
      ve,
      'POST',
      '/payment/instapagos/vuelto',
      { storeId: storeOf(ve, 1), routeId: 10042, accountUid: account },
      '/gateway',
    );
    expect(body).toEqual({ status, message: expect.any(String) });
  });
});
