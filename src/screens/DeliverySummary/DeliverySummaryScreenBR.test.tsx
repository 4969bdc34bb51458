/*
 * Runs DeliverySummaryScreenBR inside the app's navigation against a fake server and checks what
 * it sends, where it lands and what it shows. Each test registers the replies with answer,
 * replaces some of them if it needs a failure or a delay, then mounts the screen with open. The
 * outcome is read from the requests the server received, the screen landed on and the visible
 * text. The cases cover the ways an entry can be paid, a zero amount, the wait before sending, and
 * the failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeliverySummaryParams } from '@/navigation/types';
import type { PaymentSummary } from '@/services/payment';
import { landedOn, renderStoreClose } from '@/test/deliverySummary';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import type { DeliveryProduct } from '@/types';
import { formatMoney } from '@/utils/currency';

const STORE_ID = 31;
const ROUTE_ID = 900;
const CONFIRM = `/delivery/store/${STORE_ID}/confirm-payment-summary`;
const ESTIMATE = `/estimate-store-invoice-kelu/${STORE_ID}`;
const RESULT = `/delivery/store/${STORE_ID}`;
const ARRIVED = '/routes/delivery/arrived';
/**
 * One line is enough to tell a kept list from an emptied one: records__lines starts with 1 after a
 * failed send and with 0 after a successful one.
 */
const LINES: DeliveryProduct[] = [
  {
    storeReferenceId: 5,
    price: 4,
    quantity: 2,
    confirmed: true,
    rejectReason: 7,
    currentQuantity: 1,
  },
];
const CONFIRMED: PaymentSummary = { totalCost: 310.75, totalAmountPaidFromOnDelivery: 310.75 };
/**
 * Expected toasts go through the app's own money formatter, so the tests do not fix separators or
 * the currency sign by hand.
 */
const BRL = (value: number) => formatMoney('BR', value);

/**
 * The given fields are spread last, so a case can replace the defaults, as the company card case
 * does with paymentMethod.
 */
const collected = (fields: Partial<DeliverySummaryParams>): DeliverySummaryParams => ({
  storeId: STORE_ID,
  paymentMethod: 'CONTRA_ENTREGA',
  ...fields,
});

