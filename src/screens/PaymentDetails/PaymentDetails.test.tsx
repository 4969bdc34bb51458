/*
 * Renders the payment details and order detail screens in a real stack navigator against a fake
 * server, and checks navigation, the rows drawn and the confirmation PUT. openDetails starts at
 * the summary and openOrder directly at one order; both wrap the navigator in WithRejected, so
 * rejected lines are in the products store before a screen mounts. The invoice preview is replaced
 * by StandIn, which prints its params for landedParams to read. Requests are counted on the
 * server, since the confirmation leaves no trace on the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { colors } from '@vantro/ui-kit';
import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import type { OrderPayment, PaymentSummary } from '@/services/payment';
import { setRejected, useDeliveryProductsStore } from '@/state';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { OrderDetailScreen } from './OrderDetailScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

const Stack = createStackNavigator<DriverStackParamList>();
const STORE_ID = 77;
const CONFIRM = `/delivery/store/${STORE_ID}/confirm-payment-summary`;
/**
 * Must not be empty: WithRejected draws nothing until the store holds rejected lines, so an empty
 * list would leave each opening waiting for its screen.
 */
const REJECTED = [{ storeReferenceId: 7701, rejectReason: 7, pickedQuantity: 1 }];

/**
 * By default nothing is paid, refunded or rejected, so the cost is the one summary row. The spread
 * is shallow: a case that changes payment or detail has to give the whole value.
 */
const order = (fields: Partial<OrderPayment> = {}): OrderPayment => ({
  orderId: 5001,
  storeId: STORE_ID,
  total: 900,
  paidAmount: 0,
  amountRefundForCredit: 0,
  totalAmountRefundForDebit: 0,
  rejectedAmount: 0,
  missingToPay: 900,
  paymentMethodId: 13,
  payment: { title: 'Pago contra entrega', typePaymentName: 'CASH', feeValue: 0 },
  detail: [
    { quantity: 2, name: 'Arroz Diana 500 g', total: 49 },
    { quantity: 3, name: 'Aceite Premier 1 L', total: 158.7 },
  ],
  ...fields,
});

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID="stand__in">{route.name}</Text>
      <Text testID="stand__in__params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

// The validation leaves the rejected lines in the products store before the details open.
function WithRejected({ children }: { children: ReactNode }) {
  const { deliveryProductsState, deliveryProductsDispatch } = useDeliveryProductsStore();
  useEffect(() => deliveryProductsDispatch(setRejected(REJECTED)), [deliveryProductsDispatch]);
  // OrderDetailScreen keeps the lines of its first render, so mounting it before the effect has
  // run would confirm with an empty list.
  return deliveryProductsState.rejected.length > 0 ? <>{children}</> : null;
}

async function openDetails(summary: PaymentSummary | undefined, country = 'MX') {
  const rendered = renderNavigator(
    <WithRejected>
      <Stack.Navigator>
        <Stack.Screen
          name="PaymentDetails"
          component={PaymentDetailsScreen}
          initialParams={
            {
              storeId: STORE_ID,
              title: 'Pedidos',
              amountToCollect: 900,
              dataPaymentReceive: summary,
            } as DriverStackParamList['PaymentDetails']
          }
        />
        <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
        <Stack.Screen name="DeliveryInvoice" component={StandIn} />
      </Stack.Navigator>
    </WithRejected>,
    { userInfo: driverInfo(country) },
  );
  await screen.findByTestId('payment__details');
  await act(async () => {});
  return rendered;
}

async function openOrder(orderPayment: OrderPayment | undefined, country = 'MX') {
  const rendered = renderNavigator(
    <WithRejected>
      <Stack.Navigator>
        <Stack.Screen
          name="OrderDetail"
          component={OrderDetailScreen}
          initialParams={{ orderPayment } as DriverStackParamList['OrderDetail']}
        />
      </Stack.Navigator>
    </WithRejected>,
    { userInfo: driverInfo(country) },
  );
  await screen.findByTestId('order__detail');
  await act(async () => {});
  return rendered;
}

const landedParams = async () => {
  await screen.findByTestId('stand__in');
  return JSON.parse(String(screen.getByTestId('stand__in__params').props.children));
};

