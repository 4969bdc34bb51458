/*
 * Checks the cash hand-over screen in a small stack above a home stub, with the ledger faked and
 * the hardware back button simulated. Cases open the screen with a status or without one, wait for
 * the summary, act, and then compare the requests sent and the route on top. The setup registers a
 * good summary before each test; a case that needs another registers its own for the same path
 * before opening the screen. The back listeners are shared module state and are emptied each time.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { colors } from '@vantro/ui-kit';
import { BackHandler, Text } from 'react-native';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { ConfirmCollection } from './ConfirmCollection';

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * The path holds the driver's id, so the summary arrives only if the screen asks for the signed-in
 * driver.
 */
const SUMMARY_PATH = `/deposit/summary/${DRIVER.getUser.id}`;

// The record id differs from the driver's (501), so an answer naming the wrong one shows.
const SUMMARY = {
  id: '9',
  amount: 250000,
  routeId: 7001,
  totalCollected: '300000',
  refunds: 30000,
  digitalPayments: 20000,
  warehouseId: 3,
  cashierId: 77,
  createdAt: '2026-12-29T15:00:00Z',
};

// The hardware back press as Android hands it out: the latest listener first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Works on a reversed copy, since reversing the list itself would spoil the order of registration
 * for the next press. If no listener takes the press, nothing happens.
 */
function pressBack() {
  act(() => {
    for (const listener of [...backListeners].reverse())
      if (listener({ type: 'hardwareBackPress', timeStamp: 0 } as never)) return;
  });
}

/**
 * Waits for home before navigating, so the screen is opened on top of it and has somewhere to
 * return to. Leaving out the parameters is the push message case.
 */
async function openCollection(params?: DriverStackParamList['ConfirmCollection']) {
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={popToExistingRoute}>
      <Stack.Screen name="DriverHome">{() => <Text testID="home">home</Text>}</Stack.Screen>
      <Stack.Screen name="ConfirmCollection" component={ConfirmCollection} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('home');
  act(() =>
    (rendered.ref.navigate as (name: string, params?: object) => void)('ConfirmCollection', params),
  );
  await screen.findByText('Entrega de recaudo');
  return { ...rendered, top: () => rootState(rendered.ref).routes.at(-1)?.name };
}

/**
 * These two find the buttons by test ID, for presses and for the label's look. The two below find
 * them by role and name, for the enabled checks.
 */
const accept = () => screen.getByTestId('confirm__collection__accept');
const decline = () => screen.getByTestId('confirm__collection__decline');
const acceptButton = () => screen.getByRole('button', { name: 'Aceptar' });
const declineButton = () => screen.getByRole('button', { name: 'Rechazar' });
/**
 * The amount is drawn only once the summary is there, so awaiting it tells a test that the loading
 * is over.
 */
const figures = () => screen.findByTestId('confirm__collection__amount');

