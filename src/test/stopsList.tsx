import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { DeliveryListOfStores } from '@/screens/DeliveryListOfStores';
import { setRouteInfo, useDeliveryFlowStore } from '@/state';
import type { AppStore } from '@/state/store';
import { renderNavigator } from '@/test/navigation';
import { act, screen } from '@/test/render';
import type { RouteInfo, RouteStop } from '@/types';

// Test support: the running stops list above the home, with the route the home would have
// published; the screens it opens show their name and params.

const Stack = createStackNavigator<DriverStackParamList>();

function NextStep({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="next__step">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders nothing until the store's status equals the given one, so screens don't mount on a store
 * without it. The match is checked on every render: if the status later changes, the whole
 * navigator unmounts. Keep the `routeInfo` object stable too, as a new one makes the effect
 * dispatch again.
 */
function WithRoute({ routeInfo, children }: { routeInfo: RouteInfo; children: ReactNode }) {
  const { deliveryFlowState, deliveryFlowDispatch } = useDeliveryFlowStore();
  // A layout effect, so the route is published before the first paint instead of after it.
  useLayoutEffect(() => {
    deliveryFlowDispatch(setRouteInfo(routeInfo));
  }, [deliveryFlowDispatch, routeInfo]);
  return deliveryFlowState.routeInfo.routeStatus === routeInfo.routeStatus ? children : null;
}

/**
 * `as const` keeps the literal names, which the typed Stack.Screen needs for its `name`.
 */
const NEXT_STEPS = [
  'DeliveryDetails',
  'DeliveryEnlistment',
  'WithdrawalDetail',
  'RouteOptions',
] as const;

/** The home, then the list opened on top of it as the status card opens it. */
export async function renderStopsList({
  routeInfo,
  params = {},
  store,
}: {
  routeInfo: RouteInfo;
  params?: DriverStackParamList['RouteDelivery'];
  store?: AppStore;
}) {
  const rendered = renderNavigator(
    <WithRoute routeInfo={routeInfo}>
      <Stack.Navigator initialRouteName="DriverHome">
        <Stack.Screen name="DriverHome" component={NextStep} />
        <Stack.Screen name="RouteDelivery" component={DeliveryListOfStores} />
        {NEXT_STEPS.map((name) => (
          <Stack.Screen key={name} name={name} component={NextStep} />
        ))}
      </Stack.Navigator>
    </WithRoute>,
    { store },
  );
  // This text appears only once WithRoute lets its children through, so it shows both that the
  // route is published and that the ref can navigate.
  await screen.findByText('DriverHome {}');
  act(() => rendered.ref.navigate('RouteDelivery', params));
  return rendered;
}

/** A stop of the running route, numbered by its place after the warehouse. */
export function runningStop(position: number, extra: Partial<RouteStop> = {}): RouteStop {
  // Position 3 gives storeId 903, orderId 73 and latitude '4.63'. Positions start at 1, since
  // index 0 is the warehouse's. `extra` is spread last, so it can replace any field, the derived
  // ids included.
  return {
    index: position,
    storeId: 900 + position,
    storeName: `Tienda ${position}`,
    userName: `Tendero ${position}`,
    address: `Calle ${position}`,
    addressAdditionalInformation: '',
    latitude: `4.6${position}`,
    longitude: '-74.1',
    phone: '3000000000',
    orderId: 70 + position,
    orderTypeId: 1,
    statusId: 1,
    wasDelivered: false,
    nextStop: false,
    isStore: true,
    ...extra,
  };
}

export const RUNNING_WAREHOUSE = {
  index: 0,
  name: 'CEDI Norte',
  isStore: false,
  isWarehouse: true,
  latitude: '4.71',
  longitude: '-74.07',
};
