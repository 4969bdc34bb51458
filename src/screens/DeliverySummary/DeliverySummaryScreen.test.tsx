/*
 * Follows the delivery summary from its opening to the send of the result. Opening the screen
 * confirms the store's payment and estimates the invoice; the swipe then sends the result, built
 * from both answers and the product lines held in state. The answer helper sets up the three
 * requests, open waits for the swipe to appear, and tests in which it must not appear render the
 * screen directly. Other groups cover the figures shown, a failed send with its retry, the views
 * that replace the summary, and the help chat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act } from 'react';
import { Linking } from 'react-native';

import type { DeliverySummaryParams } from '@/navigation/types';
import type { PaymentSummary } from '@/services/payment';
import { landedOn, renderStoreClose } from '@/test/deliverySummary';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';
import type { DeliveryProduct } from '@/types';
import { formatMoney } from '@/utils/currency';

const STORE_ID = 77;
const ROUTE_ID = 4100;
const SWIPE = 'Finalizar entrega';
const CONFIRM = `/delivery/store/${STORE_ID}/confirm-payment-summary`;
const ESTIMATE = `/estimate-store-invoice-kelu/${STORE_ID}`;
const RESULT = `/delivery/store/${STORE_ID}`;
const ARRIVED = '/routes/delivery/arrived';
const TWNEL = '/driver/twnel/link';

const LINES: DeliveryProduct[] = [
  {
    storeReferenceId: 1,
    price: 10,
    quantity: 3,
    confirmed: true,
    rejectReason: 7,
    currentQuantity: 2,
  },
  { storeReferenceId: 2, price: 10, quantity: 1, confirmed: true },
];
const REJECTED = [{ storeReferenceId: 1, rejectReason: 7, pickedQuantity: 2 }];
/**
 * The discount sits in the summary, apart from the invoice. The send has to copy the 3 into
 * totalInvoice, next to the total of 40.
 */
const ESTIMATED = {
  data: {
    orderInvoice: { preInvoices: [{ id: 'A', totalInvoice: { total: 40 } }] },
    summary: { totalDiscounted: 3 },
  },
};
/**
 * totalAmountPaidFromOnDelivery is the figure that later appears as the collected 5000, in the
 * request body as well as in the toast.
 */
const CONFIRMED: PaymentSummary = {
  totalCost: 65000,
  total: 65000,
  paidAmount: 0,
  totalAmountPaidFromOnDelivery: 5000,
  totalRejectedAmount: 10000,
  totalMissingToPay: 0,
  ordersQuantity: 1,
};

/**
 * By default nothing was collected and nothing is missing. Collection cases set payed to undefined
 * and turn on one of the fromSuccessPayment flags.
 */
const params = (fields: Partial<DeliverySummaryParams> = {}): DeliverySummaryParams => ({
  storeId: STORE_ID,
  paymentMethod: 'CONTRA_ENTREGA',
  paymentSummary: { totalMissingToPay: 0 },
  payed: true,
  ...fields,
});

const CO = (value: number) => formatMoney('CO', value);