describe('the cash hand-over', () => {
  const server = useFakeServer();
  beforeEach(() => {
    backListeners = [];
    // Keeps listeners in the order they were added and removes them by identity, so a listener
    // dropped by the screen no longer gets the press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('GET', SUMMARY_PATH, { body: SUMMARY }, { base: 'MS_LEDGER' });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      status: 'INIT',
      title: 'Confirma el dinero que entregaste en caja',
      declineLabel: colors.darkBlueGray,
      enabled: true,
      leavesOnBack: false,
    },
    {
      status: 'REJECTED',
      title: 'La caja revisará contigo el valor registrado.',
      declineLabel: colors.white,
      enabled: false,
      leavesOnBack: true,
    },
    {
      status: 'IN_REVIEW',
      title: 'La caja revisará contigo el valor registrado.',
      declineLabel: colors.white,
      enabled: false,
      leavesOnBack: true,
    },
  ])('$status: its title, the decline look, the buttons and the back press', async (c) => {
    const { top } = await openCollection({ statusCollection: c.status });
    // With the summary loaded, a disabled button can only be due to the status and not to figures
    // still on their way.
    await figures();

    expect(screen.getByText(c.title)).toBeOnTheScreen();
    // An outlined button keeps its grey label; a filled one (enabled or not) a white one.
    expect(within(decline()).getByText('Rechazar')).toHaveStyle({ color: c.declineLabel });
    for (const button of [acceptButton(), declineButton()]) {
      if (c.enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
    // Never a back arrow, whatever the status.
    expect(screen.queryByLabelText(/back|atrás/i)).toBeNull();

    pressBack();
    await waitFor(() => expect(top()).toBe(c.leavesOnBack ? 'DriverHome' : 'ConfirmCollection'));
  });

  it("shows the driver's summary only once it has come, with the buttons waiting for it", async () => {
    // The delay leaves time to see the spinner and the waiting buttons before the figures replace
    // them.
    server.on('GET', SUMMARY_PATH, { body: SUMMARY, delayMs: 300 }, { base: 'MS_LEDGER' });
    await openCollection({ statusCollection: 'INIT' });
    expect(screen.getByTestId('confirm__collection__spinner')).toBeOnTheScreen();
    expect(acceptButton()).toBeDisabled();
    expect(declineButton()).toBeDisabled();

    expect(await figures()).toHaveTextContent('$ 250.000');
    // The collected total comes as text and the other amounts as numbers, yet all of them must be
    // formatted alike.
    const rows = [
      ['ID de ruta', '7001'],
      ['Valor recaudado', '$ 300.000'],
      ['Devoluciones', '$ 30.000'],
      ['Pagos digitales', '$ 20.000'],
      ['Bodega', '3'],
      ['Cajero', '77'],
      ['Fecha de entrega', 'dic, 29, 2026'],
    ];
    for (const [title, value] of rows) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(acceptButton()).toBeEnabled();
    expect(server.received('GET', SUMMARY_PATH, 'MS_LEDGER')).toHaveLength(1);
  });

  it.each([
    { name: 'no date', summary: { ...SUMMARY, createdAt: undefined }, date: '-' },
    { name: 'an unreadable date', summary: { ...SUMMARY, createdAt: 'ayer' }, date: '-' },
  ])('a summary with $name shows "-" for its date', async ({ summary, date }) => {
    server.on('GET', SUMMARY_PATH, { body: summary }, { base: 'MS_LEDGER' });
    await openCollection({ statusCollection: 'INIT' });
    await figures();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  it('a failed summary shows the error view, whose button goes back; nothing is answered', async () => {
    server.on('GET', SUMMARY_PATH, { status: 500, body: {} }, { base: 'MS_LEDGER' });
    const { top } = await openCollection({ statusCollection: 'INIT' });
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(top()).toBe('DriverHome'));
    // Without a path these count requests to any address, so no answer of either kind can slip
    // through.
    expect(server.received('POST')).toHaveLength(0);
    expect(server.received('PUT')).toHaveLength(0);
  });

  it('accepting names the driver alone and goes home', async () => {
    server.on('POST', '/deposit/confirm', { body: {} }, { base: 'MS_LEDGER' });
    const { top } = await openCollection({ statusCollection: 'INIT' });
    await figures();
    fireEvent.press(accept());
    await waitFor(() => expect(top()).toBe('DriverHome'));
    // The body holds the driver's id, 501, and not the record's 9. Declining works the other way
    // round.
    expect(server.received('POST', '/deposit/confirm', 'MS_LEDGER').map((r) => r.body)).toEqual([
      { driverId: 501 },
    ]);
    expect(server.received('PUT')).toHaveLength(0);
  });

  it('declining names the record by its number, goes home and then says so', async () => {
    server.on('PUT', '/deposit/rejected', { body: {} }, { base: 'MS_LEDGER' });
    const { top } = await openCollection({ statusCollection: 'INIT' });
    await figures();
    fireEvent.press(decline());
    expect(await screen.findByText('Rechazaste la entrega de recaudo')).toBeOnTheScreen();
    expect(top()).toBe('DriverHome');
    // The summary gives the id as the text '9', but the ledger has to receive the number 9.
    expect(server.received('PUT', '/deposit/rejected', 'MS_LEDGER').map((r) => r.body)).toEqual([
      { depositId: 9 },
    ]);
  });

  // Neither value yields a number to send, so there is no record to name in a refusal. Accepting
  // needs only the driver and stays possible.
  it.each([
    { id: undefined, name: 'no id' },
    { id: 'abc', name: 'an id that is no number' },
  ])('a summary with $name cannot be declined, only accepted', async ({ id }) => {
    server.on('GET', SUMMARY_PATH, { body: { ...SUMMARY, id } }, { base: 'MS_LEDGER' });
    await openCollection({ statusCollection: 'INIT' });
    await figures();
    expect(declineButton()).toBeDisabled();
    expect(acceptButton()).toBeEnabled();
  });

  // Each answer is tried with a server message, which is shown as it is, and without one, which
  // brings up the general text.
  it.each([
    {
      answer: 'accept',
      method: 'POST',
      path: '/deposit/confirm',
      body: { message: 'Caja cerrada' },
      alert: 'Caja cerrada',
    },
    {
      answer: 'accept',
      method: 'POST',
      path: '/deposit/confirm',
      body: {},
      alert: 'Algo salió mal. Inténtalo de nuevo.',
    },
    {
      answer: 'decline',
      method: 'PUT',
      path: '/deposit/rejected',
      body: { message: 'Registro ya cerrado' },
      alert: 'Registro ya cerrado',
    },
    {
      answer: 'decline',
      method: 'PUT',
      path: '/deposit/rejected',
      body: {},
      alert: 'Algo salió mal. Inténtalo de nuevo.',
    },
  ] as const)('a failed $answer alerts "$alert" and lets the driver try again', async (c) => {
    server.on(c.method, c.path, { status: 500, body: c.body }, { base: 'MS_LEDGER' });
    const { top } = await openCollection({ statusCollection: 'INIT' });
    await figures();
    fireEvent.press(c.answer === 'accept' ? accept() : decline());
    expect(await screen.findByText(c.alert)).toBeOnTheScreen();
    expect(top()).toBe('ConfirmCollection');
    // The buttons come back only when the failed request has fully ended, so this has to be
    // awaited.
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    expect(declineButton()).toBeEnabled();
  });

  it('a second tap while the answer runs sends nothing more', async () => {
    // The delay keeps the first answer running while the next two presses arrive.
    server.on('POST', '/deposit/confirm', { body: {}, delayMs: 200 }, { base: 'MS_LEDGER' });
    const { top } = await openCollection({ statusCollection: 'INIT' });
    await figures();
    fireEvent.press(accept());
    fireEvent.press(accept());
    // The other button is tried too, because both answers share one lock: a decline must not
    // follow an accept that is still running.
    fireEvent.press(decline());
    await waitFor(() => expect(top()).toBe('DriverHome'));
    expect(server.received('POST', '/deposit/confirm', 'MS_LEDGER')).toHaveLength(1);
    expect(server.received('PUT')).toHaveLength(0);
  });

  it('opened without a status (from a push message) answers nothing and lets back leave', async () => {
    const { top } = await openCollection();
    // The summary still loads, since it depends on the driver and not on the status. So the
    // disabled button below is due to the missing status.
    await figures();
    expect(acceptButton()).toBeDisabled();
    pressBack();
    await waitFor(() => expect(top()).toBe('DriverHome'));
  });
});
