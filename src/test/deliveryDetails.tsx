import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { DeliveryDetailsScreen } from '@/screens/DeliveryDetails';
import { DeliveryEnlistmentScreen } from '@/screens/DeliveryEnlistment';
import {
  useAlertMessageStore,
  useDeliveryFlowStore,
  useGlobalContext,
  type UserInfo,
} from '@/state';
import { DRIVER } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';
import { screen } from '@/test/render';
import type { RouteStop } from '@/types';

// Test support: the store screen or the enlistment over the home's stand-in; the screens they
// open show their name and params, with the shared records the store screen wrote.

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Prints the route name alone; the params it was opened with are read through topRoute.
 */
function NextStep({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** The shared records as the screens left them: the stop, its payment groups, the alert. */
function Records() {
  // The records are read through the same hooks the app uses, so the printed text follows each
  // change to them.
  const { storeInfo } = useGlobalContext();
  const { orderInfo } = useDeliveryFlowStore().deliveryFlowState;
  const { alertMessageState } = useAlertMessageStore();
  // A hidden alert prints as empty text, while a shown one with id 3 and title "Listo" prints "3
  // Listo". A missing store id also prints as empty text.
  return (
    <>
      <Text testID="records__storeInfo">{String(storeInfo.storeId ?? '')}</Text>
      <Text testID="records__orderInfo">{JSON.stringify(orderInfo)}</Text>
      <Text testID="records__alert">
        {alertMessageState.show ? `${alertMessageState.id} ${alertMessageState.data?.title}` : ''}
      </Text>
    </>
  );
}

const NEXT_STEPS = ['DeliveryValidation', 'PreOrder', 'ImageFacade', 'OrderCancellation'] as const;

/**
 * A union, so that each screen name can be given only with its own params.
 */
type Start =
  | { name: 'DeliveryDetails'; params: DriverStackParamList['DeliveryDetails'] }
  | { name: 'DeliveryEnlistment'; params: DriverStackParamList['DeliveryEnlistment'] };

export function renderDeliveryScreen(
  start: Start,
  { userInfo = DRIVER }: { userInfo?: UserInfo | null } = {},
) {
  // The home lies below the started screen, so a screen that goes back finds a route there.
  const initialState = { index: 1, routes: [{ name: 'DriverHome' }, start] };
  const rendered = renderNavigator(
    <BottomSheetModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="DriverHome" component={NextStep} />
        <Stack.Screen name="DeliveryDetails" component={DeliveryDetailsScreen} />
        <Stack.Screen name="DeliveryEnlistment" component={DeliveryEnlistmentScreen} />
        {NEXT_STEPS.map((name) => (
          <Stack.Screen key={name} name={name} component={NextStep} />
        ))}
      </Stack.Navigator>
      <Records />
    </BottomSheetModalProvider>,
    { userInfo, initialState: initialState as never },
  );
  // Reads the navigation state at each call, so it has to be called after the press whose result
  // is wanted.
  const topRoute = () => {
    const state = rootState(rendered.ref);
    const route = state.routes[state.index];
    return { name: route.name, params: route.params };
  };
  return { ...rendered, topRoute };
}

/** A shared record as the probe shows it. */
export const recordText = (name: 'storeInfo' | 'orderInfo' | 'alert') =>
  String(screen.getByTestId(`records__${name}`).props.children);

/** A stop of the running route as the stops list hands it over. */
export function storeStop(extra: Partial<RouteStop> = {}): RouteStop {
  // The extra fields come last and win one by one: storeStop({ storeId: 902 }) still has order
  // 6307 and the phone ending in 901.
  return {
    index: 1,
    storeId: 901,
    storeName: 'Tienda La Esquina',
    name: 'Ana Pérez',
    userName: 'Ana Pérez',
    address: 'Calle 72 # 10-34',
    addressAdditionalInformation: '',
    latitude: '4.71',
    longitude: '-74.07',
    phone: '3000000901',
    orderId: 6307,
    orderTypeId: 1,
    statusId: 1,
    wasDelivered: false,
    nextStop: true,
    isStore: true,
    ...extra,
  };
}
