import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { DeliveryRequest } from '@/screens/DeliveryRequest';
import { PreviewStoreScreen } from '@/screens/DeliveryRequest/PreviewStoreScreen';
import { RejectDeliveryRequest } from '@/screens/DeliveryRequest/RejectDeliveryRequest';
import { setRouteInfo, useDeliveryFlowStore } from '@/state';
import type { FakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, screen } from '@/test/render';
import type { RouteInfo } from '@/types';

// Test support: the offer's screens in a stack above a stand-in home; the next step shows
// the parameters it was opened with.

const Stack = createStackNavigator<DriverStackParamList>();

// The home publishes the route of the day, which the stop preview reads.
function Home({ routeInfo }: { routeInfo?: RouteInfo }) {
  // Published from an effect, because a dispatch during render would update other components in
  // the middle of rendering. Without a routeInfo the store is left as it is.
  const { deliveryFlowDispatch } = useDeliveryFlowStore();
  useEffect(() => {
    if (routeInfo) deliveryFlowDispatch(setRouteInfo(routeInfo));
  }, [routeInfo, deliveryFlowDispatch]);
  return <Text testID="home">home</Text>;
}

/**
 * Opened without params it shows empty text, since JSON.stringify gives undefined for undefined.
 */
function RouteSequencing({ route }: { route: { params?: object } }) {
  return <Text testID="route__sequencing">{JSON.stringify(route.params)}</Text>;
}

/**
 * Pairs each screen with its own params, so a mismatched start fails to compile.
 */
type Start =
  | { name: 'DeliveryRequest'; params: DriverStackParamList['DeliveryRequest'] }
  | { name: 'RejectDeliveryRequest'; params: DriverStackParamList['RejectDeliveryRequest'] }
  | { name: 'PreviewStore'; params: DriverStackParamList['PreviewStore'] };

/** Opens `start` above the home, as the status card or a push message does. */
export async function renderOffer(start: Start, { routeInfo }: { routeInfo?: RouteInfo } = {}) {
  // The app's own router is used so that navigate follows its rules here too, and animations are
  // off so that no transition has to be waited for.
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={popToExistingRoute}>
      <Stack.Screen name="DriverHome">{() => <Home routeInfo={routeInfo} />}</Stack.Screen>
      <Stack.Screen name="DeliveryRequest" component={DeliveryRequest} />
      <Stack.Screen name="RejectDeliveryRequest" component={RejectDeliveryRequest} />
      <Stack.Screen name="RouteSequencing" component={RouteSequencing} />
      <Stack.Screen name="PreviewStore" component={PreviewStoreScreen} />
    </Stack.Navigator>,
  );
  // The container must be mounted before its ref can navigate, and the home must have published
  // the route before the stop preview reads it.
  await screen.findByTestId('home');
  // The two start shapes pair each route with its own parameters.
  act(() =>
    (rendered.ref.navigate as (name: string, params: object) => void)(start.name, start.params),
  );
  // Returned right after navigating; data that the opened screen loads still has to be awaited by
  // the test.
  return rendered;
}

/**
 * Names run from the bottom of the stack up, so the home comes first; top is the whole focused
 * route, params included.
 */
export function stackOf(ref: ReturnType<typeof renderNavigator>['ref']) {
  const stack = rootState(ref);
  return { names: stack.routes.map((r) => r.name), top: stack.routes[stack.index] };
}

/**
 * Only the id and the name differ between stops; address and coordinates are shared, so tests have
 * to tell stops apart by those two.
 */
const stop = (storeId: number, storeName: string) => ({
  storeId,
  storeName,
  name: storeName,
  userName: 'tendero',
  address: 'Calle 1',
  latitude: '4.6',
  longitude: '-74.1',
  nextStop: false,
  isStore: true,
});

export const WAREHOUSE = { storeName: 'Bodega Norte', latitude: '4.7', longitude: '-74.05' };

export const OFFER = {
  route: { citationDate: '2024-03-05T06:05:00Z' },
  warehouse: WAREHOUSE,
  routeDetails: [stop(301, 'Tienda Luz'), stop(302, 'Surtidora Ana'), stop(303, 'Minimercado Sol')],
};

/**
 * A body left out or undefined becomes OFFER, while null is passed on as given. A delayMs keeps
 * the answer back long enough to look at the waiting state.
 */
export function answerOffer(server: FakeServer, body: unknown = OFFER, delayMs?: number) {
  server.on('GET', '/routes/route-details', { body, delayMs });
}