describe('DeliverySummaryScreenBR', () => {
  const server = useFakeServer();
  // Does nothing until a test holds a reply back and puts its resolver here. Calling it after each
  // test lets a held request finish even if an assertion failed first.
  let release: () => void = () => {};
  afterEach(() => {
    release();
    // Returning the promise makes Jest wait for the storage to be emptied before the next test
    // starts.
    return AsyncStorage.clear();
  });

  // Passing null makes the confirmation fail with a 500, while leaving the argument out uses
  // CONFIRMED. Tests that need another reply register it after this call and rely on the later one
  // being used.
  const answer = (summary: PaymentSummary | null = CONFIRMED) => {
    server.on('PUT', CONFIRM, summary ? { body: { data: summary } } : { status: 500, body: {} }, {
      base: 'LB_API_URL',
    });
    server.on('PUT', ESTIMATE, { body: { data: { orderInvoice: null } } }, { base: 'LB_API_URL' });
    server.on('PUT', RESULT, { body: {} }, { base: 'LB_API_URL' });
    server.on('POST', ARRIVED, { body: {} });
  };

  const open = (params: DeliverySummaryParams) =>
    renderStoreClose(
      { name: 'DeliverySummaryBR', params },
      { routeId: ROUTE_ID, storeId: STORE_ID, listOfProducts: LINES },
      driverInfo('BR'),
    );

  describe('one send by itself, by how the entry was paid', () => {
    // The server confirms 310.75 in every row, so the split depends on the params alone: cash puts
    // it in cashPayment, while Boleto, PIX and Nequi put it in cardPayment. With only payed set,
    // both are 0 although the summary still carries 310.75. On the company card no
    // paymentCollected is expected at all.
    it.each([
      {
        road: 'cash',
        params: collected({ fromSuccessPaymentCash: true }),
        paymentCollected: { cardPayment: 0, cashPayment: 310.75 },
        toast: `Recibiste ${BRL(310.75)} en efectivo`,
      },
      {
        road: 'Boleto',
        params: collected({ fromSuccessPaymentBoleto: true }),
        paymentCollected: { cardPayment: 310.75, cashPayment: 0 },
        toast: 'Pago con Boleto registrado con éxito',
      },
      {
        road: 'PIX approved',
        params: collected({ fromSuccessPaymentPix: true, payed: true }),
        paymentCollected: { cardPayment: 310.75, cashPayment: 0 },
        toast: `Recibiste ${BRL(310.75)} con Pix`,
      },
      {
        road: 'Nequi approved',
        params: collected({ fromSuccessPaymentNequi: true, payed: true }),
        paymentCollected: { cardPayment: 310.75, cashPayment: 0 },
        toast: `Recibiste ${BRL(310.75)} con Nequi`,
      },
      {
        road: 'nothing to collect',
        params: collected({ payed: true }),
        paymentCollected: { cardPayment: 0, cashPayment: 0 },
        toast: null,
      },
      {
        road: 'nothing to collect on the company card',
        params: collected({ payed: true, paymentMethod: 'TARJETA_VANTRO' }),
        paymentCollected: undefined,
        toast: null,
      },
    ])('$road', async ({ params, paymentCollected, toast }) => {
      answer();
      const rendered = open(params);
      // The screen leaves for DriverHome only after the result was accepted, so once this resolves
      // the result request has been recorded.
      await landedOn(rendered.ref, 'DriverHome');
      const sent = server.received('PUT', RESULT, 'LB_API_URL');
      expect(sent).toHaveLength(1);
      expect(sent[0].query.paymentMethod).toBe(params.paymentMethod);
      expect((sent[0].body as { paymentCollected?: unknown }).paymentCollected).toEqual(
        paymentCollected,
      );
      expect(server.received('PUT', CONFIRM, 'LB_API_URL')[0].body).toMatchObject({
        isPayed: true,
      });
      // The screen does not await this request before navigating, so it may arrive after the
      // landing and has to be polled for.
      await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(1));
      expect(server.received('POST', ARRIVED)[0].body).toEqual({
        storeId: STORE_ID,
        routeId: ROUTE_ID,
      });
      expect(screen.getByTestId('records__lines')).toHaveTextContent('0 0');
      // In the pattern, ^ applies only to Recibiste; Boleto matches anywhere in the text, which
      // covers "Pago con Boleto registrado con éxito".
      if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Recibiste|Boleto/)).toBeNull();
    });
  });

  // The cash flag alone would give a toast, so this pins the separate check on the amount. The
  // entry still ends on DriverHome.
  it('a collected amount of 0 shows no toast', async () => {
    answer({ totalAmountPaidFromOnDelivery: 0 });
    const rendered = open(collected({ fromSuccessPaymentCash: true }));
    await landedOn(rendered.ref, 'DriverHome');
    expect(screen.queryByText(/^Recibiste/)).toBeNull();
  });

  it('waits for both answers, and for the screen to be in front, before its one send', async () => {
    answer();
    let estimateHeld: () => void = () => {};
    // The promise callback runs at once, so estimateHeld is already the real resolver when it is
    // copied to release below.
    const held = new Promise<void>((done) => {
      estimateHeld = done;
    });
    release = estimateHeld;
    server.on(
      'PUT',
      ESTIMATE,
      async () => {
        await held;
        return { body: { data: { orderInvoice: null } } };
      },
      { base: 'LB_API_URL' },
    );
    const rendered = open(collected({ fromSuccessPaymentCash: true }));
    // The confirmation has been requested and the loading view is up, so from here the held
    // estimate is what keeps the screen from sending.
    await waitFor(() => expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1));
    await screen.findByTestId('delivery__summary__br');
    // Another screen comes on top while the estimate is out.
    act(() => rendered.ref.navigate('PaymentDetails' as never));
    await landedOn(rendered.ref, 'PaymentDetails');
    await act(async () => estimateHeld());
    // An absent request cannot be waited for, so a real 100 ms pause gives a wrongly timed send
    // the chance to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(0);

    // Both answers are in by now; regaining focus is the last condition, and it alone sets off the
    // send.
    act(() => rendered.ref.goBack());
    await landedOn(rendered.ref, 'DriverHome');
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(1);
  });

  it('a failed send alerts, keeps the lines and the store undone, and offers the way back', async () => {
    answer();
    server.on('PUT', RESULT, { status: 500, body: {} }, { base: 'LB_API_URL' });
    const rendered = open(collected({ fromSuccessPaymentPix: true, payed: true }));
    // The alert carries the plain number, 310.75, not the formatted currency used in the success
    // toast.
    expect(
      await screen.findByText(
        'No pudimos enviar el resultado de la entrega. Monto cobrado: 310.75',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Entendido'));
    await landedOn(rendered.ref, 'DeliveryDetails');
    expect(screen.getByTestId('records__lines')).toHaveTextContent('1 0');
    expect(server.received('POST', ARRIVED)).toHaveLength(0);
    // Counted after the way back, so it also shows that the screen did not retry by itself.
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(1);
  });

  // The two rows reach the same error view by different conditions: a missing summary once loading
  // ends, and the estimate's own error despite a confirmed summary.
  it.each([
    { road: 'no confirmed summary', confirm: null, estimateFails: false },
    { road: 'a failed estimate', confirm: CONFIRMED, estimateFails: true },
  ])('$road: the way back, no send, the store not marked', async ({ confirm, estimateFails }) => {
    answer(confirm);
    if (estimateFails) {
      server.on('PUT', ESTIMATE, { status: 500, body: {} }, { base: 'LB_API_URL' });
    }
    const rendered = open(collected({ fromSuccessPaymentCash: true }));
    fireEvent.press(await screen.findByText('Entendido'));
    await landedOn(rendered.ref, 'DeliveryDetails');
    expect(server.received('PUT', RESULT, 'LB_API_URL')).toHaveLength(0);
    expect(server.received('POST', ARRIVED)).toHaveLength(0);
  });
});
