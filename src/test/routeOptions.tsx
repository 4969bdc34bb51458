import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { FinalizeIncompleteRouteScreen, RouteOptionsScreen } from '@/screens/RouteOptions';
import { setRouteInfo, type UserInfo, useDeliveryFlowStore } from '@/state';
import { DRIVER } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, screen } from '@/test/render';
import type { RouteInfo } from '@/types';

// Test support: the route options above a stand-in home and stops list, with the route the home
// would have published; the finalize screen is the real one.

const Stack = createStackNavigator<DriverStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand__in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function WithRoute({ routeInfo, children }: { routeInfo: RouteInfo; children: ReactNode }) {
  const { deliveryFlowState, deliveryFlowDispatch } = useDeliveryFlowStore();
  useLayoutEffect(() => {
    deliveryFlowDispatch(setRouteInfo(routeInfo));
  }, [deliveryFlowDispatch, routeInfo]);
  return deliveryFlowState.routeInfo.routeId === routeInfo.routeId ? children : null;
}

export const OPTIONS_ROUTE: RouteInfo = { routeId: 5402, routeStatus: 'IN_TRANSIT', userId: 501 };

type Start =
  | { name: 'RouteOptions' }
  | { name: 'FinalizeIncompleteRoute'; params: DriverStackParamList['FinalizeIncompleteRoute'] };

/** Home → stops list → options (→ the closing), in a stack that pops to a route already in it, as the app's. */
export async function renderRouteOptions({
  start = { name: 'RouteOptions' },
  userInfo = DRIVER,
  routeInfo = OPTIONS_ROUTE,
}: { start?: Start; userInfo?: UserInfo | null; routeInfo?: RouteInfo } = {}) {
  const rendered = renderNavigator(
    <WithRoute routeInfo={routeInfo}>
      <Stack.Navigator UNSTABLE_router={popToExistingRoute} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="DriverHome" component={StandIn} />
        <Stack.Screen name="RouteDelivery" component={StandIn} />
        <Stack.Screen name="RouteOptions" component={RouteOptionsScreen} />
        <Stack.Screen name="FinalizeIncompleteRoute" component={FinalizeIncompleteRouteScreen} />
      </Stack.Navigator>
    </WithRoute>,
    { userInfo },
  );
  await screen.findByText('DriverHome {}');
  act(() => rendered.ref.navigate('RouteDelivery'));
  act(() => rendered.ref.navigate('RouteOptions'));
  if (start.name === 'FinalizeIncompleteRoute') {
    act(() => rendered.ref.navigate(start.name, start.params));
  }
  return rendered;
}

/** The stack's route names, bottom first, and the route on top. */
export function optionsStack(ref: ReturnType<typeof renderNavigator>['ref']) {
  const stack = rootState(ref);
  return { names: stack.routes.map((r) => r.name), top: stack.routes[stack.index] };
}
