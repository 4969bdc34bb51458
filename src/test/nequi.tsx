import type { PartialState, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandler, Text } from 'react-native';

import type { DriverStackParamList, NequiPaymentParams } from '@/navigation/types';
import { DetailNequiPush, NequiPush, NequiQR, ValidationNequiPush } from '@/screens/Nequi';
import { driverInfo } from '@/test/drivers';
import { renderNavigator } from '@/test/navigation';
import { act, waitFor } from '@/test/render';

// Test support for the Nequi screens: their stack from the collection screen's stand-in, with
// stand-ins for the screens they open, and the hardware back press as Android hands it out.

const Stack = createStackNavigator<DriverStackParamList>();

export const NEQUI_STORE_ID = 301;
export const NEQUI_ROUTE_ID = 4100;

export const NEQUI_PARAMS: NequiPaymentParams = {
  amount: 45900,
  storeId: String(NEQUI_STORE_ID),
  routeId: NEQUI_ROUTE_ID,
  orderIds: [7001, 7002],
  dataPaymentReceive: { totalMissingToPay: 45900, orders: [] },
  sendInfoPayment: {
    cashPayment: 0,
    cardPayment: 0,
    paymentMethod: '',
    elements: [],
    routeId: NEQUI_ROUTE_ID,
    storeId: NEQUI_STORE_ID,
  },
  paymentMethodDefault: 'NEQUI_PUSH',
};

export const DETAIL_PARAMS: DriverStackParamList['DetailNequiPush'] = {
  amount: 45900,
  storeId: String(NEQUI_STORE_ID),
  routeId: NEQUI_ROUTE_ID,
  transactionId: 'NEQ-1',
  phoneNumber: '3001234567',
  sendInfoPayment: NEQUI_PARAMS.sendInfoPayment,
  dataPaymentReceive: NEQUI_PARAMS.dataPaymentReceive,
  paymentMethodDefault: 'NEQUI_PUSH',
};

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

type Route = { name: keyof DriverStackParamList; params?: object };

/**
 * The stack from "ReceivePaymentBR" up to the routes given. The last one is pushed once the
 * container is up, as on the phone, so its hardware back listener comes after the navigator's.
 */
export function renderNequi(routes: Route[]) {
  const below = routes.slice(0, -1);
  const top = routes[routes.length - 1];
  const initialState = {
    index: below.length,
    routes: [{ name: 'ReceivePaymentBR' }, ...below],
  } as PartialState<NavigationState>;
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="ReceivePaymentBR" component={StandIn} />
      <Stack.Screen name="NequiPush" component={NequiPush} />
      <Stack.Screen name="DetailNequiPush" component={DetailNequiPush} />
      <Stack.Screen name="ValidationNequiPush" component={ValidationNequiPush} />
      <Stack.Screen name="NequiQR" component={NequiQR} />
      <Stack.Screen name="PaymentMethod" component={StandIn} />
      <Stack.Screen name="DeliverySummaryBR" component={StandIn} />
    </Stack.Navigator>,
    { userInfo: driverInfo('CO'), initialState },
  );
  const navigate = rendered.ref.navigate as (name: string, params?: object) => void;
  act(() => navigate(top.name, top.params));
  return rendered;
}

type Ref = ReturnType<typeof renderNavigator>['ref'];

/** Waits until the driver is on `name`; gives the parameters it was opened with. */
export async function landedOn(ref: Ref, name: string): Promise<unknown> {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
  return ref.getCurrentRoute()?.params;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

/** Keeps the hardware back listeners of the file's tests, to press them as Android does. */
export function useHardwareBack() {
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The latest listener first, until one takes the press; true when one took it. */
export function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    for (const listener of [...backListeners].reverse()) {
      if (listener({ type: 'hardwareBackPress', timeStamp: 0 } as never)) {
        taken = true;
        return;
      }
    }
  });
  return taken;
}
