/*
 * Exercises the payment validation screen against faked answers for the accounts list, the payment
 * check and the re-pricing. A test registers the answers it needs, calls open, usually completes
 * the form with fillIn, and presses submit. The outcome is then read from the requests received,
 * the alert shown, the route on top and the summary in the payment store. Together the cases fix
 * the order of the flow: a failed check stops before re-pricing, while an answered one goes on to
 * it whatever its status.
 */
import { usePaymentStore } from '@/services/payment';
import { useFakeServer } from '@/test/fakeServer';
import {
  PAGO_MOVIL_ROUTE,
  PAGO_MOVIL_STORE,
  pagoMovilSummary,
  renderPagoMovil,
  topName,
} from '@/test/pagoMovil';
import { fireEvent, screen, waitFor } from '@/test/render';

const ACCOUNTS = `/accounts/store/${PAGO_MOVIL_STORE}`;
const VALIDATE = '/payment/instapagos/validate';
const REPRICE = '/routes/delivery/validate-promos';
const ONE = { uid: 'uno', bankName: 'Banco Uno', rif: 'V123456', number: '04141112233' };
const TWO = { uid: 'dos', bankName: 'Banco Dos', rif: 'E845', number: '04245556677' };
const CHARGE = {
  qrCode: 'data:image/png;base64,AA',
  rif: 'J-40123456-7',
  phoneNumber: '04141234567',
  bank: 'Banco Demo',
  amountPagoMovil: 2.3,
};
/**
 * Given to the render helper as the rejected products, and expected back unchanged as the data of
 * the re-pricing request.
 */
const REJECTED = [{ storeReferenceId: 8801, rejectReason: 3, pickedQuantity: 1 }];
/**
 * The figures agree with the charge: 7 paid against 2.3 due leaves 4.7 to return.
 */
const REPRICED = pagoMovilSummary({
  payments: [{ type: 'MOBILE_PAYMENT', amount: 7 }],
  paymentStatus: 'Exceeds',
  amountToReturn: 4.7,
});

const REFERENCE = 'pago__movil__validation__reference';
const AMOUNT = 'pago__movil__validation__amount';
const SUBMIT = 'pago__movil__validation__submit';
/**
 * The alerts are told apart by their icon, whose test id differs between the danger and the
 * success type.
 */
const DANGER = 'phosphor-react-native-x-circle-fill';
const SUCCESS = 'phosphor-react-native-check-circle-fill';

