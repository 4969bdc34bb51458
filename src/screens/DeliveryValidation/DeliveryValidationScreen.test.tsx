/*
 * Drives the validation screen in a stack navigator against a fake server, and checks the requests
 * it sends and where the driver lands. openValidation renders the screen and lays out its list,
 * the swipe and sheet helpers change lines as a driver would, and a swipe of the footer submits
 * them. The destinations print their route and parameters as text, which landed reads back. The
 * country given to openValidation picks the branch under test: MX and CO validate the promos and
 * confirm, VE has the delivery re-priced instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act } from 'react';
import { Text } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import type { DriverStackParamList } from '@/navigation/types';
import { INITIAL_PAYMENT_SUMMARY_VE, usePaymentStore } from '@/services/payment';
import { makeStore } from '@/state/store';
import { driverInfo } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { layOutList } from '@/test/layout';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';
import type { DeliveryProduct, RouteStop } from '@/types';

import { DeliveryValidationScreen } from '.';

const STORE_ID = 77;
const ROUTE_ID = 4100;
const WIDTH = 750;
const FOOTER = 'Entregar pedido';
const PRODUCTS = `/store/${STORE_ID}/products`;
const FEE = '/go-to-market/delivery-fee/store';
const PROMOS = '/delivery/validate-promos';
const CONFIRM = `/delivery/store/${STORE_ID}/confirm-payment-summary`;
/**
 * Looks like PROMOS but is another endpoint: it is registered without the LB_API_URL base, and
 * only the Venezuelan flow calls it.
 */
const REPRICE = '/routes/delivery/validate-promos';

/**
 * Builds a line as the server sends it; the fields argument overrides the defaults of price 10 and
 * quantity 3.
 */
const element = (storeReferenceId: number | string, fields: Partial<DeliveryProduct> = {}) => ({
  storeReferenceId,
  price: 10,
  quantity: 3,
  referenceName: `Producto ${storeReferenceId}`,
  ...fields,
});

// Three lines: a plain one, one with an edited quantity, one the server expects fewer of; and
// the fee line.
const ELEMENTS = [
  element(1),
  element(2, { editedQuantity: 2 }),
  element(3, { quantity: 4, deliveryQuantity: 3 }),
  element('FEE', { isLogistic: true, price: 5, quantity: 1 }),
];
/**
 * The tests reject with 7; 102 is also the reason expected on the fee line in the bodies sent.
 */
const REASONS = [
  { id: 7, name: 'Faltante', iNextKey: 'reasons.missing' },
  { id: 102, name: 'Cambio de precio', iNextKey: 'reasons.price' },
];
/**
 * The two totals differ on purpose of the assertion: a test can tell that amountToPay is taken
 * from totalCost.
 */
const SUMMARY = { totalCost: 100, totalMissingToPay: 80 };

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Prints the route name, one space and the parameters as JSON. landed depends on this format, and
 * JSON leaves out parameters that are undefined.
 */
