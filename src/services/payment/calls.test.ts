/*
 * Runs the payment calls against a fake server and checks both sides of each: the request that
 * goes out and what the caller gets back. The outer block holds the shared sign-in, the outage
 * helper and the product lines. Each call's own block registers an answer for a path, makes the
 * call, then reads the recorded request. The calls differ in how they fail, and that is pinned
 * here: `sendInfoPayment` resolves with "error", `putPaymentSummary` with nothing, while
 * `createSummary` and `postDeliveryOrder` reject with the server's body.
 */
import { inspect } from 'node:util';

import { QueryClient } from '@tanstack/react-query';
import { onAuthStateChanged, signInWithEmailAndPassword } from 'firebase/auth';

import { auth } from '@/services/firebase';
import { settings } from '@/services/settings';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { useFakeServer } from '@/test/fakeServer';
import type { DeliveryProduct } from '@/types';
import { PAYMENT_METHOD, type PaymentMethodCode } from '@/utils';

import {
  confirmationQuery,
  createSummary,
  postDeliveryOrder,
  putPaymentSummary,
  sendInfoPayment,
  type SendInfoPaymentInput,
} from '.';

describe('the delivery calls', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  async function signInDriver() {
    await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
    // Waits until the auth listener reports the user, so that whatever follows runs with a
    // signed-in driver. Firebase calls the listener asynchronously, which is why `stop` is already
    // assigned when the callback uses it.
    await new Promise<void>((resolve) => {
      const stop = onAuthStateChanged(auth, (user) => {
        if (user) {
          stop();
          resolve();
        }
      });
    });
  }

  /** Runs `call` with the LB service unreachable (no answer at all). */
  async function withLbDown<T>(call: () => Promise<T>): Promise<T> {
    const base = settings.LB_API_URL;
    settings.LB_API_URL = 'http://127.0.0.1:9/lb';
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and put the
      // real base back while the call is still under way.
      return await call();
    } finally {
      settings.LB_API_URL = base;
    }
  }

  // Starts unconfirmed and without a reason, with 4 units at 1000, so each entry of `LINES` spells
  // out just what sets it apart.
  const line = (
    storeReferenceId: number,
    fields: Partial<DeliveryProduct> = {},
  ): DeliveryProduct => ({ storeReferenceId, price: 1000, quantity: 4, ...fields });

  // In list order: what validation leaves behind for one store.
  const LINES: DeliveryProduct[] = [
    line(1, { confirmed: true, deliveryQuantity: 4 }),
    line(2, { confirmed: true, deliveryQuantity: 2, rejectReason: 224 }),
    line(3, { deliveryQuantity: 1, rejectReason: 7 }),
    line(4, { confirmed: true, deliveryQuantity: 0, rejectReason: 7 }),
    line(5, { confirmed: true, deliveryQuantity: 3, rejectReason: 0 }),
    line(6, { confirmed: true, deliveryQuantity: 1, rejectReason: 102, isLogistic: true }),
  ];

  const PRE_INVOICES = [{ id: 'pf-1', totalInvoice: { total: 9000, discounted: 300 } }];

  // The overrides are spread last and win over the defaults. Each call makes a new `setLoading`
  // mock, so no test sees another's calls.
  const input = (fields: Partial<SendInfoPaymentInput> = {}): SendInfoPaymentInput => ({
    elements: LINES,
    routeId: 10012,
    storeId: 100121,
    cashPayment: 0,
    cardPayment: 0,
    paymentMethod: PAYMENT_METHOD.CONTRA_ENTREGA,
    orderInvoice: PRE_INVOICES,
    setLoading: jest.fn(),
    ...fields,
  });

  // The path alone, without the query: the server is keyed by path, and the tests check the query
  // through `request.query`.
  const RESULT_PATH = '/delivery/store/100121';
  const sentBody = () => {
    const [request] = server.received('PUT', RESULT_PATH, 'LB_API_URL');
    return JSON.parse(request.rawBody.toString('utf8')) as Record<string, unknown>;
  };

  describe('sendInfoPayment', () => {
    // The default answer for this block. A test that needs another one registers the same path
    // again, and the later answer takes over.
    beforeEach(() => server.on('PUT', RESULT_PATH, { body: { ok: true } }, { base: 'LB_API_URL' }));

    it.each<{
      name: string;
      paymentMethod: PaymentMethodCode | '';
      cashPayment: number;
      cardPayment: number;
      voucherNumber?: string;
      /**
       * The body's keys in the order they are sent.
       */
      fields: string[];
      /**
       * Left out where the body must carry no collection; the check then compares undefined with
       * undefined.
       */
      paymentCollected?: object;
    }>([
      {
        name: 'cash on delivery with nothing collected still reports both amounts',
        paymentMethod: 'CONTRA_ENTREGA',
        cashPayment: 0,
        cardPayment: 0,
        fields: ['data', 'routeId', 'paymentCollected', 'orderInvoice'],
        paymentCollected: { cardPayment: 0, cashPayment: 0 },
      },
      {
        name: 'cash on delivery with a voucher',
        paymentMethod: 'CONTRA_ENTREGA',
        cashPayment: 15000,
        cardPayment: 0,
        voucherNumber: 'VC-881',
        fields: ['data', 'routeId', 'paymentCollected', 'voucherNumber', 'orderInvoice'],
        paymentCollected: { cardPayment: 0, cashPayment: 15000 },
      },
      {
        name: 'the credit card sends no collection and no voucher',
        paymentMethod: 'TARJETA_VANTRO',
        cashPayment: 500,
        cardPayment: 500,
        voucherNumber: 'VC-882',
        fields: ['data', 'routeId', 'orderInvoice'],
      },
      {
        name: 'a prepaid order sends no collection',
        paymentMethod: 'ANTICIPADO',
        cashPayment: 0,
        cardPayment: 0,
        fields: ['data', 'routeId', 'orderInvoice'],
      },
      {
        name: 'an entry without a code is sent with its amounts',
        paymentMethod: '',
        cashPayment: 12.5,
        cardPayment: 7.25,
        fields: ['data', 'routeId', 'paymentCollected', 'orderInvoice'],
        paymentCollected: { cardPayment: 7.25, cashPayment: 12.5 },
      },
    ])('$name', async ({ fields, paymentCollected, ...amounts }) => {
      await expect(sendInfoPayment(input(amounts))).resolves.toBe(200);

      const [request] = server.received('PUT', RESULT_PATH, 'LB_API_URL');
      expect(request.query).toEqual({ type: 'store', paymentMethod: amounts.paymentMethod });
      const body = sentBody();
      // Array equality also checks order and length, so an extra field fails here. The credit card
      // case passes 500, 500 and VC-882, yet neither `paymentCollected` nor `voucherNumber` may
      // appear.
      expect(Object.keys(body)).toEqual(fields);
      expect(body.paymentCollected).toEqual(paymentCollected);
      expect(body.routeId).toBe(10012);
      expect(body.orderInvoice).toEqual({ preInvoices: PRE_INVOICES });
    });

    it('sends only the confirmed lines with a reason, in list order, with their delivered units', async () => {
      await sendInfoPayment(input());
      expect(sentBody().data).toEqual([
        { storeReferenceId: 2, rejectReason: 224, pickedQuantity: 2 },
        { storeReferenceId: 4, rejectReason: 7, pickedQuantity: 0 },
      ]);
    });

    it('sends an empty list when every line was approved unchanged, and no pre-invoices as []', async () => {
      await sendInfoPayment(
        input({ elements: [line(1, { confirmed: true, deliveryQuantity: 4 })], orderInvoice: [] }),
      );
      // `toMatchObject` lets other fields pass but compares arrays by length too, so both lists
      // must really be empty.
      expect(sentBody()).toMatchObject({ data: [], orderInvoice: { preInvoices: [] } });
    });

    it.each([
      { name: 'a 200 with a body', answer: { status: 200, body: { message: 'ok' } } },
      { name: 'a 204 without a body', answer: { status: 204 } },
      { name: 'a 201 with a text body', answer: { status: 201, body: 'creado' } },
    ])('$name counts as 200', async ({ answer }) => {
      server.on('PUT', RESULT_PATH, answer, { base: 'LB_API_URL' });
      const setLoading = jest.fn();
      // The caller gets 200 for any of these answers, not the actual 201 or 204, and a missing or
      // plain-text body does not turn a success into a failure.
      await expect(sendInfoPayment(input({ setLoading }))).resolves.toBe(200);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
    });

    describe('a failed send', () => {
      let logs: unknown[][];
      beforeEach(() => {
        logs = [];
        // Collects the arguments as passed instead of printing them, so the tests can compare
        // whole log lines, objects included.
        jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
          logs.push(args);
        });
      });
      afterEach(() => jest.restoreAllMocks());

      // Has no leading slash and no host: it is the path as `deliveryResultPath` builds it, before
      // the client adds the base.
      const path = 'delivery/store/100121?type=store&paymentMethod=CONTRA_ENTREGA';

      it.each([
        {
          name: 'a 400',
          status: 400,
          line: { status: 400, message: 'Orden cerrada', path },
        },
        {
          name: 'a 500',
          status: 500,
          line: { status: 500, message: 'Error interno', path },
        },
      ])(
        'gives "error" on $name and logs its status, message and path',
        async ({ status, line }) => {
          server.on(
            'PUT',
            RESULT_PATH,
            { status, body: { statusCode: status, message: line.message, error: 'Bad' } },
            { base: 'LB_API_URL' },
          );
          const setLoading = jest.fn();
          await expect(sendInfoPayment(input({ setLoading }))).resolves.toBe('error');
          expect(setLoading.mock.calls).toEqual([[true], [false]]);
          // The answer's `error: 'Bad'` is missing from the expected line on purpose: only status,
          // message and path may be logged, and the status is read from the body's `statusCode`.
          expect(logs).toEqual([['The delivery result was not sent', line]]);
        },
      );

      it('gives "error" without an answer and never logs the request with its bearer token', async () => {
        // Without a signed-in user there would be no token to leak, and the last check of this
        // test would pass without proving anything.
        await signInDriver();
        const bearer = await auth.currentUser!.getIdToken();
        const setLoading = jest.fn();

        await expect(withLbDown(() => sendInfoPayment(input({ setLoading })))).resolves.toBe(
          'error',
        );

        expect(setLoading.mock.calls).toEqual([[true], [false]]);
        // No answer means no status, so the line has none. The message text comes from the
        // transport, so any string will do.
        expect(logs).toEqual([
          ['The delivery result was not sent', { message: expect.any(String), path }],
        ]);
        // By default `inspect` stops after a few levels and prints `[Object]`, which could hide a
        // token nested in a request config; the greater depth brings it into the text.
        expect(inspect(logs, { depth: 10 })).not.toContain(bearer);
      });

      it('has switched the loading off before the caller hears of the result', async () => {
        server.on('PUT', RESULT_PATH, { status: 503, body: {} }, { base: 'LB_API_URL' });
        const setLoading = jest.fn();
        // Reads the last `setLoading` call at the moment the result arrives. If loading were
        // switched off any later, this would still see `[true]`.
        const seen = await sendInfoPayment(input({ setLoading })).then(() =>
          setLoading.mock.calls.at(-1),
        );
        expect(seen).toEqual([false]);
      });
    });
  });

  describe('putPaymentSummary', () => {
    const CONFIRM_PATH = '/delivery/store/100121/confirm-payment-summary';
    const REJECTED = [{ storeReferenceId: 4, rejectReason: 7, pickedQuantity: 0 }];
    const ANSWER = { data: { totalCost: 18000, totalMissingToPay: 14000, ordersQuantity: 1 } };

    it('confirms on LB as cash on delivery with the rejected lines and hands back the whole body', async () => {
      server.on('PUT', CONFIRM_PATH, { body: ANSWER }, { base: 'LB_API_URL' });

      // The answer comes back with its outer `data` key in place; callers unwrap it themselves.
      await expect(putPaymentSummary(100121, REJECTED, true)).resolves.toEqual(ANSWER);

      const [request] = server.received('PUT', CONFIRM_PATH, 'LB_API_URL');
      // The call takes no payment method at all: `confirmationPath` fixes the code in the query.
      expect(request.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
      expect(request.body).toEqual({ data: REJECTED, isPayed: true });
    });

    it.each([
      { name: 'store id 0', storeId: 0 },
      { name: 'no store id', storeId: undefined },
    ])('makes no request with $name', async ({ storeId }) => {
      await expect(putPaymentSummary(storeId, REJECTED, false)).resolves.toBeUndefined();
      // The undefined result alone would not prove this, since a failed request gives undefined as
      // well; the empty request list does.
      expect(server.requests).toHaveLength(0);
    });

    it.each([
      { name: 'a 404', answer: { status: 404, body: { message: 'No existe' } } },
      { name: 'a 500', answer: { status: 500, body: { message: 'Error' } } },
    ])('gives nothing on $name, never an exception', async ({ answer }) => {
      server.on('PUT', CONFIRM_PATH, answer, { base: 'LB_API_URL' });
      await expect(putPaymentSummary(100121, REJECTED, false)).resolves.toBeUndefined();
    });

    it('gives nothing without an answer', async () => {
      await expect(withLbDown(() => putPaymentSummary(100121, [], false))).resolves.toBeUndefined();
    });

    it('is held as null in the query cache when it gave nothing', async () => {
      server.on('PUT', CONFIRM_PATH, { status: 500, body: {} }, { base: 'LB_API_URL' });
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      // TanStack Query treats undefined data from a query function as an error, so
      // `confirmationQuery` has to turn the empty result into null. Note that it takes the paid
      // flag before the lines, the other way round from `putPaymentSummary`.
      await expect(client.fetchQuery(confirmationQuery(100121, true, []))).resolves.toBeNull();
      // Drops the cached query along with its pending cleanup timer, which could otherwise keep
      // the test run open.
      client.clear();
    });
  });

  describe('createSummary', () => {
    const ESTIMATE_PATH = '/estimate-store-invoice-kelu/100121';
    const REJECTED = [{ storeReferenceId: 2, rejectReason: 224, pickedQuantity: 2 }];

    it.each(['CONTRA_ENTREGA', 'TARJETA_VANTRO', 'ANTICIPADO'] as const)(
      'estimates on LB with the entry code %s and the rejected lines',
      async (paymentMethod) => {
        const estimate = { data: { orderInvoice: { preInvoices: [] }, summary: {} } };
        server.on('PUT', ESTIMATE_PATH, { body: estimate }, { base: 'LB_API_URL' });

        await expect(
          createSummary({ storeId: 100121, paymentMethod, rejected: REJECTED }),
        ).resolves.toEqual(estimate);

        const [request] = server.received('PUT', ESTIMATE_PATH, 'LB_API_URL');
        // Unlike the confirmation, the estimate passes on the entry's own code, so it is checked
        // for each one.
        expect(request.query).toEqual({ type: 'store', paymentMethod });
        expect(request.body).toEqual({ data: REJECTED });
      },
    );

    it("rejects with the server's error", async () => {
      const error = { statusCode: 500, message: 'No se pudo estimar' };
      server.on('PUT', ESTIMATE_PATH, { status: 500, body: error }, { base: 'LB_API_URL' });
      // The rejection is the response body itself, not an error wrapped around it, so a caller can
      // read `message` directly.
      await expect(
        createSummary({ storeId: 100121, paymentMethod: 'CONTRA_ENTREGA', rejected: [] }),
      ).rejects.toEqual(error);
    });
  });

  describe('postDeliveryOrder', () => {
    it('marks the store done on the delivery service', async () => {
      server.on('POST', '/routes/delivery/arrived', { body: {} });
      await postDeliveryOrder({ storeId: 100121, routeId: 10012 });
      // The answer was registered without a base, yet the request is looked up under `API_URL`:
      // that is where the delivery service's calls go, not to LB.
      const [request] = server.received('POST', '/routes/delivery/arrived', 'API_URL');
      expect(request.body).toEqual({ storeId: 100121, routeId: 10012 });
    });

    it("rejects with the server's error", async () => {
      const error = { statusCode: 409, message: 'Ya entregada' };
      server.on('POST', '/routes/delivery/arrived', { status: 409, body: error });
      await expect(postDeliveryOrder({ storeId: 1, routeId: 2 })).rejects.toEqual(error);
    });
  });
});
