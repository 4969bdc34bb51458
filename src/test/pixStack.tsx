import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import { popToExistingRoute } from '@/navigation/routers';
import type { DriverStackParamList } from '@/navigation/types';
import { setOrderInfo, setRouteInfo, useDeliveryFlowStore, type UserInfo } from '@/state';
import { driverInfo } from '@/test/drivers';
import { renderNavigator } from '@/test/navigation';
import { waitFor } from '@/test/render';
import type { PaymentsSummaryEntry } from '@/types';

// Test support for the screens that host a PIX charge: the store screen's stand-in writes the
// route and the store's payment entry, as the store screen does, then opens the host. The
// screens the PIX steps lead to are stand-ins that show their route's name and parameters.

const Stack = createStackNavigator<DriverStackParamList>();

export type PixRecords = { routeId?: number; storeId?: number };

type HostRoute = keyof DriverStackParamList;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID="stand__in">{route.name}</Text>
      <Text testID="stand__in__params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const STAND_INS: HostRoute[] = [
  'DriverHome',
  'DeliverySummaryBR',
  'QrValidation',
  'ManualValidationPix',
  'PaymentMethod',
  'PaymentDetails',
  'OrderDetail',
  'NequiPush',
  'NequiQR',
];

/**
 * `screens` are the real screens of the test; `open` is the one the store screen opens. Every
 * other route the steps reach is a stand-in.
 */
export function renderPixStack(
  open: { name: HostRoute; params?: object },
  screens: Partial<Record<HostRoute, ComponentType<never>>>,
  records: PixRecords = {},
  userInfo: UserInfo | null = driverInfo('BR'),
) {
  function StoreScreen({
    navigation,
  }: {
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    const { deliveryFlowDispatch } = useDeliveryFlowStore();
    useEffect(() => {
      if (records.routeId) {
        deliveryFlowDispatch(
          setRouteInfo({ routeId: records.routeId, routeStatus: 'IN_TRANSIT', userId: 1 }),
        );
      }
      const entries = records.storeId
        ? [{ storeId: records.storeId, isPaid: false, paymentMethod: 'CONTRA_ENTREGA', orders: [] }]
        : [];
      deliveryFlowDispatch(setOrderInfo(entries as PaymentsSummaryEntry[]));
      navigation.navigate(open.name, open.params);
      // Once, as the store screen hands over.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <StandIn route={{ name: 'DeliveryDetails' }} />;
  }

  return renderNavigator(
    <Stack.Navigator
      initialRouteName="DeliveryDetails"
      screenOptions={{ animation: 'none' }}
      // As the driver stack: going to a screen already open brings it back.
      UNSTABLE_router={popToExistingRoute}
    >
      <Stack.Screen name="DeliveryDetails" component={StoreScreen as never} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name as HostRoute} component={component as never} />
      ))}
      {STAND_INS.filter((name) => !(name in screens)).map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn as never} />
      ))}
    </Stack.Navigator>,
    { userInfo },
  );
}

type Ref = ReturnType<typeof renderNavigator>['ref'];

/** Waits until the driver is on that route, and gives its parameters. */
export async function landedWith(ref: Ref, name: string): Promise<unknown> {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name), { timeout: 3000 });
  return ref.getCurrentRoute()?.params;
}