function NextStep({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="next__step">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen shows its error view unless the route id is above zero, so the id is set on top of an
 * otherwise fresh state.
 */
function storeOnRoute() {
  const fresh = makeStore().getState();
  return makeStore({
    trackingDriverLocation: {
      ...fresh.trackingDriverLocation,
      driverRoute: { ...fresh.trackingDriverLocation.driverRoute, routeId: ROUTE_ID },
    },
  });
}

async function openValidation(country = 'MX') {
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName="DeliveryValidation">
      <Stack.Screen
        name="DeliveryValidation"
        component={DeliveryValidationScreen}
        initialParams={{
          storeId: STORE_ID,
          paymentMethod: 'CONTRA_ENTREGA',
          order: { storeId: STORE_ID } as RouteStop,
        }}
      />
      <Stack.Screen name="ReceivePayment" component={NextStep} />
      <Stack.Screen name="ReceivePaymentBR" component={NextStep} />
      <Stack.Screen name="ReceivePaymentVE" component={NextStep} />
      <Stack.Screen name="DeliverySummary" component={NextStep} />
    </Stack.Navigator>,
    { userInfo: driverInfo(country), store: storeOnRoute() },
  );
  // This container is mounted while the lines still load, so finding it does not prove that the
  // rows are drawn.
  await screen.findByTestId('delivery__validation');
  // The list is virtualized and the test renderer measures nothing, so its size has to be supplied
  // by hand.
  await layOutList(screen.getByTestId('swipe__product__list'), 800, 2000);
  return rendered;
}

/**
 * Looks the row up anew on each call, so its props are the current ones. The comparison is strict:
 * a numeric id does not match the same id as a string.
 */
const rowFor = (id: number) =>
  screen.UNSAFE_getAllByType(SwipeRow).find((row) => row.props.item?.storeReferenceId === id)!;
/**
 * Approving moves the row to -0.15 * 750 = -112.5 and rejecting to 112.5; the sign alone picks the
 * side.
 */
const swipe = (id: number, side: 'approve' | 'reject') =>
  act(() => rowFor(id).instance.manuallySwipeRow((side === 'approve' ? -0.15 : 0.15) * WIDTH));
/** The route the driver landed on and its parameters. */
async function landed() {
  const text = String((await screen.findByTestId('next__step')).props.children);
  // Splits at the first space only, since the JSON may contain more: for "ReceivePayment {...}"
  // the name is the first 14 characters.
  const space = text.indexOf(' ');
  return { route: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) as unknown };
}
/**
 * Counts the lines already decided, approved or rejected, out of all lines without the fee line.
 */
const footer = () => screen.getByText(/^Llevas \d+ de \d+ productos$/).props.children;

/**
 * Takes the units to reject, whereas the screen stores the units delivered: rejecting 2 of 3
 * leaves a currentQuantity of 1.
 */
async function rejectUnits(id: number, reasonId: number, units: number) {
  await swipe(id, 'reject');
  fireEvent.press(await screen.findByTestId(`quantity__validation__${reasonId}`));
  for (let i = 0; i < units; i++) fireEvent.press(screen.getByTestId('quantity__validation__plus'));
  fireEvent.press(screen.getByTestId('quantity__validation__button'));
  // The sheet is unmounted once the rejection is stored, so its absence marks the point where the
  // next action may start.
  await waitFor(() => expect(screen.queryByTestId('quantity__validation')).toBeNull());
}

async function bulkApprove() {
  // The header draws this button only when the lines are in and no fetch is running, so call this
  // after openValidation.
  fireEvent.press(screen.getByTestId('delivery__validation__bulk'));
  fireEvent.press(await screen.findByTestId('delivery__validation__bulk__confirm'));
}

