/*
 * Drives the receive-payment screen inside a real stack, from typing the cash to the route that
 * opens next. The destinations are replaced by a component that prints its route name and
 * parameters, so the tests can read what the screen handed over. The helpers depend on order: open
 * mounts the screen and waits for it, type and swipe act on it, and landed reads the destination
 * afterwards. The driver's country decides the currency format and whether PIX can be chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { SwipeButton } from '@vantro/ui-kit';
import { act } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import type { DriverStackParamList, ReceivePaymentParams } from '@/navigation/types';
import type { PaymentSummary } from '@/services/payment';
import { driverInfo } from '@/test/drivers';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { ReceivePaymentScreen } from './ReceivePaymentScreen';

const Stack = createStackNavigator<DriverStackParamList>();
const STORE_ID = 77;
const FIELD = 'Efectivo recibido';
const MUST = 'El valor debe ser';

/**
 * Writes the parameters as JSON so landed can parse them back. Functions and undefined fields do
 * not survive this, so the comparisons cover plain data only.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID="stand__in">{route.name}</Text>
      <Text testID="stand__in__params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * The amounts agree with each other: 1500 in total less 200 paid and 65.5 rejected leaves the
 * 1234.5 to collect.
 */
const SUMMARY: PaymentSummary = {
  totalCost: 1500,
  paidAmount: 200,
  totalAmountPaidFromOnDelivery: 0,
  totalAmountRefundForCredit: 0,
  totalAmountRefundForDebit: 0,
  totalRejectedAmount: 65.5,
  totalMissingToPay: 1234.5,
  ordersQuantity: 2,
};
const REJECTED = [{ storeReferenceId: 7701, rejectReason: 7, pickedQuantity: 1 }];

/**
 * Mounts the screen as the first route for a driver of the given country. amountToPay is the total
 * cost, so with the default summary it is 1500 while 1234.5 is still to collect; the tests rely on
 * these two being different.
 */
async function open(summary: PaymentSummary = SUMMARY, country = 'MX') {
  const params: ReceivePaymentParams = {
    orderSelected: { type: 'store', storeId: STORE_ID },
    paymentMethod: 'CONTRA_ENTREGA',
    paymentSummary: summary,
    rejectedProducts: REJECTED,
    amountToPay: summary.totalCost,
  };
  const rendered = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="ReceivePayment" component={ReceivePaymentScreen} initialParams={params} />
      <Stack.Screen name="DeliverySummary" component={StandIn} />
      <Stack.Screen name="PaymentDetails" component={StandIn} />
      <Stack.Screen name="PaymentWithPix" component={StandIn} />
    </Stack.Navigator>,
    { userInfo: driverInfo(country) },
  );
  await screen.findByTestId('receive__payment');
  // Lets updates still pending after the first drawing finish, so they cannot land in the middle
  // of a test.
  await act(async () => {});
  return rendered;
}

const KEYBOARD = { endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 240 } };
/**
 * Finds the button by component type so a test can read its disabled and title props and call its
 * success handler without playing the gesture.
 */
const swipe = () => screen.UNSAFE_getByType(SwipeButton);
const field = () => screen.getByLabelText(FIELD);
/**
 * Focus comes first because it marks the field as touched, as a real tap would; changeText alone
 * does not send it.
 */
const type = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
};
/**
 * Waits for the destination to appear, then gives its route name and parsed parameters.
 */
const landed = async () => {
  const name = await screen.findByTestId('stand__in');
  return {
    route: name.props.children,
    params: JSON.parse(String(screen.getByTestId('stand__in__params').props.children)),
  };
};

