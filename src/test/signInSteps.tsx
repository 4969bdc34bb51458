/*
 * Renders the steps before sign-in with a chosen history already open, so a test can begin at any
 * step with the earlier ones beneath it. The routes given become the container's starting state,
 * and the shared helper supplies the providers. The stack reader then shows how the steps moved on
 * and what each one passed to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';
import type { DriverRecord } from '@/screens/SignIn/api';
import { DocumentValidationScreen } from '@/screens/SignIn/DocumentValidationScreen';
import { PasswordRecoveryScreen } from '@/screens/SignIn/PasswordRecoveryScreen';
import { PasswordValidationScreen } from '@/screens/SignIn/PasswordValidationScreen';
import { DRIVER_ACCOUNT } from '@/test/authEmulator';
import { DRIVER } from '@/test/drivers';
import { renderWithProviders } from '@/test/render';

// Test support: the sign-in steps in a stack of their own, as the stack before sign-in has them.

export const DRIVER_RECORD: DriverRecord = { ...DRIVER, login: { email: DRIVER_ACCOUNT.email } };

type StepRoute = 'DocumentValidation' | 'PasswordValidation' | 'PasswordRecovery';
/**
 * Narrowed to the steps registered below, so a test can't start on a route this stack doesn't
 * have.
 */
type StepParams = Pick<AuthStackParamList, StepRoute>;

const Stack = createStackNavigator<StepParams>();

type Options = Parameters<typeof renderWithProviders>[1];

/** The steps with `routes` already open, the last one shown. */
export function renderSteps(
  routes: { name: StepRoute; params?: StepParams[StepRoute] }[],
  options: Options = {},
) {
  const ref = createNavigationContainerRef<StepParams>();
  // Nothing is put beneath the given routes, so at least one is needed: an empty list would make
  // the index -1. Given two, the index is 1 and the first is what going back reaches.
  const initialState = { index: routes.length - 1, routes };
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState as never}>
      <Stack.Navigator>
        <Stack.Screen name="DocumentValidation" component={DocumentValidationScreen} />
        <Stack.Screen name="PasswordValidation" component={PasswordValidationScreen} />
        <Stack.Screen name="PasswordRecovery" component={PasswordRecoveryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, ...options },
  );
  // Params are kept beside the names because the steps hand data on through them; bottom first,
  // and undefined before the container has a state.
  const stack = () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
  return { ref, stack, ...rendered };
}
