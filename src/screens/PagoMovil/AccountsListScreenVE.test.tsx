/*
 * Renders the account list inside the Pago Movil stack and checks which account is marked, when
 * confirming is possible, and what the heading asks for. Accounts come from a fake server, while
 * the selected account and the payment summary are seeded into the payment store through
 * renderPagoMovil. Confirming is judged by its effects: the store's selectedAccount changes and
 * the previous screen is back on top.
 */
import { usePaymentStore } from '@/services/payment';
import { useFakeServer } from '@/test/fakeServer';
import { PAGO_MOVIL_STORE, pagoMovilSummary, renderPagoMovil, topName } from '@/test/pagoMovil';
import { fireEvent, screen, waitFor } from '@/test/render';

const ACCOUNTS = `/accounts/store/${PAGO_MOVIL_STORE}`;
const ONE = { uid: 'uno', bankName: 'Banco Uno', rif: 'V123456', number: '04141112233' };
const TWO = { uid: 'dos', bankName: 'Banco Dos', rif: 'E845', number: '04245556677' };
/**
 * Its uid is in none of the served lists, so it stands for a selection that cannot be marked here.
 */
const ELSEWHERE = { uid: 'otra', bankName: 'Banco Tres', rif: 'V9', number: '0412' };

const CONFIRM = 'accounts__list__ve__confirm';
const row = (uid: string) => screen.getByTestId(`accounts__list__ve__row__${uid}`);
const isMarked = (uid: string) => row(uid).props.accessibilityState?.checked === true;

describe('AccountsListScreenVE', () => {
  const server = useFakeServer();
  // The handler is tied to a base of its own, so the accounts request has to go to that service to
  // be answered.
  const answerAccounts = (body: unknown, status = 200) =>
    server.on('GET', ACCOUNTS, { status, body }, { base: 'MS_ACCOUNTS_MANAGEMENT' });

  // Confirming is enabled when it would change something. With TWO already selected and marked it
  // is disabled; a fallback to the first row differs from the selection, so it is enabled without
  // a tap.
  it.each([
    { name: 'the selected account is marked', selected: TWO, marked: 'dos', enabled: false },
    {
      name: "another store's account: the first",
      selected: ELSEWHERE,
      marked: 'uno',
      enabled: true,
    },
    { name: 'no account selected: the first', selected: null, marked: 'uno', enabled: true },
  ])('$name', async ({ selected, marked, enabled }) => {
    answerAccounts([ONE, TWO]);
    renderPagoMovil([{ name: 'AccountsListVE', params: { amountPagoMovil: 2.3 } }], { selected });
    await screen.findByTestId('accounts__list__ve__row__uno');
    expect(isMarked(marked)).toBe(true);
    // Guards against the fallback marking a second row next to the expected one.
    expect([ONE, TWO].filter((a) => isMarked(a.uid))).toHaveLength(1);
    if (enabled) expect(screen.getByTestId(CONFIRM)).toBeEnabled();
    else expect(screen.getByTestId(CONFIRM)).toBeDisabled();
  });

  it('a tap on another row enables the confirmation, which selects it and goes back', async () => {
    answerAccounts([ONE, TWO]);
    const { ref } = renderPagoMovil(
      [{ name: 'AccountsListVE', params: { amountPagoMovil: 2.3 } }],
      {
        selected: ONE,
      },
    );
    fireEvent.press(await screen.findByTestId('accounts__list__ve__row__dos'));
    expect(isMarked('dos')).toBe(true);
    fireEvent.press(screen.getByTestId(CONFIRM));
    await waitFor(() => expect(topName(ref)).toBe('ReceivePaymentVE'));
    expect(usePaymentStore.getState().selectedAccount).toEqual(TWO);
    expect(server.received('GET', ACCOUNTS)[0].base).toBe('MS_ACCOUNTS_MANAGEMENT');
  });

  it('a store without accounts offers only the add button, which carries the source', async () => {
    answerAccounts([]);
    const { ref } = renderPagoMovil([{ name: 'AccountsListVE', params: { source: 'vueltos' } }]);
    // Registered before the add button is pressed, because the registration screen asks for the
    // banks once it opens.
    server.on('GET', '/banks', { body: [] }, { base: 'MS_ACCOUNTS_MANAGEMENT' });
    const add = await screen.findByTestId('accounts__list__ve__add');
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    fireEvent.press(add);
    await waitFor(() => expect(topName(ref)).toBe('PagoMovilRegister'));
    expect(ref.getCurrentRoute()?.params).toEqual({ source: 'vueltos' });
    // Waits for the banks request, so the test does not end before the new screen has asked for
    // them.
    await waitFor(() => expect(server.received('GET', '/banks')).toHaveLength(1));
  });

  // The alert shows the server's own message. The list stays empty but its footer is still drawn,
  // so an account can be added after a failed load.
  it('a failed load alerts and leaves the add button alone', async () => {
    answerAccounts({ message: 'Servicio de cuentas caído' }, 500);
    renderPagoMovil([{ name: 'AccountsListVE' }]);
    expect(await screen.findByText('Servicio de cuentas caído')).toBeOnTheScreen();
    expect(screen.getByTestId('accounts__list__ve__add')).toBeOnTheScreen();
    expect(screen.queryByTestId(/accounts__list__ve__row__/)).toBeNull();
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
  });

  // The expected amounts follow from a rate of 36.5: 4.70 gives 171.55, 2.30 gives 83.95 and 12.30
  // gives 448.95. The change case takes its dollars from amountToReturn in the summary, the second
  // from the route params.
  it.each([
    {
      name: 'the change road returns the change',
      params: { source: 'vueltos' },
      title: 'Vueltos',
      heading: 'Elige la cuenta para devolver al cliente los USD 4,70 / Bs.S 171,55 de vuelto.',
    },
    {
      name: 'the paying account collects the amount given',
      params: { amountPagoMovil: 2.3 },
      title: 'Cuenta Móvil',
      heading: 'Realiza el cobro de USD 2,30 / Bs.S 83,95',
    },
    {
      name: 'without an amount, what is missing',
      params: undefined,
      title: 'Cuenta Móvil',
      heading: 'Realiza el cobro de USD 12,30 / Bs.S 448,95',
    },
  ])('$name', async ({ params, title, heading }) => {
    answerAccounts([ONE]);
    renderPagoMovil([{ name: 'AccountsListVE', params }], {
      summary: pagoMovilSummary({ amountToReturn: 4.7 }),
    });
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Lets the accounts finish loading before the test ends, as the heading appears without them.
    await screen.findByTestId('accounts__list__ve__row__uno');
  });
});
