import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { SettlementTabs } from '@/navigation/SettlementTabs';
import type { DriverStackParamList } from '@/navigation/types';
import { renderNavigator, rootState } from '@/test/navigation';

// Test support: the settlement tabs in a stack; the routes around them stand as plain views.

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Shared by two routes, so its text can't tell them apart; `top` can.
 */
function Elsewhere() {
  return <Text testID="settlement__elsewhere">elsewhere</Text>;
}

export function renderSettlement(initialRouteName: 'DriverHome' | 'Settlement' = 'Settlement') {
  const rendered = renderNavigator(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="DriverHome" component={Elsewhere} />
      <Stack.Screen name="Settlement" component={SettlementTabs} />
      <Stack.Screen name="BonusInfo" component={Elsewhere} />
    </Stack.Navigator>,
  );
  // Looked up on each call, so it follows navigations made after the render.
  const top = () => {
    const stack = rootState(rendered.ref);
    return stack.routes[stack.index];
  };
  return { ...rendered, top };
}
