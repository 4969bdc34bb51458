/*
 * Runs the MyPaymentsSalary screen inside a real stack navigator against a fake server, checking
 * what is shown, what is requested and where a press leads. answer must register the replies
 * before renderScreen mounts the screen, because its queries start on mount. Requests are then
 * read back through server.received, and top tells which route is in front. The clock is set
 * before each test so that the day on screen and the day in the query are known in advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  openPickerDate,
} from '@/components/DatePickerModal/fake';
import { outstandingBalanceQuery } from '@/hooks/depositHistory';
import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import type { UserInfo } from '@/state';
import { setClock } from '@/test/clock';
import { driverInfo } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { MyPaymentsSalary } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);
/**
 * The default driver is a BR one because the debt card can lead on for it; for an MX driver it
 * does not.
 */
const BR = driverInfo('BR')!;
const brl = (value: number) => formatMoney('BR', value);

// A Friday afternoon in Bogotá.
const NOW = '2024-05-03T14:07:00-05:00';
/**
 * NOW as a UTC instant, 14:07 plus five hours, in the exact form toISOString gives. The screen
 * sends that string as day, so the milliseconds matter in comparisons.
 */
const TODAY = '2024-05-03T19:07:00.000Z';
const YESTERDAY = '2024-05-02T19:07:00.000Z';

/**
 * Two unlike routes: 12 owes 250, which is 300 collected less 50 returned, and has a status, while
 * 2 owes nothing and has no statusKelu.
 */
const HISTORY = {
  balances: [
    {
      routeId: 12,
      balance: '250',
      totalCollected: '300',
      devolution: '50',
      statusKelu: 'IN_PROGRESS',
    },
    { routeId: 2, balance: '0.00', totalCollected: '100', devolution: '0' },
  ],
};

/**
 * Takes the place of the payment points step, so a press can be followed without that screen's own
 * requests.
 */
function StepOne() {
  return <Text>step 1</Text>;
}

// Stands for the home's balance card: the same cache entry, read before the screen opens.
function HomeBalance() {
  const balance = useQuery(outstandingBalanceQuery());
  return <Text testID="home__balance">{String(balance.data?.outstandingBalance ?? '')}</Text>;
}

/**
 * history is a function of the requested day, so one test can give different days different lists.
 */
type Answers = { balance: Answer; history: (day: string) => Answer; discharged: Answer };

/**
 * The ledger is keyed by route id as text. Route 12 gets 7; 112 belongs to no listed route and
 * would show up as 9 if ids were matched loosely; 2 has no entry and so gets 0.
 */
const DEFAULTS: Answers = {
  balance: { body: { outstandingBalance: '540' } },
  history: (day) => (day === TODAY ? { body: HISTORY } : { body: { balances: [] } }),
  discharged: { body: { '112': { balance: 9 }, '12': { balance: 7 } } },
};

