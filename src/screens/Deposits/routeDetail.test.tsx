/*
 * Renders the route payment screens in a real stack navigator over a fake ledger server, and
 * checks the requests they send, the rows they show and where their buttons lead. A test first
 * sets the ledger's answers, then opens a screen from DriverHome with its params, waits for its
 * content and reads the result. One shared account feeds the cases, so the same four payments can
 * be seen grouped on one screen and in a single list on another. Navigation is judged by the
 * focused route, and the rewards sheet by a probe rendered beside the navigator.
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

import { DetailPayed, DetailToPay, PaymentProof } from '.';

const Stack = createStackNavigator<DriverStackParamList>();
const t = (key: string) => i18n.t(key);
/**
 * Expected amounts go through the app's own formatter, so the tests check which amount is shown,
 * not how money is written.
 */
const co = (amount: number) => formatMoney('CO', amount);

/**
 * Fills the routes that the tests only arrive at; their name and params are checked, not their
 * content.
 */
function Next() {
  return <Text testID="next__screen">next</Text>;
}

/**
 * Writes the sheet's context state as text: visible for route 12 reads "true:12", and without
 * rewards data nothing follows the colon.
 */
function SheetProbe() {
  const { isVisible, dataRewards } = useRewardsBottomSheetContext();
  return <Text testID="sheet">{`${String(isVisible)}:${dataRewards?.route ?? ''}`}</Text>;
}

// One payment with rewards, one in cash without its date, one whose rewards amount is negative
// and one without it: only the first is a payment with rewards.
const ACCOUNT = {
  route: {
    routeId: 12,
    collections: 60000,
    missings: 4750,
    digitalDeposit: 30000,
    adjustAmount: 0,
    others: 100,
    assignedBonus: 5000,
    bonusDeposit: 4000,
    total: 250,
  },
  deposits: [
    {
      bonusDepositAmount: 5000,
      paymentReference: 'BON-1',
      paymentDate: '2024-03-05T12:00:00',
      realPayed: 0,
      comissionAmount: 0,
      totalPayed: 5000,
    },
    { bonusDepositAmount: 0, paymentReference: 'KSH-2', realPayed: 20000, totalPayed: 21500 },
    { bonusDepositAmount: -5, paymentReference: 'KSH-3', realPayed: 7, totalPayed: 7 },
    { paymentReference: 'KSH-4', realPayed: 9, totalPayed: 9 },
  ],
};

/**
 * Params are optional for each screen, so the tests can also open one with none.
 */
type Initial =
  | { name: 'DetailToPay'; params?: DriverStackParamList['DetailToPay'] }
  | { name: 'DetailPayed'; params?: DriverStackParamList['DetailPayed'] }
  | { name: 'PaymentProof'; params?: DriverStackParamList['PaymentProof'] };

/**
 * Starts on DriverHome and then navigates to the wanted screen, which leaves one route below it. A
 * test of going back expects to land there. The driver defaults to DRIVER.
 */
function renderDetail(initial: Initial, userInfo: UserInfo | null = DRIVER) {
  const rendered = renderNavigator(
    <>
      <Stack.Navigator initialRouteName="DriverHome">
        <Stack.Screen name="DriverHome" component={Next} />
        <Stack.Screen name="DetailToPay" component={DetailToPay} />
        <Stack.Screen name="DetailPayed" component={DetailPayed} />
        <Stack.Screen name="PaymentProof" component={PaymentProof} />
        <Stack.Screen name="ShopsList" component={Next} />
        <Stack.Screen name="MyPayments" component={Next} />
      </Stack.Navigator>
      <SheetProbe />
    </>,
    { userInfo },
  );
  // Opened over another screen, so the error view's button has somewhere to go back to.
  const navigate = rendered.ref.navigate.bind(rendered.ref) as (
    name: string,
    params?: object,
  ) => void;
  act(() => navigate(initial.name, initial.params));
  return rendered;
}

/**
 * The focused route of the root stack with its params, read after a press to see where it led.
 */
const top = (rendered: ReturnType<typeof renderDetail>) => {
  const stack = rootState(rendered.ref);
  return stack.routes[stack.index];
};

/**
 * Takes the last text inside the row, so a row has to render its value after its label. It reads
 * the raw children, which lets an empty value come back as ''.
 */
const rowValue = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)?.props.children as string;

