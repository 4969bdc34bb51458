import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { ImageFacadeScreen } from '@/screens/ImageFacade';
import {
  OrderCancellation,
  OrderCancellationCamera,
  OrderCancellationLocationErrorScreen,
} from '@/screens/OrderCancellation';
import { PreOrderScreen } from '@/screens/PreOrder';
import type { UserInfo } from '@/state';
import { makeStore } from '@/state/store';
import { storeStop } from '@/test/deliveryDetails';
import { DRIVER } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';

// Test support: the steps the store screen opens (pre-invoice, store-front photo, cancellation)
// above stand-ins of the home and the store screen, in a stack that pops to a route already in
// it, as the app's; the route-tracking slice names the store the driver arrived at.

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Missing params print as {}, so the home reads 'DriverHome {}'.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand__in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The store id 5301 is repeated in STORE_PARAMS and in the default `driverRoute` below; change
 * them together, or the stop, the screen's params and the tracked store no longer agree.
 */
export const STEP_STOP = storeStop({ storeId: 5301, orderId: 37107 });
export const STEP_ROUTE_ID = 5402;
export const STORE_PARAMS = { storeId: 5301, order: STEP_STOP, routeId: STEP_ROUTE_ID };

/**
 * The location error screen is registered in the stack but is not offered as a start, so a test
 * gets there through the flow.
 */
type Start =
  | { name: 'PreOrder'; params: DriverStackParamList['PreOrder'] }
  | { name: 'ImageFacade'; params: DriverStackParamList['ImageFacade'] }
  | { name: 'OrderCancellation' }
  | { name: 'OrderCancellationCamera'; params: DriverStackParamList['OrderCancellationCamera'] };

/** Home → store screen (stand-ins) → the step; the cancellation's camera comes above its reasons. */
export function renderStoreStep(
  start: Start,
  {
    userInfo = DRIVER,
    driverRoute = { routeId: STEP_ROUTE_ID, storeId: 5301 },
  }: { userInfo?: UserInfo | null; driverRoute?: { routeId: number; storeId: number } } = {},
) {
  // Preloaded state replaces a slice as a whole, so the defaults are read from a throwaway store
  // and copied in. Only `driverRoute` is changed, and its other fields keep their defaults.
  const fresh = makeStore().getState();
  const store = makeStore({
    trackingDriverLocation: {
      ...fresh.trackingDriverLocation,
      driverRoute: { ...fresh.trackingDriverLocation.driverRoute, ...driverRoute },
    },
  });
  // PreOrder starts with three routes and index 2. The camera starts with four and index 3,
  // because the reasons screen lies between it and the store screen, and going back must land
  // there.
  const below = [
    { name: 'DriverHome' },
    { name: 'DeliveryDetails', params: STORE_PARAMS },
    ...(start.name === 'OrderCancellationCamera' ? [{ name: 'OrderCancellation' }] : []),
  ];
  const routes = [...below, start];
  const rendered = renderNavigator(
    <Stack.Navigator UNSTABLE_router={popToExistingRoute} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="DriverHome" component={StandIn} />
      <Stack.Screen name="DeliveryDetails" component={StandIn} />
      <Stack.Screen name="PreOrder" component={PreOrderScreen} />
      <Stack.Screen name="ImageFacade" component={ImageFacadeScreen} />
      <Stack.Screen name="OrderCancellation" component={OrderCancellation} />
      <Stack.Screen name="OrderCancellationCamera" component={OrderCancellationCamera} />
      <Stack.Screen
        name="OrderCancellationLocation"
        component={OrderCancellationLocationErrorScreen}
      />
    </Stack.Navigator>,
    { userInfo, store, initialState: { index: routes.length - 1, routes } as never },
  );
  // Bottom first and read on each call, so it shows whether a step popped back to DeliveryDetails
  // or left routes above it.
  const stackNames = () => rootState(rendered.ref).routes.map((r) => r.name);
  return { ...rendered, store, stackNames };
}