describe('ReceivePaymentScreen', () => {
  // The auth provider restores the driver stored by the test before.
  beforeEach(() => AsyncStorage.clear());

  describe('the amount check', () => {
    // The error and the swipe are separate results: an untouched field blocks the swipe without a
    // message, while a cleared one shows the message too. In CO 24999.6 is rounded to 25000 before
    // comparing, so typing 25000 passes. With -80 there is no cash to take, so an empty field or 0
    // passes and 80 is refused.
    it.each([
      {
        name: 'two decimals, the exact amount',
        country: 'MX',
        missing: 1234.5,
        typed: ['1234,50'],
        error: false,
        swipe: true,
      },
      {
        name: 'two decimals, a whole amount short',
        country: 'MX',
        missing: 1234.5,
        typed: ['1234,00'],
        error: true,
        swipe: false,
      },
      {
        name: 'whole pesos',
        country: 'CO',
        missing: 25000,
        typed: ['25000'],
        error: false,
        swipe: true,
      },
      {
        name: 'whole pesos, a fraction is rounded before the check',
        country: 'CO',
        missing: 24999.6,
        typed: ['25000'],
        error: false,
        swipe: true,
      },
      { name: 'untouched', country: 'MX', missing: 1234.5, typed: [], error: false, swipe: false },
      {
        name: 'cleared after typing',
        country: 'MX',
        missing: 1234.5,
        typed: ['1234,50', '$ '],
        error: true,
        swipe: false,
      },
      {
        name: 'a negative amount to collect, untouched',
        country: 'MX',
        missing: -80,
        typed: [],
        error: false,
        swipe: true,
      },
      {
        name: 'a negative amount to collect, 0 typed',
        country: 'MX',
        missing: -80,
        typed: ['0'],
        error: false,
        swipe: true,
      },
      {
        name: 'a negative amount to collect, cleared',
        country: 'MX',
        missing: -80,
        typed: ['5', '$ '],
        error: false,
        swipe: true,
      },
      {
        name: 'a negative amount to collect, an amount typed',
        country: 'MX',
        missing: -80,
        typed: ['80'],
        error: true,
        swipe: false,
      },
    ])('$name', async ({ country, missing, typed, error, swipe: enabled }) => {
      await open({ ...SUMMARY, totalMissingToPay: missing }, country);
      if (typed.length === 0) expect(field().props.placeholder).toBe('');
      // Each text replaces the one before, so ['1234,50', '$ '] fills the field and then clears
      // it.
      typed.forEach(type);
      // The message names the amount to collect in the country's format, not the amount typed.
      const must = `${MUST} ${formatMoney(country, missing)}`;
      // The message may come after a later update, so it is awaited where expected.
      if (error) expect(await screen.findByText(must)).toBeOnTheScreen();
      else expect(screen.queryByText(must)).toBeNull();
      expect(swipe().props.disabled).toBe(!enabled);
    });
  });

  // Zero and absent differ: 0 hides the row, while undefined keeps it and shows a formatted zero.
  // The same value goes into three summary fields, so each case checks three rows together.
  it.each([
    { name: 'a field at 0 has no row', value: 0, shown: null },
    { name: 'an absent field shows 0', value: undefined, shown: formatMoney('MX', 0) },
    { name: 'a set field shows its amount', value: 42.5, shown: formatMoney('MX', 42.5) },
  ])('$name', async ({ value, shown }) => {
    await open({
      ...SUMMARY,
      paidAmount: value,
      totalAmountRefundForCredit: value,
      totalAmountRefundForDebit: value,
    });
    // Only the paid amount carries a minus; both refunds are written without a sign.
    const rows = [
      ['receive__payment__paid__amount', '-'],
      ['receive__payment__refund__credit', ''],
      ['receive__payment__refund__debit', ''],
    ] as const;
    for (const [id, sign] of rows) {
      if (shown === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(sign + shown);
    }
    // The rejected amount is left at 65.5 in each case, so its row has to stay whatever the others
    // do.
    expect(screen.getByTestId('receive__payment__reject__amount')).toHaveTextContent(
      `-${formatMoney('MX', 65.5)}`,
    );
    // The on-delivery amount is 0 in the shared summary, so its row stays hidden throughout.
    expect(screen.queryByTestId('receive__payment__paid__ondelivery')).toBeNull();
  });

  // The count picks singular or plural for the row, while the title handed to the details stays
  // plural even with one order.
  it.each([
    { orders: 1, text: 'Pedido' },
    { orders: 2, text: 'Pedidos' },
  ])('$orders order(s): "$text" opens the payment details', async ({ orders, text }) => {
    const summary = { ...SUMMARY, ordersQuantity: orders };
    await open(summary);
    fireEvent.press(screen.getByText(text));
    // amountToCollect is the 1234.5 still missing, not the total of 1500, and the summary travels
    // along unchanged.
    expect(await landed()).toEqual({
      route: 'PaymentDetails',
      params: {
        storeId: STORE_ID,
        title: 'Pedidos',
        amountToCollect: 1234.5,
        dataPaymentReceive: summary,
      },
    });
  });

  it('hides the orders and help rows while the keyboard shows', async () => {
    await open();
    expect(screen.getAllByTestId('payment__card')).toHaveLength(2);
    // Sends the keyboard event directly, as no real keyboard opens in a test. Both cards leave on
    // show and return on hide, which proves they are hidden for a while and not lost.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
    expect(screen.queryAllByTestId('payment__card')).toHaveLength(0);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD));
    expect(screen.getAllByTestId('payment__card')).toHaveLength(2);
  });

  it('a swipe with the exact cash opens the summary, as collected in cash', async () => {
    await open();
    type('1234,50');
    // The button enables only after the typed amount has been checked, so the swipe has to wait
    // for it.
    await waitFor(() => expect(swipe().props.disabled).toBe(false));
    // Calls the handler a finished swipe would call; the async act lets the navigation it starts
    // complete.
    await act(async () => swipe().props.onSwipeSuccess());
    expect(await landed()).toEqual({
      route: 'DeliverySummary',
      params: {
        rejectedProducts: REJECTED,
        storeId: STORE_ID,
        paymentMethod: 'CONTRA_ENTREGA',
        fromSuccessPaymentCash: true,
        paymentSummary: SUMMARY,
      },
    });
  });

  it('in Brazil the choice of PIX hands the cash on to the PIX screen', async () => {
    // Uses a Brazilian driver, for whom the method dropdown is drawn and the field takes the "R$ "
    // prefix.
    await open({ ...SUMMARY, totalMissingToPay: 310.75 }, 'BR');
    fireEvent.press(screen.getByTestId('receive__payment__dropdown'));
    fireEvent.press(screen.getByTestId('receive__payment__dropdown__pix'));
    type('R$ 310,75');
    // Searches for the start of the message instead of a full amount, so an error naming any
    // figure would fail here.
    expect(within(screen.getByTestId('receive__payment')).queryByText(/El valor/)).toBeNull();
    await waitFor(() => expect(swipe().props.disabled).toBe(false));
    // The title follows the chosen method, which shows that the pick reached the screen and not
    // just the dropdown.
    expect(swipe().props.title).toBe('Cobrar con PIX');
    await act(async () => swipe().props.onSwipeSuccess());
    const { route, params } = await landed();
    expect(route).toBe('PaymentWithPix');
    // The parameter arrives as plain data, not as a function: it comes through the JSON copy
    // intact. Cash and card both carry the 310.75 typed, and the partial match leaves room for
    // further fields.
    expect(params.SendInfoPaymentFunction).toMatchObject({
      cashPayment: 310.75,
      cardPayment: 310.75,
      storeId: STORE_ID,
      paymentMethod: 'CONTRA_ENTREGA',
    });
  });
});
