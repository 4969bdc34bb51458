/*
 * Tests the rewards sheet from inside the MyPayments overview, because the sheet depends on what
 * the overview gives it: the route of the pressed card, the rewards read and the way to read them
 * again. Each test registers its answers, renders the overview until its requests have calmed
 * down, opens the sheet for route 12 and presses continue. The outcome is then judged by the
 * deposits the server received, by the screen on top and by the figures shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import { DRIVER } from '@/test/drivers';
import { type Answer, type FakeServer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { MyPayments } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);
const co = (amount: number) => formatMoney('CO', amount);

function Next() {
  return <Text testID="next__screen">next</Text>;
}

/**
 * One unpaid route is enough: its id, 12, is the one in the card's testID, the ledger's answer and
 * the expected deposits.
 */
const HISTORY = { balances: [{ routeId: 12, balance: '250', date: '2026-12-29' }] };

async function renderOverview(server: FakeServer) {
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName="MyPayments">
      <Stack.Screen name="MyPayments" component={MyPayments} initialParams={{ country: 'CO' }} />
      <Stack.Screen name="ShopsList" component={Next} />
    </Stack.Navigator>,
  );
  // The overview and its card read the rewards through entries of their own, and the first
  // answer loads the routes again (the card anew): settle on a quiet screen.
  const quiet = () =>
    waitFor(() => {
      expect(screen.getByTestId('cardPayments__toPay__12')).toBeOnTheScreen();
      expect(server.received('GET', /\/bonus$/).length).toBeGreaterThanOrEqual(2);
      expect(rendered.queryClient.isFetching()).toBe(0);
      expect(screen.queryByTestId('myPayments__spinner')).toBeNull();
    });
  await quiet();
  // The pause gives a follow-up load time to start; without it, the first quiet moment could lie
  // between two rounds of requests, and the card could be replaced under the test.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await quiet();
  return rendered;
}

const top = (rendered: Awaited<ReturnType<typeof renderOverview>>) => {
  const stack = rootState(rendered.ref);
  return stack.routes[stack.index];
};

/** Opens the sheet for route 12 by the card's pay button. */
function openSheet() {
  const card = within(screen.getByTestId('cardPayments__toPay__12'));
  fireEvent.press(card.getByText(t('bancolombia.cardPayments.buttonPayment')));
}

/**
 * A detail row holds its label and then its value, so the last text inside it is the formatted
 * figure.
 */
const figure = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)?.props.children as string;

const continueButton = () => screen.getByRole('button', { name: t('common.continue') });

