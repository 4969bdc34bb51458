/*
 * Runs the Venezuelan collection's payment calls against a fake server and then exercises the
 * store that holds the chosen account, the re-priced summary and the collected amounts. The call
 * tests register an answer for a method, path and base address, make the call, and read the
 * received request back to check its query and body. Failures must reach the caller as the
 * server's own error record, because the collection shows it and stops. The store tests share one
 * module-wide store, so it is put back to its initial state before each of them.
 */
import { useFakeServer } from '@/test/fakeServer';
import type { DeliveryProduct, StoreAccount } from '@/types';

import {
  INITIAL_PAYMENT_SUMMARY_VE,
  NO_STORE_MESSAGE,
  postMobilePayment,
  postValidateReturn,
  putPaymentSummaryVE,
  putValidateDeliveryPromos,
  sendInfoPaymentVE,
  usePaymentStore,
  type PaymentStoreState,
  type PaymentSummaryVE,
} from '.';

describe('the Venezuelan collection', () => {
  const server = useFakeServer();

  const SERVER_ERROR = { statusCode: 500, message: 'El servicio de pagos no responde' };
  const LINES: DeliveryProduct[] = [
    { storeReferenceId: 1, price: 2.5, quantity: 4, confirmed: true, deliveryQuantity: 4 },
    {
      storeReferenceId: 2,
      price: 1.25,
      quantity: 6,
      confirmed: true,
      deliveryQuantity: 2,
      rejectReason: 7,
    },
  ];

  describe('the calls', () => {
    const RESULT_PATH = '/delivery/store/100421';
    const CONFIRM_PATH = '/delivery/store/100421/confirm-payment-summary';
    // `pickedQuantity` is the number of units delivered, 2, and not the 4 that were turned down.
    const REJECTED = [{ storeReferenceId: 2, rejectReason: 7, pickedQuantity: 2 }];
    const result = {
      elements: LINES,
      routeId: 10042,
      storeId: 100421,
      cashPayment: 10,
      cardPayment: 2.5,
      paymentMethod: 'CONTRA_ENTREGA' as const,
      orderInvoice: [],
    };

    it('sends the delivery result as the other countries do and resolves with nothing', async () => {
      // The answer has a body on purpose: resolving with undefined then shows that the body is
      // dropped and not merely absent.
      server.on('PUT', RESULT_PATH, { body: { saved: true } }, { base: 'LB_API_URL' });

      await expect(sendInfoPaymentVE(result)).resolves.toBeUndefined();

      const [request] = server.received('PUT', RESULT_PATH, 'LB_API_URL');
      // The payment method travels in the query and the store in the path, so neither appears in
      // the body. The body has no voucher number because `result` gives none.
      expect(request.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
      expect(request.body).toEqual({
        data: REJECTED,
        routeId: 10042,
        paymentCollected: { cardPayment: 2.5, cashPayment: 10 },
        orderInvoice: { preInvoices: [] },
      });
    });

    it('confirms the summary with the rejected lines as data and resolves with the body', async () => {
      const answer = { data: { totalCost: 13.5, totalMissingToPay: 12.5 } };
      server.on('PUT', CONFIRM_PATH, { body: answer }, { base: 'LB_API_URL' });

      await expect(
        putPaymentSummaryVE({ storeId: 100421, paymentSummary: REJECTED, isPayed: true }),
      ).resolves.toEqual(answer);

      const [request] = server.received('PUT', CONFIRM_PATH, 'LB_API_URL');
      // The caller passes no payment method to the confirmation, yet the query carries this code:
      // the call supplies it by itself.
      expect(request.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
      expect(request.body).toEqual({ data: REJECTED, isPayed: true });
    });

    // Each `call` is a function so that the request starts inside the test, after the failing
    // answer is registered. A promise created in the table would be sent while the tests are still
    // being collected.
    it.each([
      {
        name: 'the delivery result',
        path: RESULT_PATH,
        call: () => sendInfoPaymentVE(result),
      },
      {
        name: 'the confirmation',
        path: CONFIRM_PATH,
        call: () => putPaymentSummaryVE({ storeId: 100421, paymentSummary: [], isPayed: true }),
      },
    ])("$name rejects with the server's error record", async ({ path, call }) => {
      server.on('PUT', path, { status: 500, body: SERVER_ERROR }, { base: 'LB_API_URL' });
      // The rejection equals the parsed body itself, with `statusCode` and `message` at the top
      // level, and not a transport error wrapped around it.
      await expect(call()).rejects.toEqual(SERVER_ERROR);
    });

    it('refuses a confirmation without a store, without a request', async () => {
      // A store id of 0 counts as no store. The rejection has a `message` like the server's error
      // records, so a caller can show both in the same way.
      await expect(
        putPaymentSummaryVE({ storeId: 0, paymentSummary: [], isPayed: true }),
      ).rejects.toEqual({ message: NO_STORE_MESSAGE });
      // Looks at every request the fake received, whatever its path, so a confirmation sent to
      // some other address would also fail the test.
      expect(server.requests).toHaveLength(0);
    });

    // `as const` keeps the two codes as literal types; as plain strings they would not fit the
    // payment method parameter.
    it.each(['CONTRA_ENTREGA', 'TARJETA_VANTRO'] as const)(
      'has the delivery re-priced on the delivery service with the code %s',
      async (paymentMethod) => {
        const summary = { ...INITIAL_PAYMENT_SUMMARY_VE, storeId: 100421, currencyRate: 36.5 };
        // No base is named here, and the request is read back below under `API_URL`: that is the
        // fake's default, while the delivery result and the confirmation use `LB_API_URL`.
        server.on('PUT', '/routes/delivery/validate-promos', { body: { summary } });

        await expect(
          putValidateDeliveryPromos({
            products: REJECTED,
            paymentMethod,
            storeId: 100421,
            routeId: 10042,
          }),
        ).resolves.toEqual({ summary });
        const [request] = server.received('PUT', '/routes/delivery/validate-promos', 'API_URL');
        expect(request.query).toEqual({ type: 'store', paymentMethod });
        // The products are sent under `data`, and the store and route ids go in the body as well,
        // unlike the delivery result, whose body holds only the route id.
        expect(request.body).toEqual({ routeId: 10042, storeId: 100421, data: REJECTED });
      },
    );

    it("the re-pricing rejects with the server's error record", async () => {
      server.on('PUT', '/routes/delivery/validate-promos', { status: 500, body: SERVER_ERROR });
      await expect(
        putValidateDeliveryPromos({
          products: [],
          paymentMethod: 'CONTRA_ENTREGA',
          storeId: 100421,
          routeId: 10042,
        }),
      ).rejects.toEqual(SERVER_ERROR);
    });

    it('asks the gateway for a Pago Movil charge in dollars', async () => {
      const charge = {
        qrCode: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
        rif: 'J-40123456-7',
        phoneNumber: '04141234567',
        bank: 'Banco de Demo',
      };
      server.on(
        'POST',
        '/payment/instapagos/mobile-payment',
        { body: charge },
        { base: 'MS_GATEWAY' },
      );

      await expect(
        postMobilePayment({ storeId: 100421, routeId: 10042, amount: 2.5 }),
      ).resolves.toEqual(charge);
      const [request] = server.received('POST', '/payment/instapagos/mobile-payment', 'MS_GATEWAY');
      // The amount is sent as given: 2.5 dollars stays 2.5, with no conversion to the local
      // currency on the phone.
      expect(request.body).toEqual({ storeId: 100421, routeId: 10042, amount: 2.5 });
    });

    // A change that was not paid still comes as a successful HTTP answer, so the promise resolves
    // in both cases. Callers must read `status` to tell them apart; a catch alone would miss
    // "FAILED".
    it.each([
      { name: 'a paid change', answer: { status: 'SUCCESS', message: 'Vuelto enviado' } },
      { name: 'a "FAILED" change', answer: { status: 'FAILED', message: 'Cuenta no afiliada' } },
    ])('resolves with $name', async ({ answer }) => {
      server.on('POST', '/payment/instapagos/vuelto', { body: answer }, { base: 'MS_GATEWAY' });
      const body = { storeId: 100421, routeId: 10042, accountUid: 'acc-7' };

      await expect(postValidateReturn(body)).resolves.toEqual(answer);
      const [request] = server.received('POST', '/payment/instapagos/vuelto', 'MS_GATEWAY');
      expect(request.body).toEqual(body);
    });

    // The ids and the amount are arbitrary here, since the server refuses whatever it is sent.
    // These rejections cover failed requests, as opposed to the "FAILED" status above.
    it.each([
      {
        name: 'the charge',
        path: '/payment/instapagos/mobile-payment',
        call: () => postMobilePayment({ storeId: 1, routeId: 2, amount: 3 }),
      },
      {
        name: 'the change',
        path: '/payment/instapagos/vuelto',
        call: () => postValidateReturn({ storeId: 1, routeId: 2, accountUid: 'acc-7' }),
      },
    ])("$name rejects with the gateway's error", async ({ path, call }) => {
      server.on('POST', path, { status: 500, body: SERVER_ERROR }, { base: 'MS_GATEWAY' });
      await expect(call()).rejects.toEqual(SERVER_ERROR);
    });
  });

  describe('usePaymentStore', () => {
    const ACCOUNT: StoreAccount = {
      uid: 'acc-7',
      bankName: 'Banco de Demo',
      rif: 'V-18456789',
      number: '04141234567',
    };
    const SUMMARY: PaymentSummaryVE = {
      ...INITIAL_PAYMENT_SUMMARY_VE,
      storeId: 100421,
      routeId: 10042,
      totalCharge: 13.5,
      currencyRate: 36.5,
      currency: 'USD',
      secondaryCurrency: 'VES',
      payments: [{ type: 'MOBILE_PAYMENT', amount: 2.5 }],
      paymentStatus: 'Shortfall',
    };
    // All three fields differ from their initial values, so an action that also reset or overwrote
    // a neighbouring field would show up in the comparison.
    const FILLED: Pick<
      PaymentStoreState,
      'selectedAccount' | 'paymentSummary' | 'collectedAmount'
    > = {
      selectedAccount: ACCOUNT,
      paymentSummary: SUMMARY,
      collectedAmount: { usd: 12.5, other: 0 },
    };
    // Takes the data fields without the actions, so that whole states can be compared. It reads
    // the store on each call, because a state object obtained before an action does not show that
    // action's change.
    const fields = () => {
      const { selectedAccount, paymentSummary, collectedAmount } = usePaymentStore.getState();
      return { selectedAccount, paymentSummary, collectedAmount };
    };

    // The `true` replaces the state instead of merging into it, so nothing set by one test is left
    // for the next. The initial state includes the actions, which therefore survive the
    // replacement.
    beforeEach(() => usePaymentStore.setState(usePaymentStore.getInitialState(), true));

    it('starts empty', () => {
      expect(fields()).toEqual({
        selectedAccount: null,
        paymentSummary: INITIAL_PAYMENT_SUMMARY_VE,
        collectedAmount: { usd: 0, other: 0 },
      });
    });

    const other = { ...ACCOUNT, uid: 'acc-8' };
    // `changed` holds only the field the action should touch. The expected state is `FILLED` with
    // that field laid over it: for `removeSelectedAccount` the account becomes null while the
    // summary and the 12.5 dollars stay.
    it.each<{ name: string; run: () => void; changed: Partial<typeof FILLED> }>([
      {
        name: 'setSelectedAccount',
        run: () => usePaymentStore.getState().setSelectedAccount(other),
        changed: { selectedAccount: other },
      },
      {
        name: 'removeSelectedAccount',
        run: () => usePaymentStore.getState().removeSelectedAccount(),
        changed: { selectedAccount: null },
      },
      {
        name: 'setPaymentSummary',
        run: () => usePaymentStore.getState().setPaymentSummary({ ...SUMMARY, storeId: 9 }),
        changed: { paymentSummary: { ...SUMMARY, storeId: 9 } },
      },
      {
        name: 'removePaymentSummary',
        // The expected summary repeats the zeros, the empty payments and the null status after the
        // spread, so the test also fails if the initial summary itself stops being empty in those
        // fields.
        run: () => usePaymentStore.getState().removePaymentSummary(),
        changed: {
          paymentSummary: {
            ...INITIAL_PAYMENT_SUMMARY_VE,
            storeId: 0,
            routeId: 0,
            totalCharge: 0,
            payments: [],
            paymentStatus: null,
          },
        },
      },
      {
        name: 'setCollectedAmount',
        run: () => usePaymentStore.getState().setCollectedAmount({ usd: 3, other: 10.5 }),
        changed: { collectedAmount: { usd: 3, other: 10.5 } },
      },
      {
        name: 'removeCollectedAmount',
        run: () => usePaymentStore.getState().removeCollectedAmount(),
        changed: { collectedAmount: { usd: 0, other: 0 } },
      },
    ])('$name changes its own field only', ({ run, changed }) => {
      // Merges without the replace flag: the actions must stay in the store, as `run` calls one of
      // them next.
      usePaymentStore.setState(FILLED);
      run();
      expect(fields()).toEqual({ ...FILLED, ...changed });
    });

    // The order matters here: the amounts are set first, and choosing an account afterwards must
    // not clear them or move dollars into `other`.
    it('keeps 12.5 dollars of cash and no Pago Movil when an account is chosen after them', () => {
      const { setCollectedAmount, setSelectedAccount } = usePaymentStore.getState();
      setCollectedAmount({ usd: 12.5, other: 0 });
      setSelectedAccount(ACCOUNT);
      expect(fields().collectedAmount).toEqual({ usd: 12.5, other: 0 });
    });

    it('replaces the summary whole, with no field of the one before', () => {
      const { setPaymentSummary } = usePaymentStore.getState();
      setPaymentSummary(SUMMARY);
      // The second summary has no charge and no payments, so the 13.5 and the mobile payment of
      // the first must be gone. An action that added payments to the earlier list would fail here.
      setPaymentSummary({ ...INITIAL_PAYMENT_SUMMARY_VE, storeId: 5, routeId: 6 });
      expect(fields().paymentSummary).toEqual({
        ...INITIAL_PAYMENT_SUMMARY_VE,
        storeId: 5,
        routeId: 6,
      });
    });

    it('gives a fresh initial summary each time, so a change to one never reaches the next', () => {
      usePaymentStore.getState().removePaymentSummary();
      // Changes the payments array in place. If the store handed out one shared initial summary,
      // this push would alter it, and the next removal would bring the cash payment of 1 back.
      usePaymentStore.getState().paymentSummary.payments.push({ type: 'CASH', amount: 1 });
      usePaymentStore.getState().removePaymentSummary();
      expect(fields().paymentSummary.payments).toEqual([]);
    });
  });
});
