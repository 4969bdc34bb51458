/*
 * Drives the waiting screen inside a stack of two routes, with a fake server answering for the
 * gateway, and checks what the driver sees, which route is current and which bodies were sent.
 * openDetail puts NequiPush below the waiting screen, so that back has somewhere to land. Cases
 * that run the count-down down must install fake timers before they call openDetail; otherwise the
 * count-down starts on the real clock and tick cannot move it.
 */
import { colors } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useFakeServer } from '@/test/fakeServer';
import {
  DETAIL_PARAMS,
  NEQUI_ROUTE_ID,
  NEQUI_STORE_ID,
  pressHardwareBack,
  renderNequi,
  landedOn,
  useHardwareBack,
} from '@/test/nequi';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

const STATUS = '/payment/store/nequi';
const CHECK = 'Consultar pago';
const IN_PROCESS = 'El pago sigue en proceso. Pide al cliente aceptarlo en su Nequi.';
const CHANGE_METHOD = 'Cambiar método de pago';

/**
 * Overrides replace single fields of the shared parameters. The wait for the test id is needed
 * because the screen draws a skeleton until its first animation frame has run.
 */
async function openDetail(params: Partial<typeof DETAIL_PARAMS> = {}) {
  const rendered = renderNequi([
    { name: 'NequiPush', params: {} },
    { name: 'DetailNequiPush', params: { ...DETAIL_PARAMS, ...params } },
  ]);
  await screen.findByTestId('nequi__detail__push');
  return rendered;
}

const timerText = () => screen.getByTestId('nequi__timer');
/**
 * Joins the text of nested nodes depth first, so a time and its unit held in separate children
 * read as one string, such as "05:00 min".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Each second gets its own act, so React renders and runs effects before the clock moves on. One
 * jump of several seconds could hide the renders in between, which the count-down test records one
 * by one.
 */
