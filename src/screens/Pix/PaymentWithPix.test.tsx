/*
 * Exercises the screen that starts a PIX payment, from its first look for an existing charge to
 * the route it hands over to. The fake server answers two calls on the same path: a GET that
 * consults the charge and a POST that creates one. Which of them a test expects depends on whether
 * a charge already exists and whether the route is known. The recorded POST requests show what was
 * created, or that nothing was.
 */
import type { PaymentSummary, SendInfoPaymentParameters } from '@/navigation/types';
import { useFakeServer } from '@/test/fakeServer';
import { landedWith, renderPixStack } from '@/test/pixStack';
import { fireEvent, screen, waitFor } from '@/test/render';
import { formatCurrency, formatMoney } from '@/utils/currency';

import { PaymentWithPix } from './PaymentWithPix';

const ROUTE_ID = 900;
const STORE_ID = 31;
const PIX = '/getnet/pix';
/**
 * The amounts have three decimals on purpose, so that rounding to the cent becomes visible in the
 * request.
 */
const SEND: SendInfoPaymentParameters = {
  storeId: STORE_ID,
  routeId: ROUTE_ID,
  cashPayment: 123.456,
  cardPayment: 123.456,
  paymentMethod: 'CONTRA_ENTREGA',
  elements: [],
};
/**
 * The two order totals add up to the missing amount: 100 + 23.456 = 123.456.
 */
const SUMMARY: PaymentSummary = {
  totalMissingToPay: 123.456,
  orders: [
    { orderId: 7001, storeId: STORE_ID, total: 100 },
    { orderId: 7002, storeId: STORE_ID, total: 23.456 },
  ],
};

function openPix(ids = { routeId: ROUTE_ID, storeId: STORE_ID }) {
  return renderPixStack(
    {
      name: 'PaymentWithPix',
      params: { SendInfoPaymentFunction: SEND, paymentSummary: SUMMARY },
    },
    { PaymentWithPix },
    ids,
  );
}

const button = (label: string) => screen.findByText(label);

describe('PaymentWithPix', () => {
  const server = useFakeServer();
  // Undoes the console.log mock of the failed creation test, so that later tests log normally.
  afterEach(() => jest.restoreAllMocks());
  const created = () => server.received('POST', PIX, 'LB_API_URL');
  // Called without a body it stands for "no charge yet"; with one, for a charge that already
  // exists.
  const answerConsult = (body?: object) => server.on('GET', PIX, { body }, { base: 'LB_API_URL' });

  it("writes the amount in the driver's currency, whatever the phone's zone", async () => {
    answerConsult();
    openPix();
    const amount = await screen.findByTestId('payment__with__pix__amount');
    expect(amount).toHaveTextContent(formatMoney('BR', 123.456));
    // The phone runs on Bogotá time here: the zone's formatter would write pesos.
    expect(formatCurrency(123.456)).not.toBe(formatMoney('BR', 123.456));
  });

  it('without a charge creates one to the cent, for every order, then shows its QR', async () => {
    answerConsult();
    server.on(
      'POST',
      PIX,
      { status: 201, body: { transactionId: 'pix-1' } },
      { base: 'LB_API_URL' },
    );
    const { ref } = openPix();
    fireEvent.press(await button('Gerar QR code'));
    // The QR screen receives the payment parameters exactly as this screen was given them.
    expect(await landedWith(ref, 'QrValidation')).toEqual(SEND);
    // 123.456 is sent as 123.46, and the ids of both orders go into the one charge.
    expect(created().map((r) => r.body)).toEqual([
      { routeId: ROUTE_ID, storeId: STORE_ID, amount: 123.46, arrayOfOrderIds: [7001, 7002] },
    ]);
  });

  it('a failed creation leaves the screen as it was, to try again', async () => {
    answerConsult();
    server.on('POST', PIX, { status: 500, body: { message: 'Falló' } }, { base: 'LB_API_URL' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { ref } = openPix();
    fireEvent.press(await button('Gerar QR code'));
    // Waits for the first request before pressing again, so the second one proves that the button
    // works after a failure and is not just a double tap.
    await waitFor(() => expect(created()).toHaveLength(1));
    fireEvent.press(await button('Gerar QR code'));
    await waitFor(() => expect(created()).toHaveLength(2));
    expect(ref.getCurrentRoute()?.name).toBe('PaymentWithPix');
    // The message in the server's error answer is not shown to the driver.
    expect(screen.queryByText('Falló')).toBeNull();
  });

  it('without the route nothing is created', async () => {
    // A route id of 0 counts as no route. The empty list below covers the consultation too, so not
    // even the GET is sent.
    openPix({ routeId: 0, storeId: STORE_ID });
    fireEvent.press(await button('Gerar QR code'));
    await waitFor(() => expect(screen.getByTestId('payment__with__pix')).toBeOnTheScreen());
    expect(server.received()).toEqual([]);
  });

  it('with a live charge, even an approved one, consults it instead of creating', async () => {
    // Created 7200 seconds, or two hours, ago and already approved: neither its age nor its status
    // leads to a new charge.
    answerConsult({
      transactionId: 'pix-1',
      status: 'APPROVED',
      createdAt: new Date(Date.now() - 7200_000).toISOString(),
    });
    const { ref } = openPix();
    expect(await screen.findByText('Ya hay un código QR activo para este cobro')).toBeOnTheScreen();
    fireEvent.press(await button('Visualizar QR code'));
    // An approved charge has no QR left to pay, so the button ends at the summary, marked as paid.
    expect(await landedWith(ref, 'DeliverySummaryBR')).toMatchObject({
      storeId: STORE_ID,
      fromSuccessPaymentPix: true,
      payed: true,
    });
    expect(created()).toEqual([]);
  });
});
