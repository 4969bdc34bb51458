import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList, DeliverySummaryParams } from '@/navigation/types';
import {
  DeliveryPaymentResultScreen,
  DeliverySummaryScreen,
  DeliverySummaryScreenBR,
} from '@/screens/DeliverySummary';
import {
  setListOfProducts,
  setOrderInfo,
  setRejected,
  setRouteInfo,
  useDeliveryFlowStore,
  useDeliveryProductsStore,
  type UserInfo,
} from '@/state';
import { makeStore } from '@/state/store';
import { driverInfo } from '@/test/drivers';
import { renderNavigator } from '@/test/navigation';
import { waitFor } from '@/test/render';
import type { DeliveryProduct, PaymentsSummaryEntry, RejectedProduct } from '@/types';

// Test support: a store's close from the store screen's stand-in, which writes the shared
// records the store screen and the validation leave, then opens the summary or the result.

const Stack = createStackNavigator<DriverStackParamList>();

export type CloseRecords = {
  routeId?: number;
  storeId?: number;
  isLastStore?: boolean;
  orderInfo?: Partial<PaymentsSummaryEntry>[];
  listOfProducts?: DeliveryProduct[];
  rejected?: RejectedProduct[];
};

type Target =
  | { name: 'DeliverySummary' | 'DeliverySummaryBR'; params: DeliverySummaryParams }
  | { name: 'DeliveryPaymentResult'; params: DriverStackParamList['DeliveryPaymentResult'] };

/** What the product store holds now, read by the stand-ins. */
function ProductLines() {
  // Both lengths go into one string: two products with one rejected read "2 1", and cleared lists
  // read "0 0".
  const { listOfProducts, rejected } = useDeliveryProductsStore().deliveryProductsState;
  return <Text testID="records__lines">{`${listOfProducts.length} ${rejected.length}`}</Text>;
}

function StandIn({ route }: { route: { name: string } }) {
  return (
    <>
      <Text testID="stand__in">{route.name}</Text>
      <ProductLines />
    </>
  );
}

/**
 * Leaving `userInfo` out signs in the Colombian driver, while an explicit null is passed on as
 * nobody signed in.
 */
export function renderStoreClose(
  target: Target,
  records: CloseRecords = {},
  userInfo: UserInfo | null = driverInfo('CO'),
) {
  const routeId = records.routeId ?? 4100;
  // A store id in the records wins over the one in the target's params, and 77 is the last resort:
  // params with storeId 12 and no record give 12.
  const storeId = records.storeId ?? ('storeId' in target.params ? target.params.storeId : 77);
  // The slice is spread from a fresh store, so the fields not named below keep their initial
  // values.
  const fresh = makeStore().getState();
  const store = makeStore({
    trackingDriverLocation: {
      ...fresh.trackingDriverLocation,
      isLastStore: records.isLastStore ?? false,
      driverRoute: { ...fresh.trackingDriverLocation.driverRoute, routeId, storeId },
    },
  });

  function StoreScreen({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    const { deliveryFlowDispatch } = useDeliveryFlowStore();
    const { deliveryProductsDispatch } = useDeliveryProductsStore();
    useEffect(() => {
      // The records are written before `navigate`, so the opened screen finds them in place when
      // it mounts; navigating first could let it start from empty lists.
      deliveryFlowDispatch(setRouteInfo({ routeId, routeStatus: 'IN_TRANSIT', userId: 1 }));
      deliveryFlowDispatch(setOrderInfo((records.orderInfo ?? []) as PaymentsSummaryEntry[]));
      deliveryProductsDispatch(setListOfProducts(records.listOfProducts ?? []));
      deliveryProductsDispatch(setRejected(records.rejected ?? []));
      navigation.navigate(target.name, target.params);
      // Once, as the store screen hands over.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <StandIn route={{ name: 'DeliveryDetails' }} />;
  }

  return renderNavigator(
    <Stack.Navigator initialRouteName="DeliveryDetails">
      <Stack.Screen name="DeliveryDetails" component={StoreScreen as never} />
      <Stack.Screen name="DeliverySummary" component={DeliverySummaryScreen} />
      <Stack.Screen name="DeliverySummaryBR" component={DeliverySummaryScreenBR} />
      <Stack.Screen name="DeliveryPaymentResult" component={DeliveryPaymentResultScreen} />
      <Stack.Screen name="DriverHome" component={StandIn} />
      <Stack.Screen name="PaymentDetails" component={StandIn} />
    </Stack.Navigator>,
    { userInfo, store },
  );
}

type Ref = ReturnType<typeof renderNavigator>['ref'];

/** Waits until the driver is on that route (the header shows the stand-ins' names too). */
export async function landedOn(ref: Ref, name: string) {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name), { timeout: 3000 });
}