const tick = (times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('DetailNequiPush', () => {
  const server = useFakeServer();
  useHardwareBack();

  it('shows the charge: the amount in pesos, the phone, the transaction and the payee', async () => {
    await openDetail();
    const info = within(screen.getByTestId('nequi__payment__information'));
    expect(info.getByText('$ 45.900')).toBeOnTheScreen();
    expect(info.getByText('3001234567')).toBeOnTheScreen();
    expect(info.getByText('NEQ-1')).toBeOnTheScreen();
    expect(info.getByText('VANTRO SAS')).toBeOnTheScreen();
  });

  describe('the count-down', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns red at 01:58, grey one tick after 00:00, and reads seconds from 00:58', async () => {
      await openDetail();
      // Keyed by the time shown. A time that is already recorded gets a plus sign, so the finished
      // 00:00 is kept as "00:00+" beside the red one instead of overwriting it.
      const seen: Record<string, { color: string; unit: string }> = {};
      const note = () => {
        const [shown, unit] = textOf(timerText()).split(' ');
        seen[`${shown}${seen[shown] ? '+' : ''}`] = {
          color: String(StyleSheet.flatten(timerText().props.style).color),
          unit,
        };
      };
      note();
      // From 05:00, 300 ticks reach 00:00 and the 301st finishes the count-down; the 302nd shows
      // that the finished look stays.
      for (let i = 0; i < 302; i += 1) {
        tick();
        note();
      }
      // Neighbouring seconds pin both limits: the colour changes between 01:59 and 01:58, the unit
      // between 00:59 and 00:58.
      expect(seen['05:00']).toEqual({ color: colors.yankeesBlue, unit: 'min' });
      expect(seen['01:59']).toEqual({ color: colors.yankeesBlue, unit: 'min' });
      expect(seen['01:58']).toEqual({ color: colors.vantroBrandRed, unit: 'min' });
      expect(seen['00:59']).toEqual({ color: colors.vantroBrandRed, unit: 'min' });
      expect(seen['00:58']).toEqual({ color: colors.vantroBrandRed, unit: 'seg' });
      // 00:00 is reached red; the next tick finishes the count-down.
      expect(seen['00:00']).toEqual({ color: colors.vantroBrandRed, unit: 'seg' });
      expect(seen['00:00+']).toEqual({ color: colors.gray200, unit: 'seg' });
    });
  });

  describe('the hardware back', () => {
    // Only some rows switch to fake timers, inside the test body. Restoring here also covers a row
    // that fails before it switches back itself.
    afterEach(() => jest.useRealTimers());

    // Back checks the payment as long as the status is not CANCELLED and the count-down still
    // runs; if either fails, it leaves. REVIEW is the telling row: it already offers the method
    // change, yet back still checks.
    it.each([
      { status: 'PENDING', finished: false, checks: true },
      { status: undefined, finished: false, checks: true },
      { status: 'REVIEW', finished: false, checks: true },
      { status: 'CANCELLED', finished: false, checks: false },
      { status: 'PENDING', finished: true, checks: false },
      { status: 'CANCELLED', finished: true, checks: false },
    ])('status $status, count-down finished $finished: checks $checks', async (c) => {
      // Set up for the leaving rows too, where the request count of 0 at the end shows that back
      // went without asking.
      server.on('POST', STATUS, { body: { status: 'PENDING' } }, { base: 'MS_GATEWAY' });
      if (c.finished) jest.useFakeTimers();
      const { ref } = await openDetail({ status: c.status });
      // A push answer other than pending also offers the method change at once.
      const offersChange = c.status !== undefined && c.status !== 'PENDING';
      expect(screen.queryByText(CHANGE_METHOD) !== null).toBe(offersChange);
      if (c.finished) {
        // 300 ticks only reach 00:00; the extra one sets the finished state that changes what back
        // does.
        tick(301);
        // The count-down's own timer stays fake; the check goes out on real ones.
        jest.useRealTimers();
      }
      pressHardwareBack();
      if (c.checks) {
        expect(await screen.findByText(IN_PROCESS)).toBeOnTheScreen();
        // The press is used up by the check, so the waiting screen must still be the current
        // route.
        expect(ref.getCurrentRoute()?.name).toBe('DetailNequiPush');
        expect(server.received('POST', STATUS)).toHaveLength(1);
      } else {
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NequiPush'));
        expect(server.received('POST', STATUS)).toHaveLength(0);
      }
    });
  });

  it('an approved check opens the summary marked paid by Nequi', async () => {
    server.on('POST', STATUS, { body: { status: 'APPROVED' } }, { base: 'MS_GATEWAY' });
    const { ref } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: CHECK }));
    // The unused payment flags are expected as an explicit false: toEqual overlooks undefined
    // keys, but it would fail here if one of these were missing.
    expect(await landedOn(ref, 'DeliverySummaryBR')).toEqual({
      storeId: NEQUI_STORE_ID,
      paymentMethod: 'CONTRA_ENTREGA',
      fromSuccessPaymentCash: false,
      fromSuccessPaymentPix: false,
      fromSuccessPaymentBoleto: false,
      fromSuccessPaymentNequi: true,
      payed: true,
    });
    expect(server.received('POST', STATUS)[0].body).toEqual({
      storeId: NEQUI_STORE_ID,
      routeId: NEQUI_ROUTE_ID,
      transactionId: 'NEQ-1',
    });
  });

  // An answer without a status counts as still in process and gets the same text as PENDING. A
  // failure shows the server's own message, or a general text when the body has none.
  it.each([
    ['a status still in process', IN_PROCESS, { body: { status: 'PENDING' } }],
    ['no status', IN_PROCESS, { body: {} }],
    ['a failure', 'Nequi no responde', { status: 500, body: { message: 'Nequi no responde' } }],
    ['a failure without a message', 'Error', { status: 502, body: {} }],
  ])('a check answering %s shows "%s" and the button comes back', async (_name, text, answer) => {
    server.on('POST', STATUS, answer, { base: 'MS_GATEWAY' });
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: CHECK }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The driver must be able to ask again after any of these answers, so failures have to release
    // the button as well.
    await waitFor(() => expect(screen.getByRole('button', { name: CHECK })).toBeEnabled());
  });

  it('offers the method change only once the status is no longer pending', async () => {
    server.on('POST', STATUS, { body: { status: 'CANCELLED' } }, { base: 'MS_GATEWAY' });
    const { ref } = await openDetail();
    // Absent at first, the card appears after the CANCELLED answer without leaving the screen, so
    // it follows the live status and not just the route's parameters.
    expect(screen.queryByText(CHANGE_METHOD)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CHECK }));
    fireEvent.press(await screen.findByText(CHANGE_METHOD));
    expect(await landedOn(ref, 'PaymentMethod')).toEqual({
      storeId: NEQUI_STORE_ID,
      dataPaymentReceive: DETAIL_PARAMS.dataPaymentReceive,
      SendInfoPaymentFunction: DETAIL_PARAMS.sendInfoPayment,
      paymentMethodDefault: 'NEQUI_PUSH',
    });
  });

  it('without a transaction the row shows its label alone and checks send none', async () => {
    server.on('POST', STATUS, { body: { status: 'PENDING' } }, { base: 'MS_GATEWAY' });
    await openDetail({ transactionId: '' });
    const row = within(screen.getByTestId('nequi__transaction__row'));
    expect(row.getByText('Número de transacción')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a single match means that the
    // label stands alone.
    expect(row.queryAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: CHECK }));
    await screen.findByText(IN_PROCESS);
    // The screen passes an empty id on as undefined, so no transaction is expected in the body;
    // toEqual would fail on an empty string.
    expect(server.received('POST', STATUS)[0].body).toEqual({
      storeId: NEQUI_STORE_ID,
      routeId: NEQUI_ROUTE_ID,
    });
  });
});
