/*
 * Mounts the profile screens in a stack whose history is given up front, so a test can start deep
 * in the family without tapping its way there. The requested routes are laid over a home
 * placeholder, the container starts from that ready-made state, and the providers come from the
 * shared render helper. The returned readers look at the live navigation state through the
 * container's ref, so a test can check where an action led after the render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DriverStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';
import { ContractScreen } from '@/screens/Profile/ContractScreen';
import { MyDataScreen } from '@/screens/Profile/MyDataScreen';
import { MyProfileScreen } from '@/screens/Profile/MyProfileScreen';
import { ObligatoryInsurance } from '@/screens/Profile/ObligatoryInsurance';
import { PDFViewerFromMemory } from '@/screens/Profile/PDFViewerFromMemory';
import { PersonalInformationScreen } from '@/screens/Profile/PersonalInformationScreen';
import { DRIVER } from '@/test/drivers';
import { renderWithProviders } from '@/test/render';

// Test support: the family's screens in a stack of their own over the home screen's stand-in.

type Routes = Pick<
  DriverStackParamList,
  | 'DriverHome'
  | 'MyProfile'
  | 'MyData'
  | 'PersonalInformation'
  | 'Contract'
  | 'ObligatoryInsurance'
  | 'PDFViewer'
>;
type Route = keyof Routes;

const Stack = createStackNavigator<Routes>();
const Home = placeholderScreen('DriverHome');

/**
 * Taken from the helper's own signature, so an option added there is accepted here without a
 * second list to maintain.
 */
type Options = Parameters<typeof renderWithProviders>[1];

/** The stack with `routes` open over the home screen, the last one shown. */
export function renderProfile(
  routes: { name: Route; params?: Routes[Route] }[],
  options: Options = {},
) {
  const ref = createNavigationContainerRef<Routes>();
  const all = [{ name: 'DriverHome' as const }, ...routes];
  // The index points at the last route, which is the one in focus. With MyProfile and MyData
  // given, `all` holds three routes and the index is 2; with an empty list it is 0 and the home
  // placeholder shows.
  const initialState = { index: all.length - 1, routes: all };
  const rendered = renderWithProviders(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={ref} initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="DriverHome" component={Home} />
          <Stack.Screen name="MyProfile" component={MyProfileScreen} />
          <Stack.Screen name="MyData" component={MyDataScreen} />
          <Stack.Screen name="PersonalInformation" component={PersonalInformationScreen} />
          <Stack.Screen name="Contract" component={ContractScreen} />
          <Stack.Screen name="ObligatoryInsurance" component={ObligatoryInsurance} />
          <Stack.Screen name="PDFViewer" component={PDFViewerFromMemory} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
    {
      withoutNavigation: true,
      authState: { isLoading: false, userInfo: DRIVER },
      ...options,
    },
  );
  // Reads the state afresh on each call, so call it after the navigation under test. Before the
  // container has a state, both fields come back undefined instead of throwing.
  const current = () => {
    const state = ref.getRootState();
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  };
  // Route names from the bottom up, DriverHome first at the start; undefined while the container
  // has no state.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);
  return { ref, current, stack, ...rendered };
}
