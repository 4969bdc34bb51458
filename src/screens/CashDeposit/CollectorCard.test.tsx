/*
 * Checks the card that sums up one route's cash: its badge, amounts, colours, elevation and what a
 * press does. The card is rendered as a screen in a small real stack, so that opening the deposit
 * can be read from the navigation state instead of from a mocked function. A base route is varied
 * by balance, status and bonus, while the driver's country sets the currency and whether the card
 * is raised. Device storage is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { colors } from '@vantro/ui-kit';
import { StyleSheet, Text } from 'react-native';

import type { RouteBalance } from '@/hooks/depositHistory';
import type { DriverStackParamList } from '@/navigation/types';
import { i18n } from '@/services/config';
import { driverInfo } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';
import { fireEvent, screen, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { CollectorCard } from './CollectorCard';

/**
 * Typed with the app's own parameter list, so the route names used here must exist in the app.
 */
const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);
const brl = (value: number) => formatMoney('BR', value);

/**
 * A settled route: balance 0, with collected, returned and bonus amounts set. The amounts left out
 * are the ones expected to show as 0.
 */
const ROUTE: RouteBalance = {
  routeId: 12,
  balance: '0',
  totalCollected: '300',
  devolution: 20,
  bonifications: { balance: 15 },
};

/**
 * A minimal target for PaymentPoints; the tests look at the route name and its parameters, not at
 * what the step draws.
 */
function StepOne() {
  return <Text>step 1</Text>;
}

/**
 * The card is given as a render function so that each test can pass its own route; the country
 * reaches it through the driver's user info.
 */
function renderCard(route: RouteBalance, country = 'BR') {
  const rendered = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="MyPaymentsSalary">
        {() => <CollectorCard {...route} testID="card" />}
      </Stack.Screen>
      <Stack.Screen name="PaymentPoints" component={StepOne} />
    </Stack.Navigator>,
    { userInfo: driverInfo(country) },
  );
  // A function and not a value, so it reads the navigation state at the moment of the call, after
  // a press has changed it.
  const top = () => {
    const stack = rootState(rendered.ref);
    return stack.routes[stack.index];
  };
  return { ...rendered, top };
}

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color as string | undefined;
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor as string;

const PENDING = 'utr.checkerState.pending';
const DEPOSITED = 'common.deposited';

