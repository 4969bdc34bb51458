/*
 * Exercises the search bar inside a real stack navigator, because its back button either closes
 * the input or leaves the screen depending on where the bar is used. A small screen component owns
 * the two visibility flags, as the bar itself is controlled, and a helper pushes that screen over
 * a home screen. The tests then press the open and back targets and look at which texts remain
 * drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { Searchbar, type SearchbarProps } from '.';
import { ThemeProvider } from '../ThemeProvider';

/**
 * `back` and `active` are just the starting values of the two flags; after that the bar changes
 * them through the setters.
 */
type Harness = Pick<SearchbarProps, 'from' | 'hideContent'> & {
  back?: boolean;
  active?: boolean;
  onSubmit: jest.Mock;
};

/**
 * The input text follows the flag: "Buscando" means the input is open, "Buscar productos" that it
 * is closed.
 */
function SearchScreen({ from, hideContent, back = false, active = false, onSubmit }: Harness) {
  const [showBack, setShowBack] = useState(back);
  const [showInput, setShowInput] = useState(active);
  return (
    <Searchbar
      from={from}
      hideContent={hideContent}
      showBackButtonValue={showBack}
      setShowBackButtonValue={setShowBack}
      showSearchInputValue={showInput}
      setShowSearchInputValue={setShowInput}
      onSubmit={onSubmit}
      iconLeft={<Text>Atrás</Text>}
      iconRight={<Text>Carrito</Text>}
      searchbarInput={<Text>{showInput ? 'Buscando' : 'Buscar productos'}</Text>}
    >
      <Text>Sugerencias</Text>
    </Searchbar>
  );
}

const Stack = createStackNavigator();

// The bar sits on a screen pushed over a home screen, so going back is visible.
function drawOnPushedScreen(props: Omit<Harness, 'onSubmit'>) {
  const onSubmit = jest.fn();
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Search')}>Inicio</Text>}
          </Stack.Screen>
          <Stack.Screen name="Search">
            {() => <SearchScreen {...props} onSubmit={onSubmit} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Pressing the home text pushes the search screen, which gives the navigator something to go
  // back to. Tests then wait for a text of the new screen before they press anything.
  fireEvent.press(screen.getByText('Inicio'));
  return onSubmit;
}

/**
 * The right icon is drawn in every state of the bar, so its absence means the screen itself is
 * gone.
 */
const onSearchScreen = () => screen.queryByText('Carrito') !== null;

describe('Searchbar', () => {
  it('on a product page a first back closes the input and stays, a second back leaves', async () => {
    // Both flags start true. The first back closes the input and keeps the back button; the second
    // finds the input closed and navigates.
    const onSubmit = drawOnPushedScreen({ from: 'product show', back: true, active: true });
    expect(await screen.findByText('Buscando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchbarBack'));
    expect(screen.getByText('Buscar productos')).toBeTruthy();
    expect(screen.getByTestId('searchbarBack')).toBeTruthy();
    expect(onSearchScreen()).toBe(true);
    expect(onSubmit).toHaveBeenLastCalledWith('', 'insert');
    fireEvent.press(screen.getByTestId('searchbarBack'));
    // Leaving goes through the navigator and its transition, so the screen's removal is waited for
    // and not read at once.
    await waitFor(() => expect(onSearchScreen()).toBe(false));
  });

  it('on the search page back leaves the screen', async () => {
    drawOnPushedScreen({ from: 'search page', back: true });
    await screen.findByText('Carrito');
    fireEvent.press(screen.getByTestId('searchbarBack'));
    await waitFor(() => expect(onSearchScreen()).toBe(false));
  });

  it('on the dashboard opening shows the back button, back hides it and never leaves', async () => {
    // The home screen lies below here too, so staying put after back comes from the "dashboard"
    // origin and not from an empty history.
    const onSubmit = drawOnPushedScreen({ from: 'dashboard' });
    await screen.findByText('Carrito');
    expect(screen.queryByTestId('searchbarBack')).toBeNull();
    // Opening flips the back flag from false to true, and the back press below flips it to false
    // again.
    fireEvent.press(screen.getByTestId('searchbarOpen'));
    expect(onSubmit).toHaveBeenCalledWith('', 'insert');
    expect(screen.getByText('Buscando')).toBeTruthy();
    expect(screen.queryByTestId('searchbarOpen')).toBeNull();
    fireEvent.press(screen.getByTestId('searchbarBack'));
    expect(screen.queryByTestId('searchbarBack')).toBeNull();
    expect(onSearchScreen()).toBe(true);
  });

  it('without hideContent keeps the suggestions hidden until a back action has run', async () => {
    drawOnPushedScreen({ from: 'dashboard', hideContent: false });
    await screen.findByText('Carrito');
    fireEvent.press(screen.getByTestId('searchbarOpen'));
    // The content flag starts as `hideContent`, here false, so the first opening draws no
    // children. The back press sets it to true, and the second opening shows them.
    expect(screen.queryByText('Sugerencias')).toBeNull();
    fireEvent.press(screen.getByTestId('searchbarBack'));
    fireEvent.press(screen.getByTestId('searchbarOpen'));
    expect(screen.getByText('Sugerencias')).toBeTruthy();
  });

  it('with hideContent shows the suggestions as soon as the input opens', async () => {
    drawOnPushedScreen({ from: 'search page', hideContent: true });
    await screen.findByText('Carrito');
    expect(screen.queryByText('Sugerencias')).toBeNull();
    // With `hideContent` true the content flag is already on, so the open input is the one
    // condition still needed.
    fireEvent.press(screen.getByTestId('searchbarOpen'));
    expect(screen.getByText('Sugerencias')).toBeTruthy();
  });

  it('asks for a fading 300 ms transition before each change', async () => {
    // The spy must be in place before the press, and it is restored at the end so later tests get
    // the plain method. The `update` part of the configuration is not compared.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    drawOnPushedScreen({ from: 'dashboard' });
    await screen.findByText('Carrito');
    fireEvent.press(screen.getByTestId('searchbarOpen'));
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 300,
        create: { type: 'easeIn', property: 'opacity' },
        delete: { type: 'easeIn', property: 'opacity' },
      }),
    );
    configure.mockRestore();
  });
});
