/*
 * Exercises the QR payment screen as a navigation route, with a fake server answering its charge
 * and status calls. Most cases register the answers, open the screen, wait for the drawn code or
 * message, and then read back what the server received. The order in which answers are registered
 * matters, because a one-time answer registered last is served before the lasting one. Later cases
 * change the route parameters or press the hardware back to show what restarts, what is kept and
 * when the screen may be left.
 */
import { CommonActions } from '@react-navigation/native';
import { colors } from '@vantro/ui-kit';
import QRCode from 'react-native-qrcode-svg';

import { useFakeServer } from '@/test/fakeServer';
import {
  landedOn,
  NEQUI_PARAMS,
  NEQUI_ROUTE_ID,
  NEQUI_STORE_ID,
  pressHardwareBack,
  renderNequi,
  useHardwareBack,
} from '@/test/nequi';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

const QR = '/payment/store/nequi/qr-code';
/**
 * Counting status checks with this path relies on exact matching, since the charge path begins
 * with the same text.
 */
const STATUS = '/payment/store/nequi';
const CONSULT = 'Consultar pago';
const SENT = 'Código enviado';
/**
 * These are the translated Spanish texts as drawn on screen, so a change of wording in the
 * translations breaks the queries that use them.
 */
const NOT_YET = 'El pago todavía no se ha realizado.';
const QR_PARAMS = { ...NEQUI_PARAMS, paymentMethodDefault: 'NEQUI_QR' };

/**
 * The awaited element is drawn only once the charge request has settled, so callers get the screen
 * with either a code or its placeholder, past the skeleton.
 */
async function openQr() {
  const rendered = renderNequi([{ name: 'NequiQR', params: QR_PARAMS }]);
  await screen.findByTestId('nequi__qr');
  return rendered;
}

/**
 * Throws while no code is drawn, which is why callers that expect a change wrap it in waitFor.
 */
const shownCode = () => screen.UNSAFE_getByType(QRCode).props.value as string;

