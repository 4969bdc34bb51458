/*
 * Opens one step of the returns flow directly above a home placeholder, inside the shared
 * providers. The caller's start route goes into the navigation state the container begins with, so
 * earlier steps need not be played through. The other steps are registered as real screens too, so
 * the flow can move on from there, and the returned reader tells which route is in focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DriverStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';
import {
  RefundSignatureScreen,
  RefundSummaryScreen,
  RefundValidationScreen,
} from '@/screens/Refund';
import type { UserInfo } from '@/state';
import { DRIVER } from '@/test/drivers';
import { renderWithProviders } from '@/test/render';

// Test support: the returns screens in a stack of their own over the home screen's stand-in.

type Routes = Pick<
  DriverStackParamList,
  'DriverHome' | 'RefundValidation' | 'RefundSummary' | 'RefundSignature'
>;
/**
 * A union rather than separate name and params fields, so the compiler rejects a start whose
 * params belong to another step.
 */
export type RefundStart =
  | { name: 'RefundValidation'; params: Routes['RefundValidation'] }
  | { name: 'RefundSummary'; params: Routes['RefundSummary'] }
  | { name: 'RefundSignature'; params: Routes['RefundSignature'] };

const Stack = createStackNavigator<Routes>();
const Home = placeholderScreen('DriverHome');

/** The stack with `start` open over the home screen. */
export function renderRefund(
  start: RefundStart,
  { userInfo = DRIVER }: { userInfo?: UserInfo } = {},
) {
  const ref = createNavigationContainerRef<Routes>();
  // The index is fixed at 1 because there are exactly two routes: home at 0 and `start` at 1. Home
  // underneath gives the step something to go back to.
  const initialState = { index: 1, routes: [{ name: 'DriverHome' }, start] };
  const rendered = renderWithProviders(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={ref} initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="DriverHome" component={Home} />
          <Stack.Screen name="RefundValidation" component={RefundValidationScreen} />
          <Stack.Screen name="RefundSummary" component={RefundSummaryScreen} />
          <Stack.Screen name="RefundSignature" component={RefundSignatureScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
    { withoutNavigation: true, authState: { isLoading: false, userInfo } },
  );
  // Resolves the focused route from the live state at the time of the call, so a result kept from
  // before a navigation is stale. Name and params are undefined until the container has a state.
  const current = () => {
    const state = ref.getRootState();
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  };
  return { ref, current, ...rendered };
}
