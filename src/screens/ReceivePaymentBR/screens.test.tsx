/*
 * Runs the collection screen and the payment-method screen in a navigation stack against a fake
 * server, with the clock held at a set time. A typical test registers the answers for the PIX
 * endpoint, opens the screen with a summary, waits for its first charge check, then swipes or
 * presses a row and looks at the route it lands on and the params it carries. The answer to that
 * first check decides whether later presses consult a charge. Registering answers before opening
 * matters, since the screen asks as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PaymentSummary, ReceivePaymentParams } from '@/navigation/types';
import { setClock } from '@/test/clock';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { landedWith, renderPixStack } from '@/test/pixStack';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';

import { PaymentMethodScreen, ReceivePaymentBRScreen } from '.';

const ROUTE_ID = 900;
const STORE_ID = 31;
const NOW = '2026-12-30T15:00:00.000Z';
const PIX = '/getnet/pix';
const FINISH = 'Finalizar entrega';
const COLLECT = 'Recibir pago';

const ORDER = (orderId: number, total: number) => ({ orderId, storeId: STORE_ID, total });
/**
 * The orders add up to the total, 100 + 23.456 = 123.456, and the third decimal is there to make
 * rounding visible. Without a method the payment key is left out altogether, and fields are spread
 * last so that they override the defaults.
 */
const summaryOf = (method: string | undefined, fields: Partial<PaymentSummary> = {}) =>
  ({
    total: 123.456,
    totalMissingToPay: 123.456,
    orders: [ORDER(217, 100), ORDER(218, 23.456)],
    ...(method ? { payment: { paymentMethod: method } } : {}),
    ...fields,
  }) as PaymentSummary;

const paramsOf = (summary: PaymentSummary, fields: Partial<ReceivePaymentParams> = {}) => ({
  orderSelected: { type: 'store' as const, storeId: STORE_ID },
  paymentMethod: 'CONTRA_ENTREGA' as const,
  paymentSummary: summary,
  ...fields,
});

/**
 * The collection data expected on the QR and Nequi screens: the ids come from the stored records
 * and the order, and both payment amounts are 0.
 */
const SEND = {
  cashPayment: 0,
  cardPayment: 0,
  paymentMethod: 'CONTRA_ENTREGA',
  elements: [],
  routeId: ROUTE_ID,
  storeId: STORE_ID,
};

/**
 * The records hold the route and store ids by default; a test that needs one to be absent passes
 * its own object, which replaces the default whole.
 */
const open = (
  params: ReceivePaymentParams,
  country = 'BR',
  records: { routeId?: number; storeId?: number } = { routeId: ROUTE_ID, storeId: STORE_ID },
) =>
  renderPixStack(
    { name: 'ReceivePaymentBR', params },
    { ReceivePaymentBR: ReceivePaymentBRScreen, PaymentMethod: PaymentMethodScreen },
    records,
    driverInfo(country),
  );

/**
 * Counts back from NOW, not from the real time: ago(60) is 14:59:00 and ago(400) is 14:53:20 on
 * the same day.
 */
const ago = (seconds: number) => new Date(Date.parse(NOW) - seconds * 1000).toISOString();

