import { createStackNavigator } from '@react-navigation/stack';

import { popToExistingRoute } from './routers';
import { ScreenRegistry } from './screenRegistry';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

// No initial route: the stack opens on its first screen. The shown headers are the library's
// own; the sign-in screens set their titles themselves.
export function AuthNavigation() {
  return (
    <Stack.Navigator UNSTABLE_router={popToExistingRoute}>
      <Stack.Screen
        name="Welcome"
        component={ScreenRegistry.WelcomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="DocumentValidation" component={ScreenRegistry.DocumentValidationScreen} />
      <Stack.Screen name="PasswordValidation" component={ScreenRegistry.PasswordValidationScreen} />
      <Stack.Screen name="PasswordRecovery" component={ScreenRegistry.PasswordRecoveryScreen} />
      <Stack.Screen
        name="Permissions"
        component={ScreenRegistry.PermissionsScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
