/*
 * Renders the earnings screens inside one stack, starting on whichever route the test names, and
 * adds a `top` reader to what the navigator helper returns. Home and settlement are the same plain
 * view, so a test tells them apart by the route and not by the text.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { EstimatedUtility, MonthlyEarnings, MyEarningsScreen } from '@/screens/Earnings';
import { renderNavigator, rootState } from '@/test/navigation';

// Test support: the earnings screens in one stack; the routes they open stand as plain views.

const Stack = createStackNavigator<DriverStackParamList>();

function Elsewhere() {
  return <Text testID="earnings__elsewhere">elsewhere</Text>;
}

export function renderEarnings(
  initialRouteName: 'DriverHome' | 'MyEarnings' | 'MonthlyEarnings' | 'EstimatedUtility',
  initialParams?: DriverStackParamList['EstimatedUtility'],
) {
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="DriverHome" component={Elsewhere} />
      <Stack.Screen name="MyEarnings" component={MyEarningsScreen} />
      <Stack.Screen name="MonthlyEarnings" component={MonthlyEarnings} />
      <Stack.Screen
        name="EstimatedUtility"
        component={EstimatedUtility}
        initialParams={initialParams}
      />
      <Stack.Screen name="Settlement" component={Elsewhere} />
    </Stack.Navigator>,
  );
  // Reads the container on each call, so it gives the route showing now, after any navigation, and
  // not the one first rendered.
  const top = () => {
    const stack = rootState(rendered.ref);
    return stack.routes[stack.index];
  };
  return { ...rendered, top };
}