describe('collection by method', () => {
  const server = useFakeServer();
  beforeEach(() => {
    setClock(NOW);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Timers and spies are restored first; Jest then waits for the returned promise, so the storage
  // is empty before the next test starts.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The signed-in driver is stored: the next test signs in its own.
    return AsyncStorage.clear();
  });

  // A 200 without a body is how the server says that the store has no charge.
  const noCharge = () => server.on('GET', PIX, { status: 200 }, { base: 'LB_API_URL' });
  const liveCharge = (status: string) =>
    server.on(
      'GET',
      PIX,
      { body: { transactionId: 'pix-1', status, createdAt: ago(60), updatedAt: ago(60) } },
      { base: 'LB_API_URL' },
    );
  // Proves that the first check reached the server, not that the screen has already drawn its
  // answer. That is why the live-charge tests repeat their press inside waitFor.
  const checked = () =>
    waitFor(() => expect(server.received('GET', PIX).length).toBeGreaterThan(0));

  describe('creating a PIX charge', () => {
    it('sends the amount to the cent and the orders, then shows the QR with the collection data', async () => {
      noCharge();
      server.on(
        'POST',
        PIX,
        { status: 201, body: { transactionId: 'pix-1' } },
        { base: 'LB_API_URL' },
      );
      const { ref } = open(paramsOf(summaryOf('PIX')));
      await checked();
      await swipeTitled(FINISH);
      expect(await landedWith(ref, 'QrValidation')).toEqual(SEND);
      // The charge rounds the amount to cents, 123.456 to 123.46, and takes the order ids from the
      // summary in their order.
      expect(server.received('POST', PIX, 'LB_API_URL')[0].body).toEqual({
        routeId: ROUTE_ID,
        storeId: STORE_ID,
        amount: 123.46,
        arrayOfOrderIds: [217, 218],
      });
    });

    // Two ways to fail: an error status, whose message is shown as it came, and a success status
    // without a transactionId, which gets the general alert.
    it.each([
      {
        name: 'a refused creation',
        answer: { status: 500, body: { message: 'Getnet fuera de línea' } },
        alert: 'Getnet fuera de línea',
      },
      {
        name: 'an answer without transactionId',
        answer: { status: 200, body: {} },
        alert: 'Error',
      },
    ])('$name alerts and the swipe works again', async ({ answer, alert }) => {
      noCharge();
      server.on('POST', PIX, answer, { base: 'LB_API_URL' });
      const { ref } = open(paramsOf(summaryOf(undefined)));
      await checked();
      await swipeTitled(FINISH);
      expect(await screen.findByText(alert)).toBeTruthy();
      // The second swipe must produce a second POST, which shows that a failed creation does not
      // leave the swipe locked.
      await swipeTitled(FINISH);
      await waitFor(() => expect(server.received('POST', PIX)).toHaveLength(2));
      expect(ref.getCurrentRoute()?.name).toBe('ReceivePaymentBR');
    });

    // Only the store id is recorded here, so the wait is for the view itself and not for a request
    // to the server.
    it('without a route id nothing is created', async () => {
      noCharge();
      const { ref } = open(paramsOf(summaryOf('PIX')), 'BR', { storeId: STORE_ID });
      await screen.findByTestId('receive__payment__br');
      await swipeTitled(FINISH);
      expect(server.received('POST', PIX)).toHaveLength(0);
      expect(ref.getCurrentRoute()?.name).toBe('ReceivePaymentBR');
    });
  });

  // The summary says CASH, yet in Brazil a live charge sends the cash road to a consultation
  // instead of the summary.
  it('a cash order whose store has a live charge consults it: approved, to the summary by PIX', async () => {
    liveCharge('WAITING');
    const { ref } = open(paramsOf(summaryOf('CASH')));
    await checked();
    // Registered only after the first check, so the opening sees WAITING and the swipe's
    // consultation sees APPROVED.
    server.on(
      'GET',
      PIX,
      { body: { status: 'APPROVED', createdAt: ago(60) } },
      { base: 'LB_API_URL' },
    );
    // A swipe made before the live charge is known would not consult it, so it is repeated until
    // the server has two GETs: the opening check and the consultation.
    await waitFor(async () => {
      await swipeTitled(FINISH);
      expect(server.received('GET', PIX)).toHaveLength(2);
    });
    const params = await landedWith(ref, 'DeliverySummaryBR');
    expect(params).toMatchObject({ fromSuccessPaymentPix: true, payed: true });
    expect(server.received('POST', PIX)).toHaveLength(0);
  });

  // The charge is 400 seconds old and still WAITING, which the consultation answers with the
  // pending view on the same route.
  it('with a live charge the method row consults it: stale and pending, the pending view', async () => {
    server.on(
      'GET',
      PIX,
      { body: { status: 'WAITING', createdAt: ago(400), updatedAt: ago(400) } },
      { base: 'LB_API_URL' },
    );
    const { ref } = open(paramsOf(summaryOf('PIX')));
    await checked();
    await waitFor(async () => {
      fireEvent.press(
        within(screen.getByTestId('receive__payment__br__method')).getByTestId('payment__card'),
      );
      // The short timeout lets a press that came too early fail quickly, so that waitFor can press
      // again.
      await screen.findByTestId('pix__state__pending', {}, { timeout: 500 });
    });
    expect(ref.getCurrentRoute()?.name).toBe('ReceivePaymentBR');
  });

  it.each([
    { name: 'an amount and a total', fields: {}, title: 'Cobro' },
    {
      name: 'nothing to collect and a total of 0',
      fields: { total: 0, totalMissingToPay: 0 },
      title: 'Cancelar pedido',
    },
  ])('$name: the header reads $title', async ({ fields, title }) => {
    noCharge();
    open(paramsOf(summaryOf('CASH', fields)));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // The summary keeps its orders and amounts; the allIsRejected flag alone switches the screen to
  // the cancellation.
  it('an entry whose lines were all rejected shows only the cancellation, whose button goes back', async () => {
    noCharge();
    const { ref } = open(paramsOf(summaryOf('CASH', { allIsRejected: true })));
    fireEvent.press(await screen.findByText('Volver a la validación'));
    await landedWith(ref, 'DeliveryDetails');
  });

  // The method is PIX and no charge is live, which would create one if the store were unpaid.
  // Being paid wins, and the lines travel on as elements.
  it('a paid store: the summary paid, with the lines', async () => {
    noCharge();
    const elements = [{ storeReferenceId: 5, quantity: 1, price: 4 }];
    const { ref } = open(
      paramsOf(summaryOf('PIX', { totalMissingToPay: 0 }), { payed: true, elements }),
    );
    await checked();
    await swipeTitled(FINISH);
    expect(await landedWith(ref, 'DeliverySummaryBR')).toEqual({
      elements,
      storeId: STORE_ID,
      paymentMethod: 'CONTRA_ENTREGA',
      paymentSummary: summaryOf('PIX', { totalMissingToPay: 0 }),
      payed: true,
    });
  });

  // The number of orders picks the destination: two lead to the list, one straight to its detail.
  it.each([
    {
      name: 'two orders open the orders',
      orders: [ORDER(217, 100), ORDER(218, 23.456)],
      to: 'PaymentDetails',
    },
    { name: 'one order opens it', orders: [ORDER(217, 123.456)], to: 'OrderDetail' },
  ])('the amount row: $name', async ({ orders, to }) => {
    noCharge();
    const { ref } = open(paramsOf(summaryOf('CASH', { orders })));
    fireEvent.press(
      within(await screen.findByTestId('receive__payment__br__amount')).getByTestId(
        'payment__card',
      ),
    );
    // The list gets the amount unrounded, 123.456, unlike the PIX charge, along with the whole
    // summary.
    const params = await landedWith(ref, to);
    expect(params).toEqual(
      to === 'OrderDetail'
        ? { orderPayment: orders[0] }
        : {
            storeId: STORE_ID,
            title: 'Órdenes',
            amountToCollect: 123.456,
            dataPaymentReceive: summaryOf('CASH', { orders }),
          },
    );
  });

  it('a Boleto order: the banner; its method cannot change; its swipe is the Boleto road', async () => {
    noCharge();
    const { ref } = open(paramsOf(summaryOf('BOLETO')));
    expect(await screen.findByText('Este pedido se paga con Boleto')).toBeTruthy();
    await checked();
    fireEvent.press(
      within(screen.getByTestId('receive__payment__br__method')).getByTestId('payment__card'),
    );
    await landedWith(ref, 'PaymentMethod');
    expect(await screen.findByText('No puedes cambiar el método de pago')).toBeTruthy();
    // The call goes straight to the navigation ref, outside any rendered control, so act is needed
    // to flush the updates it causes.
    act(() => ref.goBack());
    await landedWith(ref, 'ReceivePaymentBR');
    // Coming back leaves BOLETO in force, so the swipe sets the Boleto flag and clears the cash
    // one.
    await swipeTitled(FINISH);
    expect(await landedWith(ref, 'DeliverySummaryBR')).toMatchObject({
      fromSuccessPaymentBoleto: true,
      fromSuccessPaymentCash: false,
    });
  });

  it('Colombia: from Nequi to cash on the method choice, then the cash road', async () => {
    noCharge();
    const { ref } = open(paramsOf(summaryOf('NEQUI_PUSH')), 'CO');
    await checked();
    fireEvent.press(
      within(screen.getByTestId('receive__payment__br__method')).getByTestId('payment__card'),
    );
    await landedWith(ref, 'PaymentMethod');
    const choices = within(await screen.findByTestId('payment__method'));
    expect(choices.queryByText('Selecciona el método de pago')).toBeNull();
    const radios = choices.getAllByRole('radio');
    // The labels follow the fixed choice order filtered by country: cash, push, QR, with PIX left
    // out for Colombia. The push, second in that order, is checked because the summary names it.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Efectivo',
      'Notificación Nequi',
      'Código QR Nequi',
    ]);
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.press(radios[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar método' }));
    expect(await landedWith(ref, 'ReceivePaymentBR')).toMatchObject({
      paymentMethodDefault: 'CASH',
    });
    // The chosen method comes back as a route param and overrides the summary's NEQUI_PUSH. The
    // row must read cash before the swipe, or the swipe could still act on the old method.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('receive__payment__br__method')).getByText('Efectivo'),
      ).toBeTruthy(),
    );
    // An unpaid collection in Colombia has its own swipe title, so the swipe is looked up by
    // COLLECT and not FINISH.
    await swipeTitled(COLLECT);
    expect(await landedWith(ref, 'DeliverySummaryBR')).toMatchObject({
      paymentMethod: 'CONTRA_ENTREGA',
      fromSuccessPaymentCash: true,
    });
  });

  // The amount is handed on as 123.456; no rounding takes place on the way to the Nequi screen.
  it('Colombia, Nequi push: the amount and the orders go to the Nequi screen', async () => {
    noCharge();
    const { ref } = open(paramsOf(summaryOf('NEQUI_PUSH')), 'CO');
    await checked();
    await swipeTitled(COLLECT);
    expect(await landedWith(ref, 'NequiPush')).toMatchObject({
      amount: 123.456,
      storeId: STORE_ID,
      routeId: ROUTE_ID,
      orderIds: [217, 218],
      paymentMethodDefault: 'NEQUI_PUSH',
      sendInfoPayment: SEND,
    });
  });

  // The row and the swipe treat a missing method differently: methodRowOf falls back to cash for
  // drawing, while swipeStep keeps the empty text, which outside Colombia matches neither CASH nor
  // BOLETO and so creates a charge.
  it('Brazil, no method at all: the row reads cash, the swipe creates a charge', async () => {
    noCharge();
    server.on(
      'POST',
      PIX,
      { status: 201, body: { transactionId: 'pix-2' } },
      { base: 'LB_API_URL' },
    );
    const { ref } = open(paramsOf(summaryOf(undefined)));
    expect(
      within(await screen.findByTestId('receive__payment__br__method')).getByText('Efectivo'),
    ).toBeTruthy();
    await checked();
    await swipeTitled(FINISH);
    await landedWith(ref, 'QrValidation');
  });
});
