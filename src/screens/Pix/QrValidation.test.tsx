/*
 * Runs the whole QR route against a fake back end and a fake clock. The answer's dates are set
 * relative to a fixed NOW, so the time left is known in advance; the tests then move the clock and
 * look at the label, the opacity and the route. They cover the header caret, reading again on
 * focus and the consult's pending state.
 */
import { StyleSheet } from 'react-native';

import type { SendInfoPaymentParameters } from '@/navigation/types';
import { useFakeServer } from '@/test/fakeServer';
import { landedWith, renderPixStack } from '@/test/pixStack';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { QrValidation } from './QrValidation';

const ROUTE_ID = 900;
const STORE_ID = 31;
const NOW = Date.parse('2026-12-30T15:00:00.000Z');
const PIX = '/getnet/pix';
const WARNING = 'El código QR sigue vigente: espera a que expire para salir';
/**
 * The consult hands these on unchanged to the photo route, which the last test compares field by
 * field.
 */
const PARAMS: SendInfoPaymentParameters = {
  storeId: STORE_ID,
  routeId: ROUTE_ID,
  cashPayment: 310.75,
  cardPayment: 310.75,
  paymentMethod: 'CONTRA_ENTREGA',
  elements: [],
};

/**
 * Turns an age in seconds into an ISO date before NOW: ago(100.4) lies 100,400 ms earlier.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
/**
 * By default a charge 100.4 seconds old, which leaves 204.6 of the 305 seconds. A test overrides
 * just the fields it is about.
 */
const charge = (fields: object = {}) => ({
  transactionId: 'pix-900-31-1',
  getnetTransactionId: 'GN900000031',
  qrCode: '00020101021226850014br.gov.bcb.pix',
  amount: 310.75,
  status: 'WAITING',
  createdAt: ago(100.4),
  updatedAt: ago(100.4),
  orderId: 7001,
  ...fields,
});

// Only the clock and the count-down's timers are fake; the fake back end's sockets stay real.
function fakeTime() {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
}

// Each tick is scheduled by the render after the last: one act per step.
function tick(times: number) {
  // Ten steps of 100 ms make one second, so tick(2) runs 20 separate acts. One long advance would
  // fire only the timers already set and miss those that later renders schedule.
  for (let i = 0; i < times * 10; i += 1) act(() => jest.advanceTimersByTime(100));
}

const time = () => screen.getByTestId('qr__screen__time');
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('qr__screen__content').props.style).opacity;
const caret = () => fireEvent.press(screen.getByTestId('qr__validation__back'));

async function openQr() {
  const rendered = renderPixStack(
    { name: 'QrValidation', params: PARAMS },
    { QrValidation },
    { routeId: ROUTE_ID, storeId: STORE_ID },
  );
  // Resolves once a charge has arrived, as the dots are drawn until then. The count may still be
  // the one from the opening, hence the waitFor on the time in the first test.
  await screen.findByTestId('qr__screen');
  return rendered;
}

describe('QrValidation', () => {
  const server = useFakeServer();
  const answer = (body: object) => server.on('GET', PIX, { body }, { base: 'LB_API_URL' });
  const reads = () => server.received('GET', PIX, 'LB_API_URL');
  // The clock has to be faked before the screen renders, because the charge's age is taken from
  // Date.now().
  beforeEach(fakeTime);
  afterEach(() => jest.useRealTimers());

  it('counts down from the charge age; the caret leaves only once expired', async () => {
    answer(charge());
    const { ref } = await openQr();
    await waitFor(() => expect(time()).toHaveTextContent('Tiempo de validez: 03:24'));

    caret();
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('QrValidation');

    // 204 seconds off 204.6 leaves a fraction above zero: the label reads 00:00 but the content is
    // not dimmed yet. The next second crosses zero and expires it.
    tick(204);
    expect(time()).toHaveTextContent(/ 00:00$/);
    expect(opacity()).toBe(1);
    tick(1);
    expect(opacity()).toBe(0.5);
    caret();
    expect(await landedWith(ref, 'DeliveryDetails')).toBeUndefined();
  });

  it('a charge without a readable creation date counts from the opening', async () => {
    // This text does not parse as a date, so no age comes out and the full 305 seconds run from
    // the opening, shown as 05:05.
    answer(charge({ createdAt: 'ayer' }));
    await openQr();
    expect(time()).toHaveTextContent(/ 05:05$/);
    tick(2);
    expect(time()).toHaveTextContent(/ 05:03$/);
  });

  it('reads the charge again on focus until it expires, then no more', async () => {
    // 305 minus 400 is below zero, so the code counts as expired as soon as the age is known.
    answer(charge({ createdAt: ago(400) }));
    const { ref } = await openQr();
    await waitFor(() => expect(opacity()).toBe(0.5));
    // Counted after expiry, because the reads made at the opening are expected; leaving and coming
    // back must add none.
    const before = reads().length;
    act(() => ref.navigate('DriverHome'));
    act(() => ref.goBack());
    await screen.findByTestId('qr__screen');
    expect(reads()).toHaveLength(before);
    expect(reads()[0].query).toEqual({
      routeId: String(ROUTE_ID),
      storeId: String(STORE_ID),
      source: 'CTA_Consult_Transfer',
    });
  });

  it('a stale pending consult shows the pending state without the header, leading to the photo', async () => {
    // Only updatedAt is old. The count-down uses createdAt, so the code itself is still valid when
    // the consult is pressed.
    answer(charge({ updatedAt: ago(306) }));
    const { ref } = await openQr();
    expect(screen.getByTestId('qr__validation__back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr__screen__consult'));
    await screen.findByTestId('pix__state__pending');
    // The header goes away together with the QR body, and the caret lives in that header.
    expect(screen.queryByTestId('qr__validation__back')).toBeNull();
    fireEvent.press(screen.getByText('Pago con Pix'));
    expect(await landedWith(ref, 'ManualValidationPix')).toEqual({ openCamera: true, ...PARAMS });
  });
});
