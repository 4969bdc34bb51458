import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import {
  AccountsListScreenVE,
  PagoMovilRegisterScreen,
  PagoMovilValidationScreen,
} from '@/screens/PagoMovil';
import {
  INITIAL_PAYMENT_SUMMARY_VE,
  type PaymentSummaryVE,
  usePaymentStore,
} from '@/services/payment';
import { setRejected, useDeliveryProductsStore } from '@/state';
import { driverInfo } from '@/test/drivers';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, within } from '@/test/render';
import type { RejectedProduct, StoreAccount } from '@/types';

// Test support for the Pago Movil screens: a driver stack holding the road below them (stand-ins
// for product validation and the collection) with the Venezuelan payment store filled in.

const Stack = createStackNavigator<DriverStackParamList>();

export const PAGO_MOVIL_STORE = 88;
export const PAGO_MOVIL_ROUTE = 5100;

/**
 * Overrides come last and nothing is recomputed: `{ missingToPay: 2.3 }` leaves `totalCharge` at
 * 12.3, so related amounts must be given together.
 */
export const pagoMovilSummary = (fields: Partial<PaymentSummaryVE> = {}): PaymentSummaryVE => ({
  ...INITIAL_PAYMENT_SUMMARY_VE,
  storeId: PAGO_MOVIL_STORE,
  routeId: PAGO_MOVIL_ROUTE,
  totalCharge: 12.3,
  missingToPay: 12.3,
  currencyRate: 36.5,
  payments: [],
  ...fields,
});

/**
 * Indexing the mapped type gives a union in which a route name goes only with its own params.
 */
type Step = { [N in keyof DriverStackParamList]: { name: N; params?: DriverStackParamList[N] } }[
  'AccountsListVE' | 'PagoMovilRegister' | 'PagoMovilValidation'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand__in">{route.name}</Text>;
}

/** Opens `steps` above product validation and the collection, the top one showing. */
export function renderPagoMovil(
  steps: Step[],
  {
    summary = pagoMovilSummary(),
    selected = null,
    rejected = [],
  }: {
    summary?: PaymentSummaryVE;
    selected?: StoreAccount | null;
    rejected?: RejectedProduct[];
  } = {},
) {
  // This store lives outside the rendered tree and outlasts a test, so both fields are set on each
  // render; the null default clears an account chosen earlier.
  usePaymentStore.setState({ paymentSummary: summary, selectedAccount: selected });

  function Collection({ route }: { route: { name: string } }) {
    const { deliveryProductsDispatch } = useDeliveryProductsStore();
    useEffect(() => {
      // Runs after the first render, so the rejected list is not there yet on the first pass.
      deliveryProductsDispatch(setRejected(rejected));
    }, [deliveryProductsDispatch]);
    return <StandIn route={route} />;
  }

  const routes = [
    { name: 'DeliveryValidation' },
    { name: 'ReceivePaymentVE', params: summary },
    ...steps,
  ];
  // The index points at the last route: one step makes three routes and index 2, while no steps
  // leave the collection showing.
  return renderNavigator(
    <BottomSheetModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="DeliveryValidation" component={StandIn} />
        <Stack.Screen name="ReceivePaymentVE" component={Collection} />
        <Stack.Screen name="PagoMovilValidation" component={PagoMovilValidationScreen} />
        <Stack.Screen name="AccountsListVE" component={AccountsListScreenVE} />
        <Stack.Screen name="PagoMovilRegister" component={PagoMovilRegisterScreen} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    {
      userInfo: driverInfo('VE'),
      initialState: { index: routes.length - 1, routes } as never,
    },
  );
}

/** The route on top of the stack. */
export function topName(ref: ReturnType<typeof renderNavigator>['ref']) {
  return ref.getCurrentRoute()?.name;
}

/**
 * Real time passes inside `act`, so updates made by timers are applied; under fake timers this
 * would hang until they are advanced.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Jest lays nothing out: the sheet settles only once its hosts and its list report a size.
function layOutSheets() {
  const { UNSAFE_root: root } = screen;
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  // Keeps to host nodes, whose type is a string, so a handler passed down through wrapper
  // components is not called again for each wrapper.
  root
    .findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')
    .forEach((n) => {
      // The handlers are told apart by function name. Should the names change, nothing is reported
      // and no error is raised here.
      const { name } = n.props.onLayout as { name: string };
      if (name === 'handleLayoutEvent') act(() => n.props.onLayout(layout(800)));
      if (name === 'handleContainerLayout') act(() => n.props.onLayout(layout(24)));
    });
  // Searched afresh after the layouts, so lists that appeared because of them are included.
  root
    .findAll((n) => typeof n.type === 'string' && typeof n.props.onContentSizeChange === 'function')
    .forEach((n) => act(() => n.props.onContentSizeChange(360, 200)));
}

/** Opens the choice inside `testID` and taps its option `label`. */
export async function chooseOption(testID: string, label: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('selectModalInput'));
  await wait(100);
  // The first wait lets the sheet mount so there are nodes to lay out, and the second lets it
  // settle before the options are read.
  layOutSheets();
  await wait(100);
  // Options are sought on the whole screen, not inside `testID`; if two share a label, the first
  // in the tree is pressed.
  const option = screen
    .getAllByTestId('selectItem')
    .find((node) => node.props.accessibilityLabel === label);
  if (!option) throw new Error(`no option "${label}"`);
  fireEvent.press(option);
}
