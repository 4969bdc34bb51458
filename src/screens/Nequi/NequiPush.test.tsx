/*
 * Checks the phone form in a navigator with a fake server: when sending is allowed, what goes out,
 * and what the next screen receives. Each case opens the form afresh with the same collection
 * parameters and finds the buttons by their Spanish labels.
 */
import { useFakeServer } from '@/test/fakeServer';
import { NEQUI_PARAMS, NEQUI_ROUTE_ID, NEQUI_STORE_ID, renderNequi, landedOn } from '@/test/nequi';
import { fireEvent, screen, waitFor } from '@/test/render';

const PUSH = '/payment/store/nequi/push';
const SEND = 'Enviar solicitud de pago';

/**
 * The form's test id is absent while a request shows the skeleton, so finding it means the form
 * can be used.
 */
async function openPush() {
  const rendered = renderNequi([{ name: 'NequiPush', params: NEQUI_PARAMS }]);
  await screen.findByTestId('nequi__push');
  return rendered;
}

const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByTestId('nequi__push__phone'), phone);

describe('NequiPush', () => {
  const server = useFakeServer();

  // Only the length counts: 9 and 11 characters pin both sides of the limit, and 10 letters pass
  // because the screen leaves judging the number to the gateway.
  it.each([
    ['9 digits', '300123456', false],
    ['10 digits', '3001234567', true],
    ['11 digits', '30012345678', false],
    ['10 letters', 'abcdefghij', true],
  ])('%s: send enabled %s', async (_name, phone, enabled) => {
    await openPush();
    // Checked before typing, so each row also proves that an empty form cannot send.
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
    typePhone(phone);
    const button = screen.getByRole('button', { name: SEND });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('sends the request and opens the wait with the reference for an empty id', async () => {
    // The id is present but empty, so a fallback that looked only for null would miss the
    // reference; REF-77 is expected below.
    server.on(
      'POST',
      PUSH,
      { body: { transactionId: '', paymentReference: 'REF-77', status: 'PENDING' } },
      { base: 'MS_GATEWAY' },
    );
    const { ref } = await openPush();
    typePhone('3001234567');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByText('Solicitud de pago enviada')).toBeOnTheScreen();
    // The route carries the store id as text, while the request body below holds the number; the
    // conversion happens after the screen hands over its payload.
    expect(await landedOn(ref, 'DetailNequiPush')).toEqual({
      amount: 45900,
      storeId: String(NEQUI_STORE_ID),
      routeId: NEQUI_ROUTE_ID,
      transactionId: 'REF-77',
      phoneNumber: '3001234567',
      sendInfoPayment: NEQUI_PARAMS.sendInfoPayment,
      status: 'PENDING',
      dataPaymentReceive: NEQUI_PARAMS.dataPaymentReceive,
      paymentMethodDefault: 'NEQUI_PUSH',
    });
    expect(server.received('POST', PUSH, 'MS_GATEWAY')[0].body).toEqual({
      storeId: NEQUI_STORE_ID,
      routeId: NEQUI_ROUTE_ID,
      amount: 45900,
      orderIds: [7001, 7002],
      phoneNumber: '3001234567',
    });
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Número sin Nequi' } }, 'Número sin Nequi'],
    ['an answer without a body', { status: 200 }, null],
  ])('after %s the form comes back with the typed number', async (_name, answer, text) => {
    server.on('POST', PUSH, answer, { base: 'MS_GATEWAY' });
    const { ref } = await openPush();
    typePhone('3001234567');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    // The answer without a body shows no message, so that row relies on the checks that follow.
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button is also enabled before the request starts, so waiting for the request first keeps
    // the next check from passing too early.
    await waitFor(() => expect(server.received('POST', PUSH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: SEND })).toBeEnabled());
    // The number survives the skeleton because the screen holds it in state, not the field.
    expect(screen.getByTestId('nequi__push__phone')).toHaveDisplayValue('3001234567');
    expect(ref.getCurrentRoute()?.name).toBe('NequiPush');
  });

  it('the QR button opens the method choice with the collection parameters', async () => {
    const { ref } = await openPush();
    fireEvent.press(screen.getByRole('button', { name: 'Código QR Nequi' }));
    expect(await landedOn(ref, 'PaymentMethod')).toEqual({
      storeId: NEQUI_STORE_ID,
      dataPaymentReceive: NEQUI_PARAMS.dataPaymentReceive,
      SendInfoPaymentFunction: NEQUI_PARAMS.sendInfoPayment,
      paymentMethodDefault: 'NEQUI_PUSH',
    });
  });
});
