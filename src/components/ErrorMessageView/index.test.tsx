/*
 * Checks the error view on top of a real stack of two screens, so that its button has somewhere to
 * go back to. One case relies on the default texts and image, the other passes its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { imgixUrlBase } from '@/utils/constants';

import { ErrorMessageView } from '.';

const Stack = createStackNavigator();

function List() {
  return <Text>stops list</Text>;
}

/**
 * The initial state already holds List below Failed, so canGoBack is true from the start with no
 * press needed. Failed is declared inside to close over the element under test, as the navigator
 * takes a component and not an element.
 */
async function renderOnTopOfList(ui: ReactElement) {
  function Failed() {
    return ui;
  }
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Failed' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Failed" component={Failed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The stack settles its first layout on the following frames.
  await screen.findByTestId('messageViewImage');
}

describe('ErrorMessageView', () => {
  it('without properties shows the generic error, and its button goes back one screen', async () => {
    await renderOnTopOfList(<ErrorMessageView />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
    // The expected address carries the size parameters that the view adds to its generic image.
    expect(screen.getByTestId('messageViewImage').props.source).toEqual({
      uri: `${imgixUrlBase}/png/generic-error.png?q=100&auto=enhance&w=226&h=111`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // The list's text proves that the button really went back, not merely that it was pressed.
    expect(await screen.findByText('stops list')).toBeOnTheScreen();
  });

  it('shows the given title, subtitle and image', async () => {
    await renderOnTopOfList(
      <ErrorMessageView title="Sin datos" subtitle="No hay ruta" imgUri="https://cdn/x.png" />,
    );
    expect(await screen.findByText('Sin datos')).toBeOnTheScreen();
    expect(screen.getByText('No hay ruta')).toBeOnTheScreen();
    expect(screen.getByTestId('messageViewImage').props.source).toEqual({
      uri: 'https://cdn/x.png',
    });
  });
});
