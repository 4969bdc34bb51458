/*
 * Renders one account screen as if it had been opened from the home screen, with a navigation
 * container of its own. The starting state already holds both routes, so no press or navigate call
 * is needed to get there. The returned ref and current() tell a test where later presses and back
 * steps have led.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DriverStackParamList } from '@/navigation/types';
import { BonusInfoScreen, ChallengesScreen, RewardScreen } from '@/screens/Bonus';
import { MyServiceScreen } from '@/screens/MyService';
import { placeholderScreen } from '@/screens/Placeholder';
import { DRIVER } from '@/test/drivers';
import { renderWithProviders } from '@/test/render';

// Test support: the bonus, challenge, reward and service screens in a stack of their own over the
// home screen's stand-in.

type Routes = Pick<
  DriverStackParamList,
  'DriverHome' | 'BonusInfo' | 'Challenges' | 'Reward' | 'MyService'
>;
type Route = keyof Routes;

const Stack = createStackNavigator<Routes>();
const Home = placeholderScreen('DriverHome');

type Options = Parameters<typeof renderWithProviders>[1];

/** The stack with `route` open over the home screen. */
export function renderAccountScreen<R extends Route>(
  route: { name: R; params?: Routes[R] },
  options: Options = {},
) {
  const ref = createNavigationContainerRef<Routes>();
  // Index 1 makes the asked route the visible one; the home at index 0 gives going back somewhere
  // to land.
  const initialState = { index: 1, routes: [{ name: 'DriverHome' }, route] };
  // The caller's options are spread last, so an authState passed in replaces the signed-in DRIVER
  // default whole and is not merged with it.
  const rendered = renderWithProviders(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={ref} initialState={initialState as never}>
        <Stack.Navigator>
          <Stack.Screen name="DriverHome" component={Home} />
          <Stack.Screen name="BonusInfo" component={BonusInfoScreen} />
          <Stack.Screen name="Challenges" component={ChallengesScreen} />
          <Stack.Screen name="Reward" component={RewardScreen} />
          <Stack.Screen name="MyService" component={MyServiceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
    { withoutNavigation: true, authState: { isLoading: false, userInfo: DRIVER }, ...options },
  );
  // A function, so the route is read at the moment of the call; it gives undefined while the
  // container is not ready.
  const current = () => ref.getCurrentRoute()?.name;
  return { ref, current, ...rendered };
}
