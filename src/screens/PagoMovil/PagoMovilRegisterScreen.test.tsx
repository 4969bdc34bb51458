/*
 * Exercises account registration on a navigation stack, with the banks, accounts and save answers
 * faked. The open helper mounts the stack and waits for the banks request to settle, and fillIn
 * then completes the four inputs so that a test can press save. Results are read from the request
 * the server received, the selected account in the payment store, the texts on screen and the
 * route on top. Answers for the banks have to be registered before open, because the screen asks
 * for them as it mounts.
 */
import { usePaymentStore } from '@/services/payment';
import { useFakeServer } from '@/test/fakeServer';
import { chooseOption, PAGO_MOVIL_STORE, renderPagoMovil, topName } from '@/test/pagoMovil';
import { fireEvent, screen, waitFor } from '@/test/render';

const BANKS = [
  { code: '0102', name: 'Banco de Venezuela' },
  { code: '0134', name: 'Banesco' },
];
/**
 * The rif joins the type letter and the digits, so picking E and typing 845 must come back as
 * E845.
 */
const CREATED = { uid: 'nueva', bankName: 'Banesco', rif: 'E845', number: '04141234567' };
const DOCUMENT = 'pago__movil__register__document';
const PHONE = 'pago__movil__register__phone';
const SAVE = 'pago__movil__register__save';

// Each key as the field reports it: the text it shows with the key added, or one less.
function press(id: string, keys: string) {
  // The field is read again for every key because its text changes after each one. It shows masked
  // text, so the handler receives asterisks mixed with the new digit, as it would from a real
  // keyboard.
  for (const key of keys) {
    const shown = String(screen.getByTestId(id).props.value ?? '');
    fireEvent.changeText(screen.getByTestId(id), key === '⌫' ? shown.slice(0, -1) : shown + key);
  }
}
const shown = (id: string) => screen.getByTestId(id).props.value;

