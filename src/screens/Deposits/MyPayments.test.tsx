/*
 * Tests the deposits overview and the rule that runs when a route is paid. Each test first calls
 * answer to register the server's replies, then renderOverview, which mounts the navigator and
 * returns once loading has settled. The other routes are placeholders, so a test reads the
 * navigation state to learn where a press led. SheetProbe sits beside the navigator and prints the
 * rewards sheet's shared state, which shows whether the sheet was opened instead of a new screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import { type UserInfo, useRewardsBottomSheetContext } from '@/state';
import { DRIVER, driverInfo } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { MyPayments } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);

function Params() {
  return <Text testID="next__screen">next</Text>;
}

/**
 * Prints the sheet's state as one string: 'true:2' means open for route 2, and 'false:' means
 * closed with no route set.
 */
function SheetProbe() {
  const { isVisible, dataRewards } = useRewardsBottomSheetContext();
  return <Text testID="sheet">{`${String(isVisible)}:${dataRewards?.route ?? ''}`}</Text>;
}

/**
 * The ids are neither ascending nor descending, so sorting by id would be noticed. Balances are
 * strings, while the pay rule is expected to pass numbers on.
 */
const HISTORY = {
  balances: [
    { routeId: 12, balance: '1000', date: '2026-12-30' },
    { routeId: 2, balance: '2000', date: '2026-12-29' },
    { routeId: 40, balance: '3000', date: '2026-12-28' },
  ],
};

/**
 * A history answer may be a function of the call number, starting at 1, so that successive loads
 * can be answered differently.
 */
type Answers = {
  balance: Answer;
  history: Answer | ((n: number) => Answer);
  discharged: Answer;
  payed: Answer;
  rewards: Answer;
};

/**
 * Rewards are positive here, so by default a press on pay opens the sheet; tests that expect
 * navigation override them with 0.
 */
const DEFAULTS: Answers = {
  balance: { body: { outstandingBalance: '6000' } },
  history: { body: HISTORY },
  discharged: { body: { '112': { balance: 1 }, '12': { balance: 2 } } },
  payed: { body: [{ routeId: '7', date: '2026-12-01', amoundPayed: '5000' }] },
  rewards: { body: { balance: 300 } },
};

async function renderOverview(userInfo: UserInfo = DRIVER) {
  const rendered = renderNavigator(
    <>
      <Stack.Navigator initialRouteName="MyPayments">
        <Stack.Screen
          name="MyPayments"
          component={MyPayments}
          initialParams={{ country: 'Colombia' }}
        />
        <Stack.Screen name="ShopsList" component={Params} />
        <Stack.Screen name="DetailToPay" component={Params} />
        <Stack.Screen name="DetailPayed" component={Params} />
      </Stack.Navigator>
      <SheetProbe />
    </>,
    { userInfo },
  );
  // The first rewards answer loads the balance and the history again: settle on a quiet screen.
  const quiet = () =>
    waitFor(() => {
      // Three signs together mean quiet: no query running, the scroll view mounted, and the
      // spinner gone.
      expect(rendered.queryClient.isFetching()).toBe(0);
      expect(screen.getByTestId('myPayments__scroll')).toBeOnTheScreen();
      expect(screen.queryByTestId('myPayments__spinner')).toBeNull();
    });
  await quiet();
  // Loads started by the first answers may begin just after the screen goes quiet. The pause lets
  // them start, and the second wait sees them through.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await quiet();
  return rendered;
}

const top = (rendered: Awaited<ReturnType<typeof renderOverview>>) => {
  const stack = rootState(rendered.ref);
  return stack.routes[stack.index];
};

/**
 * Cards in the order they are rendered, or an empty array when there are none, so it can be used
 * to check both order and absence.
 */
const toPayCards = () => screen.queryAllByTestId(/^cardPayments__toPay__/);