describe('MyPaymentsSalary', () => {
  const server = useFakeServer();
  beforeEach(() => setClock(NOW));
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  function answer(answers: Partial<Answers> = {}) {
    // Spread copies keys whose value is undefined too, so passing balance: undefined removes the
    // default instead of keeping it.
    const a = { ...DEFAULTS, ...answers };
    server.on('GET', '/cash/collect/outstanding-balance', a.balance);
    server.on('GET', '/cash/collect/balance-history', (req) => a.history(req.query.day));
    // The path holds the BR driver's id, so a test that needs bonuses has to render as that
    // driver.
    server.on('POST', `/driver/bonus/${BR.getUser.id}/routes/discharged`, a.discharged, {
      base: 'MS_LEDGER',
    });
  }

  const histories = () => server.received('GET', '/cash/collect/balance-history');

  // Starting on DriverHome leaves MyPaymentsSalary unmounted until the test navigates to it, which
  // the test of the shared balance needs.
  function renderScreen(
    userInfo: UserInfo = BR,
    initialRouteName: 'MyPaymentsSalary' | 'DriverHome' = 'MyPaymentsSalary',
  ) {
    const rendered = renderNavigator(
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="DriverHome" component={HomeBalance} />
        <Stack.Screen name="MyPaymentsSalary" component={MyPaymentsSalary} />
        <Stack.Screen name="PaymentPoints" component={StepOne} />
      </Stack.Navigator>,
      { userInfo },
    );
    // A function and not a value, because a press changes the stack and it must be read
    // afterwards.
    const top = () => {
      const stack = rootState(rendered.ref);
      return stack.routes[stack.index];
    };
    return { ...rendered, top };
  }

  // Waits on the footer text, as the skeleton and the loaded card share the testID
  // balance__header.
  const balanceCard = () => screen.findByText(t('dashboard.outstandingBalance'));

  it('shows the debt after its skeleton, the day and its routes with their bonuses', async () => {
    answer();
    renderScreen();
    expect(screen.getByTestId('balance__header__skeleton')).toBeOnTheScreen();
    await balanceCard();
    const header = within(screen.getByTestId('balance__header'));
    expect(header.getByText(brl(540))).toBeOnTheScreen();
    expect(header.getByText(t('common.deposit'))).toBeOnTheScreen();
    expect(screen.getByTestId('balance__header__caret')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balance__date')).getByText('Fri 03 May.')).toBeOnTheScreen();

    expect(await screen.findByTestId('balance__item__12')).toBeOnTheScreen();
    // The pattern ends after the digits, so balance__item__12__bonus and its like are left out and
    // just the order of the cards is compared.
    expect(screen.getAllByTestId(/^balance__item__\d+$/).map((c) => c.props.testID)).toEqual([
      'balance__item__12',
      'balance__item__2',
    ]);
    expect(screen.getByTestId('balance__item__12__bonus')).toHaveTextContent(brl(7));
    expect(screen.getByTestId('balance__item__2__bonus')).toHaveTextContent(brl(0));

    const [history] = histories();
    expect(history.query).toEqual({ day: TODAY, warehouse: '3' });
    // The ledger is asked for the ids the history returned, in the same order, so this request can
    // only follow that answer.
    expect(server.received('POST')[0].body).toEqual([12, 2]);
  });

  it('the debt card opens the first step with the whole balance and no route', async () => {
    answer();
    const { top } = renderScreen();
    await balanceCard();
    fireEvent.press(screen.getByTestId('balance__header'));
    // params is compared as a whole, so a route id in it would fail the test.
    expect(top()).toEqual(
      expect.objectContaining({ name: 'PaymentPoints', params: { balance: 540 } }),
    );
  });

  it('a route card opens the first step with its route and balance', async () => {
    answer();
    const { top } = renderScreen();
    fireEvent.press(await screen.findByTestId('balance__item__12'));
    expect(top()).toMatchObject({ name: 'PaymentPoints', params: { routeId: 12, balance: 250 } });
  });

  // Zero in either spelling and a failed read show 0, while the Mexican debt shows its amount. In
  // each case the caret and the press are gone together.
  it.each([
    {
      name: 'a debt of "0"',
      country: 'BR',
      balance: { body: { outstandingBalance: '0' } },
      shown: brl(0),
    },
    {
      name: 'a debt of "0.00"',
      country: 'BR',
      balance: { body: { outstandingBalance: '0.00' } },
      shown: brl(0),
    },
    { name: 'a failed balance', country: 'BR', balance: { status: 500, body: {} }, shown: brl(0) },
    {
      name: 'a Mexican debt',
      country: 'MX',
      balance: { body: { outstandingBalance: '540' } },
      shown: formatMoney('MX', 540),
    },
  ])(
    'with $name the debt card shows $shown and leads nowhere',
    async ({ country, balance, shown }) => {
      answer({ balance });
      const { top } = renderScreen(driverInfo(country)!);
      await balanceCard();
      expect(within(screen.getByTestId('balance__header')).getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByTestId('balance__header__caret')).toBeNull();
      fireEvent.press(screen.getByTestId('balance__header'));
      expect(top().name).toBe('MyPaymentsSalary');
    },
  );

  // The bonuses are read as part of the history query, so a failed ledger empties the list just as
  // a failed history does.
  it.each([
    {
      name: 'a failed history',
      history: () => ({ status: 500, body: {} }),
      discharged: DEFAULTS.discharged,
    },
    { name: 'a failed ledger', history: DEFAULTS.history, discharged: { status: 500, body: {} } },
    { name: 'a history without a body', history: () => ({}), discharged: DEFAULTS.discharged },
    {
      name: 'a day without routes',
      history: () => ({ body: { balances: [] } }),
      discharged: DEFAULTS.discharged,
    },
  ])('with $name there are no routes to show', async ({ history, discharged }) => {
    answer({ history, discharged });
    renderScreen();
    expect(await screen.findByTestId('balance__no__data')).toHaveTextContent(
      t('common.noRegisteredRoutes'),
    );
    expect(screen.queryByTestId(/^balance__item__/)).toBeNull();
  });

  // Unlike a failed ledger, a successful one without content keeps the routes and only lacks their
  // bonuses.
  it('a ledger answer without a body leaves every bonus at zero', async () => {
    answer({ discharged: {} });
    renderScreen();
    expect(await screen.findByTestId('balance__item__12__bonus')).toHaveTextContent(brl(0));
    expect(screen.getByTestId('balance__item__2__bonus')).toHaveTextContent(brl(0));
  });

  it('a chosen day asks for its own routes; a day seen before shows its list at once', async () => {
    answer();
    renderScreen();
    await screen.findByTestId('balance__item__12');
    fireEvent.press(screen.getByTestId('balance__date'));
    expect(screen.getByTestId('balance__date__modal')).toBeOnTheScreen();
    expect(openPickerDate().toISOString()).toBe(TODAY);
    confirmDatePicker(new Date(YESTERDAY));
    expect(screen.queryByTestId('balance__date__modal')).toBeNull();
    expect(screen.getByText('Thu 02 May.')).toBeOnTheScreen();
    // A day not asked for before has nothing cached, hence the spinner.
    expect(screen.getByTestId('balance__spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('balance__no__data')).toBeOnTheScreen();
    expect(histories().map((r) => r.query.day)).toEqual([TODAY, YESTERDAY]);

    fireEvent.press(screen.getByTestId('balance__date'));
    confirmDatePicker(new Date(TODAY));
    // The kept list stands while it is read again.
    expect(screen.getByTestId('balance__item__12')).toBeOnTheScreen();
    // The second read of today brings the count to three: today, yesterday, today.
    await waitFor(() => expect(histories()).toHaveLength(3));
  });

  it('cancelling the picker keeps the day and asks for nothing', async () => {
    answer();
    renderScreen();
    await screen.findByTestId('balance__item__12');
    fireEvent.press(screen.getByTestId('balance__date'));
    cancelDatePicker();
    expect(screen.queryByTestId('balance__date__modal')).toBeNull();
    expect(screen.getByText('Fri 03 May.')).toBeOnTheScreen();
    expect(histories()).toHaveLength(1);
  });

  it('a day chosen at 21:00 in Bogotá goes as the next UTC date', async () => {
    answer();
    renderScreen();
    await screen.findByTestId('balance__item__12');
    fireEvent.press(screen.getByTestId('balance__date'));
    confirmDatePicker(new Date('2024-05-03T21:00:00-05:00'));
    expect(screen.getByText('Fri 03 May.')).toBeOnTheScreen();
    await waitFor(() => expect(histories()).toHaveLength(2));
    // 21:00 at five hours behind UTC is 02:00 on the 4th, while the label above still shows the
    // local day, the 3rd.
    expect(histories()[1].query.day).toBe('2024-05-04T02:00:00.000Z');
  });

  it('opening reads the debt the home has just read again, for both', async () => {
    let reads = 0;
    // The second read is held until the skeleton has been seen: a quick answer would hide it first.
    let release = () => {};
    // The executor runs at once, so release already points at resolve before a request comes in.
    const held = new Promise<void>((resolve) => (release = resolve));
    answer({ balance: undefined });
    server.on('GET', '/cash/collect/outstanding-balance', async () => {
      reads += 1;
      if (reads > 1) await held;
      return { body: { outstandingBalance: reads === 1 ? '540' : '610' } };
    });
    const { ref } = renderScreen(BR, 'DriverHome');
    expect(await screen.findByText('540')).toBeOnTheScreen();
    ref.navigate('MyPaymentsSalary');
    // Shown although 540 is cached, because a refetch counts as busy too.
    expect(await screen.findByTestId('balance__header__skeleton')).toBeOnTheScreen();
    release();
    expect(await screen.findByText(brl(610))).toBeOnTheScreen();
    // The home stays beneath, hidden from the screen reader.
    expect(screen.getByTestId('home__balance', { includeHiddenElements: true })).toHaveTextContent(
      '610',
    );
    // One read for the home and one for the screen; both then show the result of the second, which
    // lives in a single cache entry.
    expect(reads).toBe(2);
  });

  // An empty warehouses list becomes warehouse 0 in the screen, and the request then carries the
  // day alone.
  it('without a warehouse the history names none', async () => {
    answer();
    renderScreen({ ...BR, warehouses: [] });
    await screen.findByTestId('balance__item__12');
    expect(histories()[0].query).toEqual({ day: TODAY });
  });
});