describe('CollectorCard', () => {
  afterEach(() => AsyncStorage.clear());

  // balance × statusKelu: the badge, the total row and whether a press opens the first step.
  it.each([
    {
      balance: '0',
      statusKelu: undefined,
      badge: DEPOSITED,
      total: brl(0),
      red: false,
      opens: true,
    },
    { balance: '0', statusKelu: '', badge: DEPOSITED, total: brl(0), red: false, opens: true },
    {
      balance: '0',
      statusKelu: 'IN_PROGRESS',
      badge: PENDING,
      total: brl(0),
      red: false,
      opens: false,
    },
    {
      balance: '0',
      statusKelu: 'DEPOSITED',
      badge: DEPOSITED,
      total: brl(0),
      red: false,
      opens: true,
    },
    {
      balance: '0.00',
      statusKelu: undefined,
      badge: DEPOSITED,
      total: brl(0),
      red: false,
      opens: true,
    },
    { balance: '0.00', statusKelu: '', badge: DEPOSITED, total: brl(0), red: false, opens: true },
    {
      balance: '0.00',
      statusKelu: 'IN_PROGRESS',
      badge: PENDING,
      total: brl(0),
      red: false,
      opens: false,
    },
    {
      balance: '0.00',
      statusKelu: 'DEPOSITED',
      badge: DEPOSITED,
      total: brl(0),
      red: false,
      opens: true,
    },
    {
      balance: '250',
      statusKelu: undefined,
      badge: PENDING,
      total: `-${brl(250)}`,
      red: true,
      opens: true,
    },
    {
      balance: '250',
      statusKelu: '',
      badge: PENDING,
      total: `-${brl(250)}`,
      red: true,
      opens: true,
    },
    {
      balance: '250',
      statusKelu: 'IN_PROGRESS',
      badge: PENDING,
      total: `-${brl(250)}`,
      red: true,
      opens: true,
    },
    {
      balance: '250',
      statusKelu: 'DEPOSITED',
      badge: DEPOSITED,
      total: `-${brl(250)}`,
      red: true,
      opens: true,
    },
    {
      balance: '-50',
      statusKelu: undefined,
      badge: PENDING,
      total: brl(-50),
      red: false,
      opens: true,
    },
    { balance: '-50', statusKelu: '', badge: PENDING, total: brl(-50), red: false, opens: true },
    {
      balance: '-50',
      statusKelu: 'IN_PROGRESS',
      badge: PENDING,
      total: brl(-50),
      red: false,
      opens: true,
    },
    {
      balance: '-50',
      statusKelu: 'DEPOSITED',
      badge: DEPOSITED,
      total: brl(-50),
      red: false,
      opens: true,
    },
  ])(
    'balance $balance, status "$statusKelu": $badge, total $total',
    async ({ balance, statusKelu, badge, total, red, opens }) => {
      // Each case overrides only balance and status. In the table, DEPOSITED gives the deposited
      // badge even with 250 open, and IN_PROGRESS gives the pending one even at 0. With an empty
      // or missing status the balance decides: 0 and "0.00" count as deposited, 250 and -50 as
      // pending.
      const { top } = renderCard({ ...ROUTE, balance, statusKelu });
      const badgeText = await screen.findByText(t(badge));
      const pending = badge === PENDING;
      // The badge inverts its colours: white on dark while pending, dark on white once deposited.
      expect(backgroundOf('card__badge')).toBe(pending ? colors.darkBlueGray : colors.white);
      expect(StyleSheet.flatten(badgeText.props.style).color).toBe(
        pending ? colors.white : colors.yankeesBlue,
      );
      // A positive balance is money still owed, so 250 is shown with a minus in front and in red.
      // A balance of -50 keeps just the sign the formatter gives it. The exact match rules out any
      // extra character.
      expect(screen.getByTestId('card__total')).toHaveTextContent(total, { exact: true });
      // Checks the expected text itself; together with the exact match above, it means the card
      // shows no doubled minus.
      expect(total).not.toMatch(/^--/);
      expect(colorOf('card__total')).toBe(red ? colors.vantroBrandRed : colors.yankeesBlue);

      fireEvent.press(screen.getByTestId('card'));
      // Only a zero balance in progress keeps the driver on the list; all other cases open the
      // first step. The balance must arrive there as a number, so "250" becomes 250 and "0.00"
      // becomes 0.
      expect(top()).toMatchObject(
        opens
          ? { name: 'PaymentPoints', params: { routeId: 12, balance: Number(balance) } }
          : { name: 'MyPaymentsSalary' },
      );
    },
  );

  it('shows every amount row, absent ones as 0', async () => {
    renderCard(ROUTE);
    await screen.findByText(t('balance.collected'));
    // Each label with the amount drawn right after it.
    const texts = within(screen.getByTestId('card'))
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    // Relies on drawing order: the text right after a label is taken as that row's amount, so a
    // text inserted between the two would break the lookup.
    const after = (label: string) => texts[texts.indexOf(t(label)) + 1];
    // Collected 300 and returns 20 come from the base route; digital deposits, adjustment and
    // others are missing there and must show a formatted 0, not a blank.
    expect({
      total: after('balance.totalBalance'),
      collected: after('balance.collected'),
      returns: after('dashboard.returns.title'),
      digital: after('pendingSalary.digitalDeposits'),
      adjustment: after('pendingSalary.adjustment'),
      others: after('pendingSalary.others'),
    }).toEqual({
      total: brl(0),
      collected: brl(300),
      returns: brl(20),
      digital: brl(0),
      adjustment: brl(0),
      others: brl(0),
    });
    expect(screen.getByTestId('card__bonus')).toHaveTextContent(brl(15));
  });

  // The bonus can be missing as a whole or lack only its balance; both must give 0 without an
  // error.
  it.each([
    { name: 'no bonus', bonifications: undefined },
    { name: 'a bonus without a balance', bonifications: {} },
  ])('with $name the bonus row shows 0', async ({ bonifications }) => {
    renderCard({ ...ROUTE, bonifications });
    expect(await screen.findByTestId('card__bonus')).toHaveTextContent(brl(0));
  });

  it('the info glyph shows what the bonus is', async () => {
    renderCard(ROUTE);
    // The glyph has its own press target inside the pressable card and must open the explanation
    // with its overlay.
    fireEvent.press(await screen.findByTestId('collectorCard__bonusInfo'));
    expect(screen.getByText(t('pendingSalary.Bonusestext'))).toBeOnTheScreen();
    expect(screen.getByTestId('tooltipOverlay')).toBeOnTheScreen();
  });

  // In Mexico the card is raised while a balance is open, and "0.00" counts as none. The Brazilian
  // case shows that an open balance alone isn't enough.
  it.each([
    { country: 'MX', balance: '250', raised: true },
    { country: 'MX', balance: '0.00', raised: false },
    { country: 'BR', balance: '250', raised: false },
  ])(
    'in $country a balance of $balance is raised: $raised',
    async ({ country, balance, raised }) => {
      renderCard({ ...ROUTE, balance }, country);
      const card = await screen.findByTestId('card');
      // Comparing with 1 gives a plain true or false, so a card without any elevation style counts
      // as not raised.
      expect(StyleSheet.flatten(card.props.style)?.elevation === 1).toBe(raised);
    },
  );
});