describe('DeliveryValidationScreen', () => {
  const server = useFakeServer();
  // The signed-in driver is kept on the device: the next test signs in its own.
  afterEach(() => AsyncStorage.clear());

  // These answers let a confirmation go through. A test that needs another one registers the same
  // method and path again.
  beforeEach(() => {
    server.on('GET', PRODUCTS, { body: { data: [{ elements: ELEMENTS }] } });
    server.on('GET', FEE, { body: { minimumFeeValue: 20 } });
    server.on('GET', '/reasons', { body: { data: REASONS } }, { base: 'LB_API_URL' });
    // An empty data list means no incomplete combo, so the screen goes straight on to the
    // confirmation.
    server.on('PUT', PROMOS, { body: { data: [], dataDetail: [] } }, { base: 'LB_API_URL' });
    server.on('PUT', CONFIRM, { body: { data: SUMMARY } }, { base: 'LB_API_URL' });
    // The payment store lives at module level and outlasts a test, so an account or amount left by
    // one would reach the next.
    usePaymentStore.setState({
      paymentSummary: { ...INITIAL_PAYMENT_SUMMARY_VE },
      selectedAccount: null,
      collectedAmount: { usd: 0, other: 0 },
    });
  });

  it('asks for the lines, the fee with the driver’s warehouse, and reasons of type 2', async () => {
    await openValidation();
    const [products] = server.received('GET', PRODUCTS);
    expect(products.query).toEqual({
      routeId: String(ROUTE_ID),
      status: 'pending',
      paymentMethod: 'CONTRA_ENTREGA',
      type: 'store',
    });
    // The fee is asked for only after the lines have arrived with an order value above zero, hence
    // the wait.
    await waitFor(() => expect(server.received('GET', FEE)).toHaveLength(1));
    const [fee] = server.received('GET', FEE);
    expect(fee.query).toEqual({ storeId: String(STORE_ID), routeId: String(ROUTE_ID) });
    // The warehouse travels as a header, which is why the query above holds just the store and the
    // route.
    expect(fee.headers.warehouse).toBe('3');
    expect(server.received('GET', '/reasons', 'LB_API_URL')[0].query).toEqual({ type: '2' });
    // The server sent four elements, but the fee line is kept apart from the products.
    expect(footer()).toBe('Llevas 0 de 3 productos');
  });

  it('a rejected line approved again is delivered whole, and the list sent says so', async () => {
    await openValidation();
    await rejectUnits(1, 7, 2);
    // 3 units less 2 rejected leaves 1. A rejected line counts as decided, so the footer moves to
    // 1 of 3.
    expect(rowFor(1).props.item).toMatchObject({ currentQuantity: 1, rejectReason: 7 });
    expect(footer()).toBe('Llevas 1 de 3 productos');

    await swipe(1, 'approve');
    expect(rowFor(1).props.item).toMatchObject({ currentQuantity: 3, rejectReason: null });
    await swipe(2, 'approve');
    await swipe(3, 'approve');
    expect(footer()).toBe('Llevas 3 de 3 productos');

    await swipeTitled(FOOTER);
    await screen.findByTestId('next__step');
    expect(server.received('PUT', PROMOS, 'LB_API_URL')[0].body).toEqual({
      storeId: STORE_ID,
      data: [
        { storeReferenceId: 2, rejectReason: 224, pickedQuantity: 2 },
        { storeReferenceId: 'FEE', rejectReason: 102, pickedQuantity: 0 },
      ],
    });
  });

  it('the bulk approval gives the edited line its units and 224, and keeps a rejection', async () => {
    await openValidation();
    await rejectUnits(3, 7, 1);
    await bulkApprove();
    expect(footer()).toBe('Llevas 3 de 3 productos');

    await swipeTitled(FOOTER);
    const next = await landed();
    // The same list must reach both the confirmation request and the collection screen's
    // rejectedProducts.
    const sent = [
      { storeReferenceId: 2, rejectReason: 224, pickedQuantity: 2 },
      { storeReferenceId: 3, rejectReason: 7, pickedQuantity: 2 },
      { storeReferenceId: 'FEE', rejectReason: 102, pickedQuantity: 0 },
    ];
    // isPayed is false here because validation only prices the delivery; nothing has been
    // collected yet.
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')[0].body).toEqual({
      data: sent,
      isPayed: false,
    });
    expect(next).toEqual({
      route: 'ReceivePayment',
      params: {
        rejectedProducts: sent,
        orderSelected: { type: 'store', storeId: STORE_ID },
        paymentMethod: 'CONTRA_ENTREGA',
        amountToPay: 100,
        paymentSummary: SUMMARY,
      },
    });
  });

  it('an approval survives the app coming back to the front and back online', async () => {
    await openValidation();
    await swipe(1, 'approve');
    // Each manager is switched off and on again, since only a change of state notifies the
    // queries. A refetch would replace the lines and drop the approval.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // Leaves time for an unwanted refetch to start; without the pause the request count could pass
    // too early.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(server.received('GET', PRODUCTS)).toHaveLength(1);
    expect(footer()).toBe('Llevas 1 de 3 productos');
    // Undefined removes the forced value from the shared manager, so later tests use the normal
    // focus detection.
    focusManager.setFocused(undefined);
  });

  it('a confirmation without a summary alerts "Error", stays, and can be swiped again', async () => {
    server.on('PUT', CONFIRM, { status: 500, body: { message: 'Caído' } }, { base: 'LB_API_URL' });
    const rendered = await openValidation();
    await bulkApprove();
    await swipeTitled(FOOTER);
    // The text expected is the screen's own "Error", not the message in the server's answer.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(rendered.ref.getCurrentRoute()?.name).toBe('DeliveryValidation');

    server.on('PUT', CONFIRM, { body: { data: SUMMARY } }, { base: 'LB_API_URL' });
    // The second swipe works only if the submit guard is released after the failure; the count of
    // 2 below is one request per swipe.
    await swipeTitled(FOOTER);
    expect((await landed()).route).toBe('ReceivePayment');
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(2);
  });

  it('incomplete combos are shown, and the confirmation sends the lines as withdrawn', async () => {
    server.on('GET', PRODUCTS, {
      body: { data: [{ elements: [element('R_1'), element('R_2'), element(9)] }] },
    });
    // A non-empty data list opens the combo dialog instead of confirming. The detail names the
    // reference as R, while the lines carry R_1 and R_2.
    server.on(
      'PUT',
      PROMOS,
      {
        body: {
          data: [{ name: 'Producto R_2', crateId: 'C-4', quantity: 3 }],
          dataDetail: [{ storeReferenceId: 'R', pickedQuantity: 0 }],
        },
      },
      { base: 'LB_API_URL' },
    );
    await openValidation('CO');
    await bulkApprove();
    await swipeTitled(FOOTER);
    expect(await screen.findByText('En caja: C-4')).toBeOnTheScreen();
    expect(screen.getByText('Se retirará(n) 3 Unidad(es)')).toBeOnTheScreen();
    // Nothing may be confirmed until the driver accepts the withdrawal in the dialog.
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('delivery__validation__combo__continue'));
    expect((await landed()).route).toBe('ReceivePaymentBR');
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')[0].body).toEqual({
      data: [{ storeReferenceId: 'R_1', rejectReason: null, pickedQuantity: 0 }],
      isPayed: false,
    });
  });

  it('Venezuela has the delivery re-priced, clears an earlier store’s account and opens its collection', async () => {
    const summary = {
      ...INITIAL_PAYMENT_SUMMARY_VE,
      storeId: STORE_ID,
      routeId: ROUTE_ID,
      currencyRate: 36.5,
    };
    server.on('PUT', REPRICE, { body: { summary } });
    // Leaves behind the payment data of store 12. The screen clears the account and amount only
    // when the stored store id differs from the new summary's, here 12 against 77.
    usePaymentStore.setState({
      paymentSummary: { ...INITIAL_PAYMENT_SUMMARY_VE, storeId: 12 },
      selectedAccount: { uid: 'acc-12' } as never,
      collectedAmount: { usd: 12.5, other: 0 },
    });
    await openValidation('VE');
    // Rejecting all 3 units keeps the line in the list sent, with a pickedQuantity of 0.
    await rejectUnits(1, 7, 3);
    await bulkApprove();
    await swipeTitled(FOOTER);

    expect(await landed()).toEqual({ route: 'ReceivePaymentVE', params: summary });
    const [request] = server.received('PUT', REPRICE);
    expect(request.query).toEqual({ type: 'store', paymentMethod: 'CONTRA_ENTREGA' });
    const sent = [
      { storeReferenceId: 1, rejectReason: 7, pickedQuantity: 0 },
      { storeReferenceId: 2, rejectReason: 224, pickedQuantity: 2 },
      { storeReferenceId: 'FEE', rejectReason: 102, pickedQuantity: 0 },
    ];
    expect(request.body).toEqual({ routeId: ROUTE_ID, storeId: STORE_ID, data: sent });
    // The Venezuelan branch returns before the promo validation, so neither of the other two
    // requests is made.
    expect(server.received('PUT', PROMOS, 'LB_API_URL')).toHaveLength(0);
    expect(server.received('PUT', CONFIRM, 'LB_API_URL')).toHaveLength(0);
    expect(usePaymentStore.getState()).toMatchObject({
      paymentSummary: summary,
      selectedAccount: null,
      collectedAmount: { usd: 0, other: 0 },
    });
  });

  it('shows the error view and the server’s message when the lines do not load', async () => {
    server.on('GET', PRODUCTS, { status: 500, body: { message: 'Sin productos' } });
    // Rendered directly because openValidation waits for the validation container, which the error
    // view replaces.
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen
          name="DeliveryValidation"
          component={DeliveryValidationScreen}
          initialParams={{ storeId: STORE_ID, paymentMethod: '', order: {} as RouteStop }}
        />
      </Stack.Navigator>,
      { store: storeOnRoute() },
    );
    // The server's message comes from the alert, and the "Error" below from the view that takes
    // the screen's place.
    expect(await screen.findByText('Sin productos')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});