describe('PagoMovilValidationScreen', () => {
  const server = useFakeServer();
  const answerAccounts = (body: unknown) =>
    server.on('GET', ACCOUNTS, { body }, { base: 'MS_ACCOUNTS_MANAGEMENT' });
  const answerValidation = (status: number, body: unknown) =>
    server.on('POST', VALIDATE, { status, body }, { base: 'MS_GATEWAY' });
  // Registered without a base, unlike the other two, because this request does not go to the
  // accounts or gateway service.
  const answerRepricing = (status: number, body: unknown) =>
    server.on('PUT', REPRICE, { status, body });

  // Nothing is selected by default, so an account seen in a test was chosen by the screen from the
  // list.
  async function open(selected: typeof ONE | null = null) {
    const rendered = renderPagoMovil([{ name: 'PagoMovilValidation', params: CHARGE }], {
      selected,
      rejected: REJECTED,
    });
    await screen.findByTestId(SUBMIT);
    return rendered;
  }

  async function fillIn() {
    // Waits for the account to be on screen, since submit stays disabled without one. A test that
    // calls this must therefore answer the accounts request with ONE.
    await screen.findByText('Banco Uno');
    fireEvent.changeText(screen.getByTestId(REFERENCE), '123456');
    // The amount mask reads the digits as cents, so 700 is shown as 7,00 and sent as the number 7.
    fireEvent.changeText(screen.getByTestId(AMOUNT), '700');
  }

  it('shows the charge in both currencies and selects the first account of the store', async () => {
    answerAccounts([ONE, TWO]);
    // The stored account has a uid that is not in the list, so it cannot be kept and the first row
    // takes its place.
    await open({ ...TWO, uid: 'otra' });
    // The second figure is the dollar amount times the summary's rate: 2.3 at 36.5 gives 83.95.
    expect(screen.getByText('El cliente debe pagar USD 2,30 / Bs.S 83,95')).toBeOnTheScreen();
    expect(await screen.findByText('Banco Uno')).toBeOnTheScreen();
    expect(usePaymentStore.getState().selectedAccount).toEqual(ONE);
  });

  it('the validation waits for a reference, an amount above 0 and an account', async () => {
    answerAccounts([]);
    await open();
    expect(await screen.findByText('No hay cuentas registradas')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(REFERENCE), '123456');
    fireEvent.changeText(screen.getByTestId(AMOUNT), '700');
    // The reference and the amount are already valid here, so the missing account is the one thing
    // holding submit back.
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    // Writes to the store directly, which shows that the button follows the selected account there
    // and not the empty list.
    usePaymentStore.setState({ selectedAccount: ONE });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.changeText(screen.getByTestId(AMOUNT), '0');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('switching to the bank data and back keeps what was typed', async () => {
    answerAccounts([ONE]);
    await open();
    await fillIn();
    const mode = screen.getByTestId('pago__movil__validation__mode');
    // The first press replaces the QR with the bank data and the second brings it back. The typed
    // values survive because they live in the screen's state, outside the part that is swapped.
    fireEvent.press(mode);
    expect(screen.getByText('J-40123456-7')).toBeOnTheScreen();
    expect(screen.getByText('Banco Demo')).toBeOnTheScreen();
    expect(screen.queryByTestId('pago__movil__validation__qr')).toBeNull();
    fireEvent.press(mode);
    expect(screen.getByTestId('pago__movil__validation__qr').props.source).toEqual({
      uri: CHARGE.qrCode,
    });
    expect(screen.getByTestId(REFERENCE)).toHaveProp('value', '123456');
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '7,00');
  });

  // Exceeds and Shortfall use the success icon as well, since the payment was found and only its
  // amount differs. Fail alone is shown as danger, and it still leads to a re-pricing.
  it.each([
    { status: 'Exceeds', glyph: SUCCESS, text: 'El monto cobrado excede el total.' },
    { status: 'Shortfall', glyph: SUCCESS, text: 'El Pago Móvil fue insuficiente.' },
    { status: 'Complete', glyph: SUCCESS, text: 'Ya puedes finalizar el cobro del pedido.' },
    { status: 'Fail', glyph: DANGER, text: 'El pago ya ha sido usado anteriormente.' },
  ])('"$status" alerts, re-prices, stores the summary and goes back', async (c) => {
    answerAccounts([ONE]);
    answerValidation(200, { status: c.status });
    answerRepricing(200, { summary: REPRICED });
    const { ref } = await open();
    await fillIn();
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(topName(ref)).toBe('ReceivePaymentVE'));
    // Matches just the start of the alert, so the sentence may go on after the part given here.
    expect(screen.getByText(new RegExp(`^${c.text}`))).toBeOnTheScreen();
    expect(screen.getByTestId(c.glyph)).toBeOnTheScreen();
    const [validation] = server.received('POST', VALIDATE);
    expect(validation.base).toBe('MS_GATEWAY');
    expect(validation.body).toEqual({
      storeId: PAGO_MOVIL_STORE,
      routeId: PAGO_MOVIL_ROUTE,
      amount: 7,
      reference: '123456',
      accountUid: 'uno',
    });
    const [repricing] = server.received('PUT', REPRICE);
    // A partial match: other query parameters may be present without failing the test.
    expect(repricing.query).toMatchObject({ paymentMethod: 'CONTRA_ENTREGA' });
    expect(repricing.body).toEqual({
      routeId: PAGO_MOVIL_ROUTE,
      storeId: PAGO_MOVIL_STORE,
      data: REJECTED,
    });
    expect(usePaymentStore.getState().paymentSummary).toEqual(REPRICED);
  });

  // Covers a missing status and one that has no alert of its own. Neither may interrupt the flow,
  // so one re-pricing is still expected and neither icon may appear.
  it.each([{ body: {} }, { body: { status: 'Pending' } }])(
    'an answer $body alerts nothing and still re-prices',
    async ({ body }) => {
      answerAccounts([ONE]);
      answerValidation(200, body);
      answerRepricing(200, { summary: REPRICED });
      const { ref } = await open();
      await fillIn();
      fireEvent.press(screen.getByTestId(SUBMIT));
      await waitFor(() => expect(topName(ref)).toBe('ReceivePaymentVE'));
      expect(server.received('PUT', REPRICE)).toHaveLength(1);
      expect(screen.queryByTestId(SUCCESS)).toBeNull();
      expect(screen.queryByTestId(DANGER)).toBeNull();
    },
  );

  it('a failed validation alerts, keeps the typed values and does not re-price', async () => {
    answerAccounts([ONE]);
    answerValidation(500, { message: 'Pasarela no disponible' });
    const { ref } = await open();
    await fillIn();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText('Pasarela no disponible')).toBeOnTheScreen();
    // Submit becoming enabled again shows that the phase went back to idle, so the driver can
    // retry with the same values.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    expect(topName(ref)).toBe('PagoMovilValidation');
    expect(screen.getByTestId(REFERENCE)).toHaveProp('value', '123456');
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '7,00');
    // The order must not be priced again when the gateway gave no answer to act on.
    expect(server.received('PUT', REPRICE)).toHaveLength(0);
  });

  // Two ways for the second request to fail after a good validation: an error status with its own
  // message, and a successful status whose body lacks the summary, which falls back to the text
  // Error.
  it.each([
    {
      name: 'a refused re-pricing',
      status: 500,
      body: { message: 'No se pudo recalcular' },
      shown: 'No se pudo recalcular',
    },
    { name: 'a re-pricing without a summary', status: 200, body: {}, shown: 'Error' },
  ])('$name alerts, keeps the stored summary and stays', async ({ status, body, shown }) => {
    answerAccounts([ONE]);
    answerValidation(200, { status: 'Complete' });
    answerRepricing(status, body);
    const { ref } = await open();
    const before = usePaymentStore.getState().paymentSummary;
    await fillIn();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    expect(topName(ref)).toBe('PagoMovilValidation');
    // Compares identity, not content, so storing even an equal copy of the summary would fail
    // here.
    expect(usePaymentStore.getState().paymentSummary).toBe(before);
  });

  it('opens the accounts list with the amount to collect', async () => {
    answerAccounts([ONE]);
    const { ref } = await open();
    await screen.findByText('Banco Uno');
    fireEvent.press(screen.getByTestId('pago__movil__validation__accounts'));
    await waitFor(() => expect(topName(ref)).toBe('AccountsListVE'));
    expect(ref.getCurrentRoute()?.params).toEqual({ amountPagoMovil: 2.3 });
    // Waits for the list to show its row, so the test does not end while that screen is still
    // loading.
    await screen.findByTestId('accounts__list__ve__row__uno');
  });
});