describe('PagoMovilRegisterScreen', () => {
  const server = useFakeServer();
  const accounts = { base: 'MS_ACCOUNTS_MANAGEMENT' } as const;

  beforeEach(() => {
    server.on('GET', '/banks', { body: BANKS }, accounts);
    server.on('GET', `/accounts/store/${PAGO_MOVIL_STORE}`, { body: [] }, accounts);
  });

  async function open(source?: string) {
    // With a source the first step is dropped, so the validation screen is not beneath the list.
    // That difference in the stack is what the two save roads below rely on.
    const steps = [
      { name: 'PagoMovilValidation' as const, params: CHARGE },
      { name: 'AccountsListVE' as const, params: { source } },
      { name: 'PagoMovilRegister' as const, params: { source } },
    ];
    const rendered = renderPagoMovil(source ? steps.slice(1) : steps);
    // The document field is locked while the banks load, so its becoming editable marks the end of
    // that request, whether it succeeded or failed.
    await waitFor(() => expect(screen.getByTestId(DOCUMENT)).toHaveProp('editable', true));
    return rendered;
  }

  async function fillIn() {
    await chooseOption('pago__movil__register__bank', 'Banesco');
    await chooseOption('pago__movil__register__document__type', '(E) Extranjero');
    press(DOCUMENT, '845');
    press(PHONE, '04141234567');
  }

  it('asks for the Venezuelan banks and keeps the save off until all four are filled', async () => {
    await open();
    const [banks] = server.received('GET', '/banks');
    expect(banks.query).toEqual({ countryCode: 'VE' });
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    await chooseOption('pago__movil__register__bank', 'Banesco');
    await chooseOption('pago__movil__register__document__type', '(E) Extranjero');
    press(DOCUMENT, '845');
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    // One digit is enough to enable the save: the screen checks that the phone is not empty, not
    // that it is complete.
    press(PHONE, '0');
    expect(screen.getByTestId(SAVE)).toBeEnabled();
  });

  it('shows the document and phone masked while holding every digit, at most eleven', async () => {
    await open();
    // The first delete acts on an empty field and the letter is ignored. The keys then build 1,
    // 12, 123, 1234, drop back to 123 and end at 1235, shown as *235 because the last three digits
    // stay readable.
    press(DOCUMENT, '⌫12a34⌫5');
    expect(shown(DOCUMENT)).toBe('*235');
    // Twelve digits are typed and the last, 8, is dropped. The eleven kept show as eight asterisks
    // followed by 567.
    press(PHONE, '041412345678');
    expect(shown(PHONE)).toBe('********567');
  });

  it.each([
    { road: 'the validation road', source: undefined, lands: 'PagoMovilValidation' },
    { road: 'the change road', source: 'vueltos', lands: 'DeliveryValidation' },
  ])('a save on $road sends the account, selects it and lands on $lands', async (c) => {
    server.on('POST', '/accounts', { status: 201, body: CREATED }, accounts);
    const { ref } = await open(c.source);
    await fillIn();
    fireEvent.press(screen.getByTestId(SAVE));
    expect(await screen.findByText('Pago Móvil registrado correctamente.')).toBeOnTheScreen();
    await waitFor(() => expect(topName(ref)).toBe(c.lands));
    const [post] = server.received('POST', '/accounts');
    expect(post.body).toEqual({
      bankCode: '0134',
      rif: 'E845',
      number: '04141234567',
      countryCode: 'VE',
      storeId: PAGO_MOVIL_STORE,
      accountType: 'MOVIL',
    });
    // The store must hold the account as the server returned it, with its uid, rather than the
    // values typed in the form.
    expect(usePaymentStore.getState().selectedAccount).toEqual(CREATED);
  });

  // The wording of the refusal decides where it appears: a message can belong to one field, to
  // both, or to neither, in which case it is shown as an alert.
  it.each([
    { message: 'Document already registered', under: [DOCUMENT] },
    { message: 'Mobile number is not valid', under: [PHONE] },
    { message: 'Document and Mobile number are taken', under: [DOCUMENT, PHONE] },
    { message: 'Bank is closed', under: [] },
  ])('a refused save "$message" shows under $under', async ({ message, under }) => {
    server.on('POST', '/accounts', { status: 400, body: { message } }, accounts);
    const { ref } = await open();
    await fillIn();
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => expect(screen.getByTestId(SAVE)).toBeEnabled());
    const helpers = screen.queryAllByTestId('textFieldUnderline__helper');
    expect(helpers).toHaveLength(under.length);
    if (under.length === 0) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.getAllByText(message)).toHaveLength(under.length);
    expect(topName(ref)).toBe('PagoMovilRegister');
    // A refused save leaves the form filled, so the driver can correct one value without typing
    // the rest again.
    expect(shown(PHONE)).toBe('********567');
    expect(usePaymentStore.getState().selectedAccount).toBeNull();
  });

  it('a save refused without a message alerts the generic text', async () => {
    server.on('POST', '/accounts', { status: 500, body: {} }, accounts);
    await open();
    await fillIn();
    fireEvent.press(screen.getByTestId(SAVE));
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
  });

  it('a failed banks load alerts and keeps the bank choice closed', async () => {
    // This replaces the banks answer set in beforeEach, and comes before open so that the first
    // request already fails.
    server.on('GET', '/banks', { status: 500, body: { message: 'Sin bancos' } }, accounts);
    await open();
    expect(await screen.findByText('Sin bancos')).toBeOnTheScreen();
    // Index 0 is the bank choice, which is rendered before the document type. It stays closed
    // because there are no items to offer.
    expect(screen.getAllByTestId('selectModalInput')[0].props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

/**
 * Declared below the suite but read inside open, which runs once the whole module has been
 * evaluated.
 */
const CHARGE = {
  qrCode: 'data:image/png;base64,AA',
  rif: 'J-1',
  phoneNumber: '0414',
  bank: 'Banco',
  amountPagoMovil: 2.3,
};
