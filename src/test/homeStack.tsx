import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { HomeScreen } from '@/screens/Home';
import { type UserInfo, useDeliveryFlowStore } from '@/state';
import { DRIVER } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';
import { screen } from '@/test/render';

// Test support: the home screen at the bottom of a stack of the screens it opens. Each of them
// shows the route status the delivery flow holds when it opens.

const Stack = createStackNavigator<DriverStackParamList>();

const NEXT_STEPS = [
  'DeliveryRequest',
  'RouteDelivery',
  'MyService',
  'MyPayments',
  'MyPaymentsSalary',
  'MyProgramming',
  'MyProgrammingReception',
  'MyEarnings',
  'Challenges',
  'Ranking',
] as const;

function NextStep() {
  const { routeStatus } = useDeliveryFlowStore().deliveryFlowState.routeInfo;
  return <Text testID="next__status">{routeStatus ?? ''}</Text>;
}

/** Renders the home and waits for its header; the caller waits for what it needs next. */
export async function renderHomeStack({ userInfo = DRIVER }: { userInfo?: UserInfo } = {}) {
  const rendered = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="DriverHome" component={HomeScreen} />
      {NEXT_STEPS.map((name) => (
        <Stack.Screen key={name} name={name} component={NextStep} />
      ))}
    </Stack.Navigator>,
    { userInfo },
  );
  await screen.findByTestId('home__header__switch');
  return rendered;
}

/** The route the stack shows, with its parameters. */
export function topRoute(ref: ReturnType<typeof renderNavigator>['ref']) {
  const stack = rootState(ref);
  return stack.routes[stack.index];
}
