/*
 * Lets a screen throw while it renders and checks the fallback that the error boundary draws in
 * place of the navigators. Each case goes through openBrokenScreen, which sets the shared failure,
 * opens the app on Home and presses through to Broken. The cases then check the text shown and,
 * once, the way back to Home.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { FallbackErrorBoundary } from '.';

const Stack = createStackNavigator();
/**
 * Read by Broken when it renders, so it has to be set before the press that opens the screen. Null
 * means that nothing is thrown.
 */
let failure: unknown = null;

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Broken' as never)}>
      <Text>home</Text>
    </Pressable>
  );
}

function Broken() {
  if (failure !== null) throw failure;
  return <Text>broken screen</Text>;
}

// As at the root: the boundary sits inside the navigation container, around the navigators.
async function openBrokenScreen(error: unknown) {
  failure = error;
  renderWithProviders(
    <NavigationContainer>
      <ErrorBoundary FallbackComponent={FallbackErrorBoundary}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </ErrorBoundary>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // React reports caught errors through console.error. Silencing starts after the first render, so
  // trouble in drawing Home still shows, and it ends in afterEach.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(await screen.findByText('home'));
  // The stack moves on over the next frames; the boundary has caught once the first screen is gone.
  await waitFor(() => expect(screen.queryByText('home')).toBeNull());
}

afterEach(() => jest.restoreAllMocks());

describe('FallbackErrorBoundary', () => {
  it("shows the error's message and its button gives the app back on its first screen", async () => {
    await openBrokenScreen(new Error('Cannot read property stops'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Cannot read property stops')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();

    // The button's handler ends by calling onBack, here the boundary's reset, which mounts the
    // navigators again.
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    // The failing screen still throws: only a reset that leaves it behind brings the app back.
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('Cannot read property stops')).toBeNull();
  });

  // All three give an empty subtitle: the first message is empty, a plain text has no message
  // property, and 42 is not a string. The error view then falls back to its generic text.
  it.each<[string, unknown]>([
    ['an empty message', new Error('')],
    ['a thrown text', 'boom'],
    ['a message that is not text', { message: 42 }],
  ])('shows the generic text for %s', async (_name, thrown) => {
    await openBrokenScreen(thrown);
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
  });
});