describe('payment and order details', () => {
  const server = useFakeServer();
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.on('PUT', CONFIRM, { body: { data: {} } }, { base: 'LB_API_URL' });
  });

  describe('PaymentDetails', () => {
    it('draws one card per order in the summary order; the second total opens its order', async () => {
      const orders = [5001, 5002, 5003].map((orderId) => order({ orderId }));
      const { ref } = await openDetails({ orders });
      const headings = screen.getAllByText(/^Pedido #\d+$/).map((n) => n.props.children);
      expect(headings).toEqual(['Pedido #5001', 'Pedido #5002', 'Pedido #5003']);
      // All three orders owe 900, so the amount has to be looked up within the card of 5002.
      fireEvent.press(
        within(screen.getByTestId('payment__detail__5002')).getByText(formatMoney('MX', 900)),
      );
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderDetail'));
      expect(ref.getCurrentRoute()?.params).toEqual({ orderPayment: orders[1] });
      await waitFor(() => expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1));

      // Each opening confirms again, as not paid.
      act(() => ref.goBack());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PaymentDetails'));
      // Order 5001 has the same store and rejected lines as 5002, so both openings share one query
      // key; the cached answer must not suppress the second PUT.
      fireEvent.press(
        within(screen.getByTestId('payment__detail__5001')).getByText(formatMoney('MX', 900)),
      );
      await waitFor(() => expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(2));
      const sent = server.received('PUT', CONFIRM, 'LB_API_URL').map((r) => r.body);
      expect(sent).toEqual([
        { data: REJECTED, isPayed: false },
        { data: REJECTED, isPayed: false },
      ]);
    });

    // The number 13 and the string '13' must give the same code, as the lookup uses a string key.
    // Id 7 and a missing id have no entry and fall back to the company card.
    it.each([
      { id: 13, code: 'CONTRA_ENTREGA' },
      { id: '13', code: 'CONTRA_ENTREGA' },
      { id: 1, code: 'TARJETA_VANTRO' },
      { id: 'Anticipado', code: 'ANTICIPADO' },
      { id: 7, code: 'TARJETA_VANTRO' },
      { id: undefined, code: 'TARJETA_VANTRO' },
    ])('paymentMethodId $id opens the invoice preview with $code', async ({ id, code }) => {
      await openDetails({
        orders: [order({ paymentMethodId: id as OrderPayment['paymentMethodId'] })],
      });
      fireEvent.press(screen.getByText('Ver prefactura'));
      expect(await landedParams()).toEqual({ storeId: STORE_ID, paymentMethod: code });
    });

    it.each([
      { name: 'no summary', summary: undefined },
      { name: 'a summary without orders', summary: {} },
    ])('$name: an empty page', async ({ summary }) => {
      await openDetails(summary);
      expect(screen.queryAllByTestId('payment__card')).toHaveLength(0);
    });
  });

  describe('OrderDetail', () => {
    it('lists the order lines and confirms the summary once as not paid', async () => {
      await openOrder(order());
      const lines = screen.getAllByTestId('order__detail__line');
      expect(lines).toHaveLength(2);
      // The cells have no separator in the joined text, so quantity 3 runs straight into the name.
      expect(lines[1]).toHaveTextContent(`3Aceite Premier 1 L${formatMoney('MX', 158.7)}`);
      await waitFor(() => expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1));
      const [confirm] = server.received('PUT', CONFIRM, 'LB_API_URL');
      expect(confirm.body).toEqual({ data: REJECTED, isPayed: false });
      // The screen passes just the store id, the lines and false, so the query string is added
      // further down, by putPaymentSummary or what it calls.
      expect(confirm.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });

      // Leaving and returning, for focus and then for the network, are two events that can make a
      // mounted query fetch again by default. Each goes through false first because setting the
      // current value again notifies nobody.
      act(() => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      // A request that must not happen cannot be awaited, so the test gives it 100 ms before
      // counting.
      await new Promise((done) => setTimeout(done, 100));
      expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1);
      // The focus manager is shared by the tests of this module, so the forced state is withdrawn
      // or it would carry over into later ones.
      act(() => focusManager.setFocused(undefined));
    });

    it('a failed confirmation changes nothing on the page', async () => {
      server.on(
        'PUT',
        CONFIRM,
        { status: 500, body: { message: 'caído' } },
        { base: 'LB_API_URL' },
      );
      await openOrder(order());
      // Waits for the request to reach the server; otherwise the checks below could pass before it
      // was sent.
      await waitFor(() => expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(1));
      expect(screen.getAllByTestId('order__detail__line')).toHaveLength(2);
      expect(screen.queryByText('caído')).toBeNull();
    });

    it.each([
      { name: 'an order without a store sends nothing', orderPayment: order({ storeId: 0 }) },
      { name: 'no order: an empty page, nothing sent', orderPayment: undefined },
    ])('$name', async ({ orderPayment }) => {
      await openOrder(orderPayment);
      await new Promise((done) => setTimeout(done, 100));
      expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(0);
      // The order without a store still draws its page, so the total's absence is checked for the
      // missing order alone.
      if (!orderPayment) expect(screen.queryByTestId('order__detail__total')).toBeNull();
    });

    // Filters a fixed list by what is on the page, so it tells which rows exist but not the order
    // they are drawn in.
    const rowsOf = () =>
      ['cost', 'paid', 'credit', 'debit', 'rejected', 'boleto'].filter((key) =>
        screen.queryByTestId(`order__detail__${key}`),
      );
    // The Colombian and PIX cases each change one half of the condition, the country or the
    // payment type, and must lose the fee row.
    const BOLETO = { title: 'Boleto', typePaymentName: 'BOLETO', feeValue: 3.5 };

    it.each([
      { name: 'nothing but the cost', country: 'MX', fields: {}, rows: ['cost'] },
      {
        name: 'every amount set',
        country: 'MX',
        fields: {
          paidAmount: 5000,
          amountRefundForCredit: 10,
          totalAmountRefundForDebit: 20,
          rejectedAmount: 30,
        },
        rows: ['cost', 'paid', 'credit', 'debit', 'rejected'],
      },
      {
        name: 'a Brazilian Boleto order',
        country: 'BR',
        fields: { payment: BOLETO },
        rows: ['cost', 'boleto'],
      },
      {
        name: 'a Colombian Boleto order',
        country: 'CO',
        fields: { payment: BOLETO },
        rows: ['cost'],
      },
      {
        name: 'a Brazilian PIX order',
        country: 'BR',
        fields: { payment: { ...BOLETO, typePaymentName: 'PIX' } },
        rows: ['cost'],
      },
    ])('$name', async ({ country, fields, rows }) => {
      await openOrder(order(fields), country);
      expect(rowsOf()).toEqual(rows);
      expect(screen.getByTestId('order__detail__total')).toBeOnTheScreen();
    });

    it('draws the paid amount as a negative amount in red', async () => {
      await openOrder(order({ paidAmount: 5000 }));
      // Sign and currency symbol are matched as a text of their own, apart from the digits, since
      // getByText compares the whole text.
      const paid = within(screen.getByTestId('order__detail__paid')).getByText('-$');
      expect(paid).toHaveStyle({ color: colors.vantroBrandRed });
    });
  });
});