describe('RewardBottomSheet', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());
  const ledger = { base: 'MS_LEDGER' } as const;
  const id = DRIVER.getUser.id;

  // The defaults describe a route that the rewards cover, 300 against 250, so a test names only
  // what it changes. A given resume replaces the ledger's whole answer for the route.
  function answer({
    balance = 300,
    total = 250,
    resume,
    deposit = { body: { success: true } },
  }: { balance?: number; total?: number; resume?: Answer; deposit?: Answer } = {}) {
    server.on('GET', '/cash/collect/outstanding-balance', { body: { outstandingBalance: '250' } });
    server.on('GET', '/cash/collect/balance-history', { body: HISTORY });
    server.on('POST', `/driver/bonus/${id}/routes/discharged`, { body: {} }, ledger);
    server.on('GET', `/driver/${id}/bonus`, { body: { balance } }, ledger);
    server.on(
      'GET',
      '/route/payment-resume',
      resume ?? { body: { route: { routeId: 12, total }, deposits: [] } },
      ledger,
    );
    server.on('POST', '/v2/collector/bonus/deposit', deposit, ledger);
  }

  const deposits = () => server.received('POST', '/v2/collector/bonus/deposit');

  // The shown figures are the applied rewards, the route's total and what is left. With 300
  // against 250 only 250 is applied and 0 is left; with 100 against 250 all 100 is applied and 150
  // is left. The equal case pins the boundary: nothing left counts as covered.
  it.each([
    { name: 'rewards above the total', balance: 300, total: 250, shown: [250, 250, 0], pays: true },
    {
      name: 'rewards below the total',
      balance: 100,
      total: 250,
      shown: [100, 250, 150],
      pays: false,
    },
    {
      name: 'rewards equal to the total',
      balance: 250,
      total: 250,
      shown: [250, 250, 0],
      pays: true,
    },
  ])('with $name sets them against the route', async ({ balance, total, shown, pays }) => {
    answer({ balance, total });
    const rendered = await renderOverview(server);
    openSheet();
    // The button is enabled only once the ledger has given the total, so this also waits for the
    // figures.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    const [read] = server.received('GET', '/route/payment-resume');
    expect(read.query).toEqual({ routeId: '12', consolidated: 'true', userId: String(id) });
    expect(read.headers.warehouseid).toBe('3');
    expect([
      figure('rewardBottomSheet__applied'),
      figure('rewardBottomSheet__total'),
      figure('rewardBottomSheet__toPay'),
    ]).toEqual(shown.map(co));

    fireEvent.press(continueButton());
    // Covered routes are paid on the spot and close the sheet. Otherwise the driver is sent to the
    // places with the remaining 150, and the rewards are not deposited yet.
    if (pays) {
      await waitFor(() => expect(screen.queryByTestId('rewardBottomSheet')).toBeNull());
      expect(deposits().map((r) => r.body)).toEqual([
        { routeId: 12, warehouseId: 3, countryISOcode: 'CO' },
      ]);
    } else {
      expect(top(rendered)).toMatchObject({
        name: 'ShopsList',
        params: { totalCost: 150, idRoute: 12 },
      });
      expect(deposits()).toEqual([]);
    }
  });

  it('after a payment reads the rewards and the routes to pay again', async () => {
    answer();
    await renderOverview(server);
    // Counted before the payment, because the overview has already read both lists more than once
    // and only the growth matters.
    const rewardsReads = server.received('GET', /\/bonus$/).length;
    const historyReads = server.received('GET', '/cash/collect/balance-history').length;
    openSheet();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Changed while the sheet is open, so a value of 50 on the overview can only come from a read
    // made after this point.
    server.on('GET', `/driver/${id}/bonus`, { body: { balance: 50 } }, ledger);
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('alertReward__value')).toHaveTextContent(co(50)));
    expect(server.received('GET', /\/bonus$/).length).toBeGreaterThan(rewardsReads);
    expect(server.received('GET', '/cash/collect/balance-history').length).toBeGreaterThan(
      historyReads,
    );
  });

  it('takes no second press while the payment runs', async () => {
    // The delay keeps the deposit in flight long enough for the second press to fall inside it.
    answer({ deposit: { body: { success: true }, delayMs: 300 } });
    await renderOverview(server);
    openSheet();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // Running, the button shows its spinner instead of its label.
    fireEvent.press(screen.getByTestId('rewardBottomSheet__continue'));
    // The sheet closes when the deposit has been answered, so a second one would have been
    // recorded by then.
    await waitFor(() => expect(screen.queryByTestId('rewardBottomSheet')).toBeNull());
    expect(deposits()).toHaveLength(1);
  });

  // The two cases fail differently: a refusal arrives as a normal answer with success set to false
  // and has no message of its own, while the failed call throws and carries the server's text.
  it.each([
    { name: 'a refusal', deposit: { body: { success: false } }, message: 'error.generic' },
    {
      name: 'a failed call',
      deposit: { status: 500, body: { message: 'Ledger sin conexión' } },
      message: 'Ledger sin conexión',
    },
  ])('after $name keeps the sheet open with the alert', async ({ deposit, message }) => {
    answer({ deposit });
    await renderOverview(server);
    openSheet();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText(i18n.exists(message) ? t(message) : message)).toBeOnTheScreen();
    expect(screen.getByTestId('rewardBottomSheet')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
    // Nothing was paid: the rewards are not read again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('alertReward__value')).toHaveTextContent(co(300));
  });

  it('waits for the route’s total, and a failed read tells the driver and pays nothing', async () => {
    // Without a total the sheet counts 0, and 300 of rewards against 0 would look covered. The
    // disabled button is what keeps this press from paying.
    answer({ resume: { status: 500, body: { message: 'Cuenta no disponible' } } });
    await renderOverview(server);
    openSheet();
    expect(await screen.findByText('Cuenta no disponible')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(figure('rewardBottomSheet__total')).toBe(co(0));
    fireEvent.press(continueButton());
    expect(deposits()).toEqual([]);
  });

  it('asks for no account before a route is named', async () => {
    answer();
    await renderOverview(server);
    // The sheet's component is part of the overview from the start, with no route chosen; it must
    // not ask the ledger about route 0.
    expect(server.received('GET', '/route/payment-resume')).toEqual([]);
  });
});
