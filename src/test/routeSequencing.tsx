import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { RouteSequencing } from '@/screens/RouteSequencing';
import type { AppStore } from '@/state/store';
import type { FakeServer } from '@/test/fakeServer';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, screen } from '@/test/render';
import type { RouteStop } from '@/types';

// Test support: the ordering screen above a stand-in home; the stops list it leads to shows the
// parameters it was opened with.

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Prints the params as JSON so a test can compare exactly what was handed over; opened without
 * params, the text is empty.
 */
function RouteDelivery({ route }: { route: { params?: object } }) {
  return <Text testID="route__delivery">{JSON.stringify(route.params)}</Text>;
}

export async function renderSequencing(
  params: DriverStackParamList['RouteSequencing'],
  { store }: { store?: AppStore } = {},
) {
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="DriverHome">{() => <Text testID="home">home</Text>}</Stack.Screen>
      <Stack.Screen name="RouteSequencing" component={RouteSequencing} />
      <Stack.Screen name="RouteDelivery" component={RouteDelivery} />
    </Stack.Navigator>,
    { store },
  );
  // The ref can navigate only once the navigator is mounted, and seeing home proves that it is.
  await screen.findByTestId('home');
  // Wrapped in act so the state change and the effects of the opened screen are flushed before the
  // caller gets the result.
  act(() => rendered.ref.navigate('RouteSequencing', params));
  return rendered;
}

/**
 * Bottom first, so right after renderSequencing it gives DriverHome, then RouteSequencing.
 */
export function stackNames(ref: ReturnType<typeof renderNavigator>['ref']) {
  return rootState(ref).routes.map((r) => r.name);
}

/**
 * Stops differ by what the caller passes: storeId 10 gets orderId 70, and latitude grows by about
 * 0.01 degrees per index from 4.6, on one shared longitude. Distinct indexes therefore give
 * distinct map points, and distinct store ids distinct orders.
 */
export const sequencingStop = (storeId: number, storeName: string, index: number): RouteStop => ({
  index,
  storeId,
  storeName,
  userName: 'tendero',
  address: 'Calle 1',
  addressAdditionalInformation: '',
  latitude: String(4.6 + index / 100),
  longitude: '-74.1',
  phone: '3000000000',
  orderId: storeId * 7,
  orderTypeId: 1,
  statusId: 1,
  nextStop: false,
  isStore: true,
});

export const SEQUENCING_WAREHOUSE = {
  storeName: 'Bodega Norte',
  latitude: '4.7',
  longitude: '-74.05',
};

export const RESEQUENCE_REASONS = [
  { id: 301, name: 'Tráfico', iNextKey: 'sequenceRoute.reasons.traffic' },
  { id: 302, name: 'Horario', iNextKey: 'sequenceRoute.reasons.storeHours' },
];

/**
 * The detail answer is tied to `routeId`, so it must be the id the screen is opened with. The
 * reasons are registered under a base of their own, unlike the other two paths. Saving the order
 * succeeds with an empty body.
 */
export function answerSequencing(
  server: FakeServer,
  routeId: number,
  routeDetail: RouteStop[] | undefined,
) {
  server.on('GET', `/routes/active-detail/${routeId}`, {
    body: { routeDetail, warehouse: SEQUENCING_WAREHOUSE },
  });
  server.on('GET', '/reasons', { body: { data: RESEQUENCE_REASONS } }, { base: 'LB_API_URL' });
  server.on('PUT', '/routes/ordering', { body: {} });
}