describe('NequiQR', () => {
  const server = useFakeServer();
  useHardwareBack();

  it('asks for the charge on opening and shows the nested id as the code and the row', async () => {
    // With no id at the top level, the screen has to fall back to the nested one.
    server.on(
      'POST',
      QR,
      { body: { nequiPayment: { transactionId: 'QR-55' } } },
      { base: 'MS_GATEWAY' },
    );
    await openQr();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(shownCode()).toBe('QR-55');
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(200);
    const info = within(screen.getByTestId('nequi__payment__information'));
    expect(info.getByText('QR-55')).toBeOnTheScreen();
    // The QR screen leaves out `withPhone`, so the phone row must be absent.
    expect(info.queryByText('Número de celular')).toBeNull();
    // Comparing the whole list also proves that opening the screen sends exactly one charge.
    expect(server.received('POST', QR, 'MS_GATEWAY').map((r) => r.body)).toEqual([
      { storeId: NEQUI_STORE_ID, routeId: NEQUI_ROUTE_ID, amount: 45900, orderIds: [7001, 7002] },
    ]);
  });

  it.each([
    [
      'a failed charge',
      { status: 500, body: { message: 'Nequi fuera de línea' } },
      'Nequi fuera de línea',
    ],
    ['an answer without either id', { body: { status: 'PENDING' } }, SENT],
  ])('after %s shows the placeholder, not a code', async (_name, answer, text) => {
    // Both answers leave the transaction id empty: the failure never sets it, and the other one
    // yields an empty text. The second still counts as sent, because an answer did arrive.
    server.on('POST', QR, answer, { base: 'MS_GATEWAY' });
    await openQr();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('nequi__qr__placeholder')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  it('a check after approval opens the summary; before it warns and offers no method change', async () => {
    server.on('POST', QR, { body: { transactionId: 'QR-1' } }, { base: 'MS_GATEWAY' });
    // The latest answer registered is the first given.
    server.on('POST', STATUS, { body: { status: 'APPROVED' } }, { base: 'MS_GATEWAY' });
    // Being registered last and valid once, the pending answer serves the first check, and the
    // second falls through to the approved one.
    server.on('POST', STATUS, { body: { status: 'PENDING' } }, { base: 'MS_GATEWAY', once: true });
    const { ref } = await openQr();
    await screen.findByText(SENT);
    fireEvent.press(screen.getByRole('button', { name: CONSULT }));
    expect(await screen.findByText(NOT_YET)).toBeOnTheScreen();
    // The second press has to wait for this: a press on a disabled button would not reach its
    // handler, and no second check would be sent.
    await waitFor(() => expect(screen.getByRole('button', { name: CONSULT })).toBeEnabled());
    // A pending answer leaves the status at its initial value, and that value is what keeps the
    // method card hidden.
    expect(screen.queryByText('Cambiar método de pago')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CONSULT }));
    expect(await landedOn(ref, 'DeliverySummaryBR')).toMatchObject({
      storeId: NEQUI_STORE_ID,
      paymentMethod: 'CONTRA_ENTREGA',
      fromSuccessPaymentNequi: true,
      payed: true,
    });
    // Two presses give two requests with the same id, so no check was sent without a press and the
    // charge was not renewed in between.
    expect(server.received('POST', STATUS).map((r) => r.body)).toEqual([
      { storeId: NEQUI_STORE_ID, routeId: NEQUI_ROUTE_ID, transactionId: 'QR-1' },
      { storeId: NEQUI_STORE_ID, routeId: NEQUI_ROUTE_ID, transactionId: 'QR-1' },
    ]);
  });

  it('new parameters ask for a new charge; the status held stays', async () => {
    server.on('POST', QR, { body: { transactionId: 'QR-2' } }, { base: 'MS_GATEWAY' });
    // Serves the first charge; the one after the parameter change gets QR-2.
    server.on('POST', QR, { body: { transactionId: 'QR-1' } }, { base: 'MS_GATEWAY', once: true });
    server.on('POST', STATUS, { body: { status: 'CANCELLED' } }, { base: 'MS_GATEWAY' });
    const { ref } = await openQr();
    await waitFor(() => expect(shownCode()).toBe('QR-1'));
    fireEvent.press(screen.getByRole('button', { name: CONSULT }));
    expect(await screen.findByText('Cambiar método de pago')).toBeOnTheScreen();
    // The new parameter object makes the screen's effect run again, as a return from the method
    // choice would.
    act(() => ref.dispatch(CommonActions.setParams({ ...QR_PARAMS, amount: 30000 })));
    await waitFor(() => expect(shownCode()).toBe('QR-2'));
    expect(server.received('POST', QR).map((r) => (r.body as { amount: number }).amount)).toEqual([
      45900, 30000,
    ]);
    // The cancelled status came from the first charge. The second one replaces the code but does
    // not reset the status, so the card is still offered.
    expect(screen.getByText('Cambiar método de pago')).toBeOnTheScreen();
  });

  it('keeps the count-down dark blue and starts it again with a new charge', async () => {
    server.on('POST', QR, { body: { transactionId: 'QR-1' } }, { base: 'MS_GATEWAY' });
    // Must come before the screen opens, so that the count-down is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { ref } = await openQr();
      await screen.findByText(SENT);
      // One second per act lets React apply each tick before the next. The count starts at 300
      // seconds, and 300 - 200 = 100 seconds, shown as 01:40.
      for (let i = 0; i < 200; i += 1) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('01:40')).toBeOnTheScreen();
      expect(screen.getByTestId('nequi__timer')).toHaveStyle({ color: colors.yankeesBlue });
      act(() => ref.dispatch(CommonActions.setParams({ ...QR_PARAMS, amount: 30000 })));
      // Waits for the second request first, so the 05:00 found next belongs to the renewed
      // count-down.
      await waitFor(() => expect(server.received('POST', QR)).toHaveLength(2));
      expect(await screen.findByText('05:00')).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, or the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('the hardware back checks during the count-down and leaves once cancelled', async () => {
    server.on('POST', QR, { body: { transactionId: 'QR-1' } }, { base: 'MS_GATEWAY' });
    server.on('POST', STATUS, { body: { status: 'CANCELLED' } }, { base: 'MS_GATEWAY' });
    const { ref } = await openQr();
    await screen.findByText(SENT);
    pressHardwareBack();
    // The first press is turned into a status check, so the route stays the same while the
    // cancelled answer is handled.
    expect(await screen.findByText(NOT_YET)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('NequiQR');
    await screen.findByText('Cambiar método de pago');
    pressHardwareBack();
    await landedOn(ref, 'ReceivePaymentBR');
    // Still one check after two presses: the second press left the screen without asking again.
    expect(server.received('POST', STATUS)).toHaveLength(1);
  });
});
