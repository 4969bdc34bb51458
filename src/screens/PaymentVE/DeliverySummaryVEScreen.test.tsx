/*
 * Tests the closing summary of a Venezuelan delivery: which paid amounts it lists, and what its
 * continue button sends. open fills the shared payment store and a fresh app store, then renders
 * the screen beside a plain home screen. The button marks the store as arrived, ends the route
 * when it is the last store, and on success empties the payment store and goes home. A failed end
 * keeps the screen and its data, so the press can be repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { INITIAL_PAYMENT_SUMMARY_VE, usePaymentStore } from '@/services/payment';
import { makeStore, setIsLastStore } from '@/state/store';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor } from '@/test/render';

import { DeliverySummaryVEScreen } from '.';

const STORE_ID = 88;
const ROUTE_ID = 5100;
const ARRIVED = '/routes/delivery/arrived';
const FINISH = '/delivery/route-status/finish';
const ACCOUNT = { uid: 'cuenta-1', bankName: 'Banco Uno', rif: 'V-123', number: '04140000000' };
const CONTINUE = 'delivery__summary__ve__continue';

const Stack = createStackNavigator<DriverStackParamList>();

function Home() {
  return <Text testID="driver__home">home</Text>;
}

/**
 * The payment store is shared between tests, so each opening writes the summary, the collected
 * amounts and the account anew. The defaults add up: 10 in cash and 2.3 by Pago Movil make the
 * 12.3 charged.
 */
function open({ last = false, cash = 10, pagoMovil = 2.3, change = 0 } = {}) {
  usePaymentStore.setState({
    paymentSummary: {
      ...INITIAL_PAYMENT_SUMMARY_VE,
      storeId: STORE_ID,
      routeId: ROUTE_ID,
      totalCharge: 12.3,
      currencyRate: 36.5,
      amountToReturn: change,
    },
    collectedAmount: { usd: cash, other: pagoMovil },
    selectedAccount: ACCOUNT,
  });
  const store = makeStore();
  store.dispatch(setIsLastStore(last));
  renderNavigator(
    <Stack.Navigator initialRouteName="DeliverySummaryVE">
      <Stack.Screen name="DeliverySummaryVE" component={DeliverySummaryVEScreen} />
      <Stack.Screen name="DriverHome" component={Home} />
    </Stack.Navigator>,
    { userInfo: driverInfo('VE'), store },
  );
}

/**
 * True when the three parts are all reset. The cash amount must start above 0 for its check to
 * prove anything, which the default of 10 ensures.
 */
const emptied = () => {
  const { paymentSummary, collectedAmount, selectedAccount } = usePaymentStore.getState();
  return paymentSummary.storeId === 0 && collectedAmount.usd === 0 && selectedAccount === null;
};

describe('DeliverySummaryVEScreen', () => {
  const server = useFakeServer();
  afterEach(() => AsyncStorage.clear());
  beforeEach(() => {
    server.on('POST', ARRIVED, { body: {} });
    server.on('PUT', FINISH, { body: {} }, { base: 'LB_API_URL' });
  });

  it.each([
    {
      name: 'cash and Pago Movil',
      cash: 10,
      pagoMovil: 2.3,
      change: 0,
      lines: ['Valor pagado en efectivo', 'Valor pagado por Pago Móvil'],
      absent: ['Vuelto'],
    },
    {
      name: 'no cash, with change',
      cash: 0,
      pagoMovil: 20,
      change: 7.7,
      lines: ['Valor pagado por Pago Móvil', 'Vuelto'],
      absent: ['Valor pagado en efectivo'],
    },
  ])('shows only what was paid: $name', async ({ cash, pagoMovil, change, lines, absent }) => {
    open({ cash, pagoMovil, change });
    expect(await screen.findByText('Valor total cobrado')).toBeOnTheScreen();
    // The total charge times the rate: 12.3 by 36.5 is 448.95. It fits both cases, since 20 paid
    // less 7.7 of change is 12.3 as well.
    expect(screen.getByText('Bs.S 448,95')).toBeOnTheScreen();
    expect(screen.getByText('Cuenta de Pago Móvil')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    for (const line of absent) expect(screen.queryByText(line)).toBeNull();
  });

  it('not the last store: marks it done, empties the store and goes home without ending the route', async () => {
    open();
    fireEvent.press(await screen.findByTestId(CONTINUE));
    expect(await screen.findByTestId('driver__home')).toBeOnTheScreen();
    await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(1));
    expect(server.received('POST', ARRIVED)[0].body).toEqual({
      storeId: STORE_ID,
      routeId: ROUTE_ID,
    });
    expect(server.received('PUT', FINISH, 'LB_API_URL')).toHaveLength(0);
    expect(emptied()).toBe(true);
  });

  it('the last store ends the route, and a failed end stays and sends the same ids again', async () => {
    // With once, the first end alone fails; the second press gets the success registered in
    // beforeEach.
    server.on(
      'PUT',
      FINISH,
      { status: 500, body: { message: 'Ruta sin cerrar' } },
      { base: 'LB_API_URL', once: true },
    );
    open({ last: true });
    fireEvent.press(await screen.findByTestId(CONTINUE));
    expect(await screen.findByText('Ruta sin cerrar')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver__home')).toBeNull();
    expect(emptied()).toBe(false);
    // A press on a button still disabled from the first run would do nothing, so the test waits
    // for it to be enabled.
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeEnabled());
    fireEvent.press(screen.getByTestId(CONTINUE));
    expect(await screen.findByTestId('driver__home')).toBeOnTheScreen();
    // Each press runs the whole sequence again, so the arrival is posted twice although the first
    // one succeeded.
    await waitFor(() => expect(server.received('POST', ARRIVED)).toHaveLength(2));
    const ends = server.received('PUT', FINISH, 'LB_API_URL').map((r) => r.body);
    expect(ends).toEqual([{ routeId: ROUTE_ID }, { routeId: ROUTE_ID }]);
    expect(server.received('POST', ARRIVED).map((r) => r.body)).toEqual([
      { storeId: STORE_ID, routeId: ROUTE_ID },
      { storeId: STORE_ID, routeId: ROUTE_ID },
    ]);
    expect(emptied()).toBe(true);
  });
});