describe('MyPayments', () => {
  const server = useFakeServer();
  // The auth store keeps the signed-in record on the device: each test starts from its own.
  afterEach(() => AsyncStorage.clear());
  const id = DRIVER.getUser.id;

  // Overrides replace whole entries of DEFAULTS. The history counter lives inside the call, so it
  // starts from zero in each test.
  function answer(answers: Partial<Answers> = {}) {
    const a = { ...DEFAULTS, ...answers };
    let histories = 0;
    server.on('GET', '/cash/collect/outstanding-balance', a.balance);
    server.on('GET', '/cash/collect/balance-history', () => {
      histories += 1;
      return typeof a.history === 'function' ? a.history(histories) : a.history;
    });
    // These three paths are registered under another base than the two cash/collect ones, and they
    // carry the driver's id.
    const ledger = { base: 'MS_LEDGER' } as const;
    server.on('POST', `/driver/bonus/${id}/routes/discharged`, a.discharged, ledger);
    server.on('GET', `/driver/${id}/routes-with-deposits`, a.payed, ledger);
    server.on('GET', `/driver/${id}/bonus`, a.rewards, ledger);
  }

  describe('deposits overview', () => {
    it('shows the balance, the rewards, the help card and the routes in the server’s order', async () => {
      answer();
      await renderOverview();
      expect(screen.getByTestId('alertAmount__value')).toHaveTextContent(formatMoney('CO', 6000));
      expect(screen.getByTestId('alertReward__value')).toHaveTextContent(formatMoney('CO', 300));
      expect(screen.getByTestId('helpUsers')).toBeOnTheScreen();
      expect(toPayCards().map((c) => c.props.testID)).toEqual([
        'cardPayments__toPay__12',
        'cardPayments__toPay__2',
        'cardPayments__toPay__40',
      ]);
      const first = within(toPayCards()[0]);
      expect(first.getByText(`${t('bancolombia.cardPayments.routeId')} 12`)).toBeOnTheScreen();
      // A day without a time is the phone's own day.
      expect(first.getByText('30/12/2026')).toBeOnTheScreen();
      // Only the first history request is checked, since the screen may load the history more than
      // once.
      const [history] = server.received('GET', '/cash/collect/balance-history');
      expect(history.query.warehouse).toBe('3');
      // The day is sent as a full UTC timestamp with milliseconds, not as a bare date.
      expect(history.query.day).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The discharged lookup sends the ids of the loaded history as numbers, in the same order,
      // so it depends on the history having arrived first.
      expect(server.received('POST')[0].body).toEqual([12, 2, 40]);
      expect(server.received('GET', /routes-with-deposits/)).toEqual([]);
    });

    it('shows an outstanding "0" in Colombia without decimals', async () => {
      answer({ balance: { body: { outstandingBalance: '0' } } });
      await renderOverview();
      // Reads the raw string because the second check is a pattern: no point or comma may be
      // followed by a digit.
      const shown = screen.getByTestId('alertAmount__value').props.children as string;
      expect(shown).toBe(formatMoney('CO', 0));
      expect(shown).not.toMatch(/[.,]\d/);
    });

    it('after a failed history shows no routes, the alert and no help card', async () => {
      answer({ history: { status: 500, body: { message: 'Historial caído' } } });
      await renderOverview();
      // The server's own message is shown and may appear in more than one place, hence findAll.
      expect(await screen.findAllByText('Historial caído')).not.toHaveLength(0);
      expect(screen.getByText(t('bancolombia.alerts.noResults'))).toBeOnTheScreen();
      expect(screen.queryByTestId('helpUsers')).toBeNull();
    });

    it('keeps the answer of the latest history load, not an older slower one', async () => {
      answer({
        // The first load answers route 99 after 400 ms, while later loads answer the three usual
        // routes at once. The old answer therefore arrives last and must be dropped.
        history: (n) =>
          n === 1
            ? {
                body: { balances: [{ routeId: 99, balance: '1', date: '2026-12-01' }] },
                delayMs: 400,
              }
            : { body: HISTORY },
      });
      await renderOverview();
      fireEvent.press(screen.getByTestId('myPayments__tab__toPay'));
      await waitFor(() => expect(toPayCards()).toHaveLength(3));
      // Outlasts the 400 ms delay, so the old answer has had its chance to overwrite the list
      // before the cards are checked again.
      await new Promise((r) => setTimeout(r, 500));
      expect(toPayCards().map((c) => c.props.testID)).not.toContain('cardPayments__toPay__99');
      expect(toPayCards()).toHaveLength(3);
    });

    it('reads the paid routes only from their tab, anew and from empty on each press', async () => {
      // The delay keeps the request open long enough for the spinner and the emptied list to be
      // seen.
      answer({ payed: { body: DEFAULTS.payed.body, delayMs: 200 } });
      const rendered = await renderOverview();
      expect(server.received('GET', /routes-with-deposits/)).toEqual([]);
      fireEvent.press(screen.getByTestId('myPayments__tab__payed'));
      expect(screen.getByTestId('myPayments__spinner')).toBeOnTheScreen();
      expect(await screen.findByTestId('cardPayments__payed__7')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('myPayments__tab__payed'));
      // Checked right after the second press: the old cards must go at once and not stay until the
      // new answer comes.
      expect(screen.queryByTestId('cardPayments__payed__7')).toBeNull();
      expect(screen.getByTestId('myPayments__spinner')).toBeOnTheScreen();
      await screen.findByTestId('cardPayments__payed__7');
      // One request per press, so the second press does not reuse the first answer.
      expect(server.received('GET', /routes-with-deposits/)).toHaveLength(2);
      fireEvent.press(screen.getByTestId('cardPayments__payed__7'));
      expect(top(rendered)).toMatchObject({
        name: 'DetailPayed',
        params: { itemPayed: { routeId: '7', amoundPayed: '5000' } },
      });
    });

    it('an empty paid list says so', async () => {
      answer({ payed: { body: [] } });
      await renderOverview();
      fireEvent.press(screen.getByTestId('myPayments__tab__payed'));
      expect(await screen.findByText(t('bancolombia.alerts.noResultsHistory'))).toBeOnTheScreen();
    });

    it('without a warehouse asks for no rewards and no warehouse in the history', async () => {
      answer();
      await renderOverview({ ...DRIVER, warehouses: [] });
      // The pattern ends at bonus, so it matches the rewards read and not the discharged path,
      // which continues after that word.
      expect(server.received('GET', /\/bonus$/)).toEqual([]);
      expect(screen.queryByTestId('alertReward')).toBeNull();
      const [history] = server.received('GET', '/cash/collect/balance-history');
      // The parameter must be left out altogether; an empty value would fail here.
      expect(history.query).not.toHaveProperty('warehouse');
    });
  });

  describe('the pay rule', () => {
    // Only a balance above 0 opens the sheet. An absent answer, 0, -50 and a failed query all lead
    // straight to the list of places, so trouble with rewards does not stop the driver from
    // paying.
    it.each([
      { name: 'no rewards answer', rewards: { body: undefined }, sheet: false },
      { name: 'rewards of 0', rewards: { body: { balance: 0 } }, sheet: false },
      { name: 'negative rewards', rewards: { body: { balance: -50 } }, sheet: false },
      { name: 'a failed rewards query', rewards: { status: 500, body: {} }, sheet: false },
      { name: 'positive rewards', rewards: { body: { balance: 300 } }, sheet: true },
    ])('with $name', async ({ rewards, sheet }) => {
      answer({ rewards });
      const rendered = await renderOverview(driverInfo('CO')!);
      // The same flag covers the reward banner: it is shown in exactly the case where the sheet
      // opens.
      expect(screen.queryByTestId('alertReward') !== null).toBe(sheet);
      const card = within(screen.getByTestId('cardPayments__toPay__2'));
      fireEvent.press(card.getByText(t('bancolombia.cardPayments.buttonPayment')));
      if (sheet) {
        // The overview stays on top, and the sheet holds the pressed route, 2.
        expect(top(rendered)).toMatchObject({ name: 'MyPayments' });
        expect(screen.getByTestId('sheet')).toHaveTextContent('true:2');
      } else {
        // The balance '2000' of route 2 arrives as the number 2000.
        expect(top(rendered)).toMatchObject({
          name: 'ShopsList',
          params: { totalCost: 2000, idRoute: 2 },
        });
        expect(screen.getByTestId('sheet')).toHaveTextContent('false:');
      }
    });

    it('the help card pays the first route', async () => {
      // A balance of 0 keeps the sheet out of the way, so the press navigates and its params can
      // be read. The first route in the server's order is 12, with 1000 to pay.
      answer({ rewards: { body: { balance: 0 } } });
      const rendered = await renderOverview();
      fireEvent.press(screen.getByText(t('checkout.endOrder.countdown.alert.buttonAction')));
      expect(top(rendered)).toMatchObject({
        name: 'ShopsList',
        params: { totalCost: 1000, idRoute: 12 },
      });
    });

    it('the detail button hands the route and the country on', async () => {
      answer();
      const rendered = await renderOverview();
      const card = within(screen.getByTestId('cardPayments__toPay__40'));
      fireEvent.press(card.getByText(t('bancolombia.cardPayments.buttonDetail')));
      // Rewards are positive here, yet the screen opens directly: the pay rule does not apply to
      // the detail button. The balance stays the string '3000', and the country comes from the
      // overview's own initial params.
      expect(top(rendered)).toMatchObject({
        name: 'DetailToPay',
        params: { itemToPay: { routeId: 40, balance: '3000' }, country: 'Colombia' },
      });
    });
  });
});