describe('route payment detail', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());
  const ledger = { base: 'MS_LEDGER' } as const;

  // Sets both ledger reads, by default the shared account and a rewards balance of 0. Call it
  // before rendering. The bonus path holds DRIVER's id, so a driver with another id would not
  // match it.
  function answer(resume: Answer = { body: ACCOUNT }, rewards: Answer = { body: { balance: 0 } }) {
    server.on('GET', '/route/payment-resume', resume, ledger);
    server.on('GET', `/driver/${DRIVER.getUser.id}/bonus`, rewards, ledger);
  }

  describe('DetailToPay', () => {
    // An omitted userInfo arrives as undefined, which lets renderDetail's own default apply.
    const open = (userInfo?: UserInfo | null) =>
      renderDetail(
        { name: 'DetailToPay', params: { itemToPay: { routeId: 12 }, country: 'Colombia' } },
        userInfo,
      );

    it('reads the route’s own account and groups its payments by how they were paid', async () => {
      answer();
      open();
      await screen.findByTestId('detailToPay');
      const [call] = server.received('GET', '/route/payment-resume');
      // Query values are compared as text because they are read from the address. This screen asks
      // for the unconsolidated account, and the warehouse travels in a header.
      expect(call.query).toEqual({ routeId: '12', consolidated: 'false', userId: '501' });
      expect(call.headers.warehouseid).toBe('3');

      expect(rowValue('routeRow__routeId')).toBe('12');
      expect(rowValue('routeRow__collections')).toBe(co(60000));
      expect(rowValue('routeRow__assignedBonus')).toBe(co(5000));
      const rewards = within(screen.getByTestId('detailToPay__rewards'));
      expect(rewards.getByText(t('common.collections.appliedRewards'))).toBeOnTheScreen();
      expect(rewards.getByText('BON-1')).toBeOnTheScreen();
      expect(rewards.getByText('05/03/2024')).toBeOnTheScreen();
      const cash = within(screen.getByTestId('detailToPay__cash'));
      expect(cash.getByText(t('delivery.pay.paymentInfo'))).toBeOnTheScreen();
      // The negative and the absent rewards amounts are cash payments, not hidden ones.
      expect(cash.getAllByText(/^KSH-/).map((n) => n.props.children)).toEqual([
        'KSH-2',
        'KSH-3',
        'KSH-4',
      ]);
      expect(cash.queryByText('BON-1')).toBeNull();
      // No date is no date, not today.
      expect(cash.getAllByText('-')).toHaveLength(3);
    });

    it('a route without payments shows neither payment group', async () => {
      // Only the payments are emptied; the route keeps its amounts, and the pay button has to
      // remain.
      answer({ body: { route: { ...ACCOUNT.route }, deposits: [] } });
      open();
      await screen.findByTestId('detailToPay');
      expect(screen.queryByTestId('detailToPay__rewards')).toBeNull();
      expect(screen.queryByTestId('detailToPay__cash')).toBeNull();
      expect(screen.getByText(t('common.collections.pay'))).toBeOnTheScreen();
    });

    // A failed rewards query has to behave like a balance of 0 and must not block paying.
    it.each([
      { name: 'no rewards', rewards: { body: { balance: 0 } }, sheet: false },
      { name: 'a failed rewards query', rewards: { status: 500, body: {} }, sheet: false },
      { name: 'rewards', rewards: { body: { balance: 300 } }, sheet: true },
    ])('with $name the pay button follows the pay rule', async ({ rewards, sheet }) => {
      answer({ body: ACCOUNT }, rewards);
      const rendered = open(driverInfo('CO'));
      await screen.findByTestId('detailToPay');
      // Both waits are needed, in this order: the query client could be idle before the bonus
      // request starts, so idleness alone would not prove that the balance has arrived.
      await waitFor(() => expect(server.received('GET', /\/bonus$/)).toHaveLength(1));
      await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
      fireEvent.press(screen.getByText(t('common.collections.pay')));
      if (sheet) {
        // The country passed on is 'CO', as given to driverInfo, and not the 'Colombia' of the
        // screen's params. The probe confirms that the sheet opened for route 12.
        expect(top(rendered)).toMatchObject({ name: 'MyPayments', params: { country: 'CO' } });
        expect(screen.getByTestId('sheet')).toHaveTextContent('true:12');
      } else {
        // Without rewards the driver goes to the shops with the route's total, 250, as the cost.
        expect(top(rendered)).toMatchObject({
          name: 'ShopsList',
          params: { totalCost: 250, idRoute: 12 },
        });
      }
    });

    it('a failed account read shows the error view, whose button goes back', async () => {
      answer({ status: 500, body: { message: 'Ledger caído' } });
      const rendered = open();
      // The generic text is expected even though the ledger's answer carries a message of its own.
      await screen.findByText(t('error.generic'));
      fireEvent.press(screen.getByText(t('common.understood')));
      expect(top(rendered).name).toBe('DriverHome');
    });
  });

  describe('DetailPayed', () => {
    it('reads the consolidated account and lists every payment in order', async () => {
      answer();
      // The route id is a text here and a number in the DetailToPay tests; both reach the ledger
      // as '12'.
      renderDetail({ name: 'DetailPayed', params: { itemPayed: { routeId: '12' } } });
      await screen.findByTestId('detailPayed');
      const [call] = server.received('GET', '/route/payment-resume');
      expect(call.query).toMatchObject({ routeId: '12', consolidated: 'true' });
      // A paid route shows the bonus deposited, 4000, and has no row for the 5000 assigned.
      expect(rowValue('routeRow__bonusDeposit')).toBe(co(4000));
      expect(screen.queryByTestId('routeRow__assignedBonus')).toBeNull();
      // The row shows realPayed, not totalPayed: BON-1 gives 0 though its total is 5000, and KSH-2
      // gives 20000 rather than 21500.
      expect(rowValue('detailPayed__deposit__0')).toBe(co(0));
      expect(rowValue('detailPayed__deposit__1')).toBe(co(20000));
      // Matches come in render order, so this equality also proves that the rewards payment is not
      // set apart.
      expect(screen.getAllByText(/^(BON|KSH)-/).map((n) => n.props.children)).toEqual([
        'BON-1',
        'KSH-2',
        'KSH-3',
        'KSH-4',
      ]);
      // getByText throws on a second match, so exactly one date is shown, that of BON-1.
      expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    });

    it('a paid card without its route asks nothing and shows an empty account', async () => {
      answer();
      // These params have no routeId, so the screen has to draw its rows from nothing: an empty
      // id, zero amounts and the payments heading with no deposit below it.
      renderDetail({ name: 'DetailPayed', params: { itemPayed: { amoundPayed: '10' } } });
      await screen.findByTestId('detailPayed');
      expect(rowValue('routeRow__routeId')).toBe('');
      expect(rowValue('routeRow__collections')).toBe(co(0));
      expect(screen.getByText(t('delivery.pay.paymentInfo'))).toBeOnTheScreen();
      expect(screen.queryByTestId('detailPayed__deposit__0')).toBeNull();
      expect(server.received('GET', '/route/payment-resume')).toEqual([]);
    });
  });

  describe('opened without what it is about', () => {
    // Route 0 counts as no route, and a driver with an empty warehouse list cannot ask for the
    // account either.
    it.each<[string, Initial, UserInfo | null]>([
      ['DetailToPay without params', { name: 'DetailToPay' }, DRIVER],
      ['DetailToPay with no route', { name: 'DetailToPay', params: { itemToPay: null } }, DRIVER],
      ['DetailPayed without params', { name: 'DetailPayed' }, DRIVER],
      ['PaymentProof without params', { name: 'PaymentProof' }, DRIVER],
      ['PaymentProof for route 0', { name: 'PaymentProof', params: { routeId: 0 } }, DRIVER],
      [
        'a driver without a warehouse',
        { name: 'PaymentProof', params: { routeId: 12 } },
        { ...DRIVER, warehouses: [] },
      ],
    ])('%s: the error view and no call', async (_name, initial, userInfo) => {
      // The ledger is ready to answer, so the error view must come from the screen's own check and
      // not from a failed call.
      answer();
      const rendered = renderDetail(initial, userInfo);
      await screen.findByText(t('common.understood'));
      fireEvent.press(screen.getByText(t('common.understood')));
      expect(top(rendered).name).toBe('DriverHome');
      expect(server.received('GET', '/route/payment-resume')).toEqual([]);
    });
  });

  describe('PaymentProof', () => {
    it('reads the route’s account behind its placeholder, then shows its empty page', async () => {
      // The delay holds the answer back long enough for the placeholder to be found before the
      // page replaces it.
      answer({ body: ACCOUNT, delayMs: 150 });
      renderDetail({ name: 'PaymentProof', params: { routeId: 12 } });
      expect(await screen.findByTestId('detailPaidSkeleton')).toBeOnTheScreen();
      expect(await screen.findByTestId('paymentProof')).toBeOnTheScreen();
      const [call] = server.received('GET', '/route/payment-resume');
      // Asks for the unconsolidated account, as DetailToPay does.
      expect(call.query).toMatchObject({ routeId: '12', consolidated: 'false' });
    });

    it('a failed read shows the error view', async () => {
      answer({ status: 500, body: {} });
      renderDetail({ name: 'PaymentProof', params: { routeId: 12 } });
      expect(await screen.findByText(t('error.generic'))).toBeOnTheScreen();
    });
  });
});
