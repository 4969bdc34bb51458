/*
 * Checks in a real stack header that HeaderEmpty, given as headerLeft, leaves no back button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderEmpty } from '.';

const Stack = createStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

it.each([
  ['keeps the back button without it', {}, 1],
  ['takes the back button away as headerLeft', { headerLeft: () => <HeaderEmpty /> }, 0],
])('%s', (_name, options, backButtons) => {
  // The state starts on the second route with the first beneath it, because a stack draws a back
  // button only when there is a screen to return to; the row without options proves the button is
  // there to be removed.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(backButtons);
});