describe('DeliverySummaryScreen', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());

  // Passing null makes the confirmation fail while the estimate and the send still succeed, which
  // isolates the effect of a missing summary.
  const answer = (summary: PaymentSummary | null = CONFIRMED) => {
    server.on('PUT', CONFIRM, summary ? { body: { data: summary } } : { status: 500, body: {} }, {
      base: 'LB_API_URL',
    });
    server.on('PUT', ESTIMATE, { body: ESTIMATED }, { base: 'LB_API_URL' });
    server.on('PUT', RESULT, { body: {} }, { base: 'LB_API_URL' });
  };

  // Resolves when the swipe is drawn, so by then the opening requests have been made. It would
  // time out on the error, cancellation and way-back views.
  async function open(fields?: Partial<DeliverySummaryParams>) {
    const rendered = renderStoreClose(
      { name: 'DeliverySummary', params: params(fields) },
      { routeId: ROUTE_ID, listOfProducts: LINES, rejected: REJECTED },
    );
    await screen.findByTestId('finish__delivery__pay__complete');
    return rendered;
  }

  // The payed parameter goes out as isPayed, and both requests carry the same rejected lines.
  it('confirms the store as paid and estimates with the rejected lines, once each', async () => {
    answer();
    await open();
    const [confirm] = server.received('PUT', CONFIRM, 'LB_API_URL');
    expect(confirm.body).toEqual({ data: REJECTED, isPayed: true });
    const [estimate] = server.received('PUT', ESTIMATE, 'LB_API_URL');
    expect(estimate.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
    expect(estimate.body).toEqual({ data: REJECTED });
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1);
  });

  it('confirms once per opening: neither the app coming back nor the network does it again', async () => {
    answer();
    await open();
    // Focus and connection are what make TanStack Query refetch by itself. Each goes off and on
    // again because it is the change that triggers a refetch.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // An absent request cannot be waited for, so the test allows a fixed time for a repeat to show
    // up before counting.
    await new Promise((done) => setTimeout(done, 100));
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1);
    expect(server.received('PUT', ESTIMATE, 'LB_API_URL')).toHaveLength(1);
    // Hands focus detection back to the library. A forced value would carry over into the tests
    // that follow.
    act(() => focusManager.setFocused(undefined));
  });

  describe('the send, by how the entry was paid', () => {
    // With nothing collected, cash on delivery sends two zeros, while the company card and advance
    // payment send no paymentCollected. Collected cash goes into cashPayment; collected PIX goes
    // into cardPayment, as there is no field of its own for it.
    it.each([
      {
        road: 'nothing collected, cash on delivery',
        fields: { payed: true },
        collected: { cardPayment: 0, cashPayment: 0 },
        toast: null,
      },
      {
        road: 'nothing collected, the company card',
        fields: { payed: true, paymentMethod: 'TARJETA_VANTRO' as const },
        collected: undefined,
        toast: null,
      },
      {
        road: 'nothing collected, paid in advance',
        fields: { payed: true, paymentMethod: 'ANTICIPADO' as const },
        collected: undefined,
        toast: null,
      },
      {
        road: 'cash collected',
        fields: { payed: undefined, fromSuccessPaymentCash: true },
        collected: { cardPayment: 0, cashPayment: 5000 },
        toast: `Recibiste ${CO(5000)} en efectivo`,
      },
      {
        road: 'PIX collected',
        fields: { payed: undefined, fromSuccessPaymentPix: true },
        collected: { cardPayment: 5000, cashPayment: 0 },
        toast: `Recibiste ${CO(5000)} con Pix`,
      },
    ])('$road', async ({ fields, collected, toast }) => {
      answer();
      await open(fields);
      await swipeTitled(SWIPE);
      // The result screen opens after the send has succeeded, so waiting for it guarantees that
      // the request below exists.
      expect(await screen.findByTestId('delivery__payment__result')).toBeOnTheScreen();

      const [sent] = server.received('PUT', RESULT, 'LB_API_URL');
      expect(sent.query.paymentMethod).toBe(fields.paymentMethod ?? 'CONTRA_ENTREGA');
      const body = sent.body as Record<string, unknown>;
      expect(body.paymentCollected).toEqual(collected);
      expect(body.routeId).toBe(ROUTE_ID);
      expect(body.data).toEqual([expect.objectContaining({ storeReferenceId: 1 })]);
      expect(body.orderInvoice).toEqual({
        preInvoices: [{ id: 'A', totalInvoice: { total: 40, discounted: 3 } }],
      });
      if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Recibiste/)).toBeNull();
    });
  });

  it.each([
    { payed: true, title: 'Pedido pagado' },
    { payed: false, title: 'Resumen' },
  ])('the header reads "$title" when payed is $payed', async ({ payed, title }) => {
    answer();
    await open({ payed });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  describe('the figures', () => {
    // Rows that may be missing. The total and the amount to collect are not listed, because they
    // stay visible even at 0.
    const rows = [
      'finish__delivery__pay__alreadypaid',
      'finish__delivery__pay__payment',
      'finish__delivery__pay__refuse',
      'finish__delivery__pay__return__credit',
      'finish__delivery__pay__return__card',
    ];

    // The answer mixes a 0, an undefined and fields left out, and all of them must hide their row.
    // It has no totalMissingToPay either, so the 1200 to collect comes from the screen's
    // parameters.
    it('hides absent and 0 rows, keeps the total and the amount to collect', async () => {
      answer({ totalCost: 0, paidAmount: 0, totalRejectedAmount: undefined });
      await open({ paymentSummary: { totalMissingToPay: 1200 } });
      for (const id of rows) expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId('finish__delivery__pay__totalvalue')).toHaveTextContent(
        `Valor total${CO(0)}`,
      );
      expect(screen.getByTestId('finish__delivery__pay__amount__collect')).toHaveTextContent(
        `Monto a cobrar${CO(1200)}`,
      );
    });

    // The amounts all differ, so a value in the wrong row would show. The 300 of
    // totalAmountRefundForDebit belongs to the return__credit row and the 400 of
    // totalAmountRefundForCredit to the return__card row.
    it('shows every present row, paid amounts with a minus, refunds without', async () => {
      answer({
        ...CONFIRMED,
        paidAmount: 2000,
        totalAmountRefundForDebit: 300,
        totalAmountRefundForCredit: 400,
      });
      await open({ payed: undefined, fromSuccessPaymentPix: true });
      const text = (id: string) => screen.getByTestId(id);
      expect(text('finish__delivery__pay__alreadypaid')).toHaveTextContent(`-${CO(2000)}`, {
        exact: false,
      });
      expect(text('finish__delivery__pay__payment')).toHaveTextContent(`Pago con Pix-${CO(5000)}`);
      expect(text('finish__delivery__pay__refuse')).toHaveTextContent(`-${CO(10000)}`, {
        exact: false,
      });
      expect(text('finish__delivery__pay__return__credit')).toHaveTextContent(
        `Devolución a crédito${CO(300)}`,
      );
      expect(text('finish__delivery__pay__return__card')).toHaveTextContent(
        `Devolución a la tarjeta${CO(400)}`,
      );
    });

    // The text content joins label and badge without a space, so three orders read "Pedidos3". The
    // orders card is the first payment__card; the second one is help.
    it.each([
      { ordersQuantity: 1, label: 'Pedido' },
      { ordersQuantity: 3, label: 'Pedidos' },
    ])('$ordersQuantity orders: "$label" and a badge', async ({ ordersQuantity, label }) => {
      answer({ ...CONFIRMED, ordersQuantity });
      await open();
      const [orders] = screen.getAllByTestId('payment__card');
      expect(orders).toHaveTextContent(`${label}${ordersQuantity}`);
    });

    // With 0 missing, the amount passed on falls back to the total of 65000. The title is the
    // plural even for this single order.
    it('the orders row opens the details with the total when nothing is missing', async () => {
      answer({ ...CONFIRMED, totalMissingToPay: 0, total: 65000 });
      const rendered = await open();
      fireEvent.press(screen.getAllByTestId('payment__card')[0]);
      await landedOn(rendered.ref, 'PaymentDetails');
      expect(rendered.ref.getCurrentRoute()?.params).toEqual({
        storeId: STORE_ID,
        title: 'Pedidos',
        amountToCollect: 65000,
        dataPaymentReceive: { ...CONFIRMED, totalMissingToPay: 0, total: 65000 },
      });
    });
  });

  it('a failed send alerts with the plain amount, keeps the lines and can be swiped again', async () => {
    answer();
    // The failure is used once, so the second swipe meets the successful answer registered before
    // it.
    server.on('PUT', RESULT, { status: 500, body: {} }, { base: 'LB_API_URL', once: true });
    const rendered = await open({ payed: undefined, fromSuccessPaymentCash: true });
    await swipeTitled(SWIPE);
    expect(
      await screen.findByText('No pudimos enviar el resultado de la entrega. Monto cobrado: 5000'),
    ).toBeOnTheScreen();
    expect(rendered.ref.getCurrentRoute()?.name).toBe('DeliverySummary');
    // The store is marked as arrived from the result screen, which a failed send does not reach.
    expect(server.received('POST', ARRIVED)).toHaveLength(0);

    await swipeTitled(SWIPE);
    expect(await screen.findByTestId('delivery__payment__result')).toBeOnTheScreen();
    const sent = server.received('PUT', RESULT, 'LB_API_URL');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the failed attempt neither cleared the product lines nor changed the
    // collected amount.
    expect(sent[1].body).toEqual(sent[0].body);
  });

  // The collected amount is taken from the confirmed summary. Without one there is no figure to
  // send for money already received, so the screen offers the way back in place of the swipe.
  it('after a collection, no confirmed summary means the way back and no send', async () => {
    answer(null);
    const rendered = renderStoreClose(
      {
        name: 'DeliverySummary',
        params: params({ payed: undefined, fromSuccessPaymentCash: true }),
      },
      { routeId: ROUTE_ID, listOfProducts: LINES, rejected: REJECTED },
    );
    fireEvent.press(await screen.findByText('Entendido'));
    await landedOn(rendered.ref, 'DeliveryDetails');
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(0);
  });

  // Here the collected amount is known to be 0 without any summary, so a failed confirmation does
  // not block the send, and the total is shown as 0.
  it('with nothing collected, no confirmed summary still sends 0', async () => {
    answer(null);
    await open();
    expect(screen.getByTestId('finish__delivery__pay__totalvalue')).toHaveTextContent(
      `Valor total${CO(0)}`,
    );
    await swipeTitled(SWIPE);
    await screen.findByTestId('delivery__payment__result');
    const [sent] = server.received('PUT', RESULT, 'LB_API_URL');
    expect((sent.body as { paymentCollected: unknown }).paymentCollected).toEqual({
      cardPayment: 0,
      cashPayment: 0,
    });
  });

  // The confirmation itself succeeds. Its allIsRejected flag alone swaps the summary for the
  // cancellation view, and no result is sent.
  it('an entry whose products were all rejected shows the cancellation, back to validation', async () => {
    answer({ ...CONFIRMED, allIsRejected: true });
    const rendered = renderStoreClose(
      { name: 'DeliverySummary', params: params() },
      { routeId: ROUTE_ID, listOfProducts: LINES, rejected: REJECTED },
    );
    fireEvent.press(await screen.findByText('Volver a la validación'));
    await landedOn(rendered.ref, 'DeliveryDetails');
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(0);
  });

  it('a failed estimate shows the error view and no swipe', async () => {
    answer();
    // Registered after answer so that it takes the place of the successful estimate. The final
    // count shows that the failed request was not repeated by the time the error view appeared.
    server.on('PUT', ESTIMATE, { status: 500, body: {} }, { base: 'LB_API_URL' });
    renderStoreClose(
      { name: 'DeliverySummary', params: params() },
      { routeId: ROUTE_ID, listOfProducts: LINES, rejected: REJECTED },
    );
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    expect(screen.queryByTestId('finish__delivery__pay__complete')).toBeNull();
    expect(server.received('PUT', ESTIMATE, 'LB_API_URL')).toHaveLength(1);
  });

  describe('help', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Stands in for the system call, so no link is really opened and the calls can be counted.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // A link has to be present and of an accepted kind: the https one opens, while the intent one
    // gets the same alert as no link at all. A failed request shows the server's own message.
    it.each([
      { answer: { body: { link: 'https://chat.example/r/1' } }, opened: true, alert: null },
      {
        answer: { body: { link: 'intent://chat.example/r/1' } },
        opened: false,
        alert: 'Error para conectar con TWNEL.',
      },
      { answer: { body: {} }, opened: false, alert: 'Error para conectar con TWNEL.' },
      { answer: { status: 500, body: { message: 'Sin chat' } }, opened: false, alert: 'Sin chat' },
    ])('answer $answer.body', async ({ answer: help, opened, alert }) => {
      answer();
      server.on('PUT', TWNEL, help);
      await open();
      fireEvent.press(screen.getAllByTestId('payment__card')[1]);
      await waitFor(() => expect(server.received('PUT', TWNEL)).toHaveLength(1));
      expect(server.received('PUT', TWNEL)[0].body).toEqual({
        message: 'Quiero reportar una novedad',
        send: true,
      });
      // This wait matters for the cases that open nothing. The check for 0 calls below passes at
      // once, so the alert has to prove first that the answer was handled.
      if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
      if (opened) expect(openURL).toHaveBeenCalledWith('https://chat.example/r/1');
      // Whatever the help request brings, the summary stays in place and the delivery can still be
      // finished.
      expect(screen.getByTestId('finish__delivery__pay__complete')).toBeOnTheScreen();
    });
  });
});
