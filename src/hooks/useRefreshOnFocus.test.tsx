/*
 * Mounts the hook on the first screen of a real two-screen stack and counts refetch calls as
 * focus, app state and the enabled flag change. Home stays mounted beneath Other, which is why its
 * foreground listener can still fire while it lacks focus. Going to Home means going back, so the
 * same Home instance regains focus instead of a new one being pushed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { sendAppState } from '@/test/appState';
import { act, renderWithProviders } from '@/test/render';

import { useRefreshOnFocus } from './useRefreshOnFocus';

type Params = { Home: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

function renderStack(refetch: jest.Mock, refetchOnForeground?: boolean, enabled?: boolean) {
  const ref = createNavigationContainerRef<Params>();
  // A plain object, not state, so counting draws causes none; Home adds one each time it renders.
  const draws = { home: 0 };
  function Home({ enabledNow }: { enabledNow?: boolean }) {
    draws.home += 1;
    useRefreshOnFocus(refetch, refetchOnForeground, enabledNow);
    return <Text>home</Text>;
  }
  // Screens use render callbacks so a rerender can pass a new enabled flag down to the mounted
  // Home. Leaving the flag undefined lets the hook's default of true apply.
  const ui = (enabledNow?: boolean) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Home enabledNow={enabledNow} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The tree brings its own navigation container, so the shared wrapper must leave its own out, as
  // containers cannot simply be nested.
  const rendered = renderWithProviders(ui(enabled), { withoutNavigation: true });
  return {
    ...rendered,
    draws,
    setEnabled: (next: boolean) => rendered.rerender(ui(next)),
    go: (name: keyof Params) =>
      act(() => {
        if (name === 'Other') ref.navigate('Other');
        else ref.goBack();
      }),
  };
}

describe('useRefreshOnFocus', () => {
  it('refreshes at the first focus and at every return to the screen', async () => {
    const refetch = jest.fn();
    const { go, findByText } = renderStack(refetch);
    await findByText('home');
    expect(refetch).toHaveBeenCalledTimes(1);

    go('Other');
    await findByText('other');
    // Losing focus must not refetch; the count rises only on the return below.
    expect(refetch).toHaveBeenCalledTimes(1);
    go('Home');
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('draws nothing when the screen loses focus to a pushed one', async () => {
    const { go, findByText, draws } = renderStack(jest.fn());
    await findByText('home');
    // The baseline is taken after the first draws have settled, so the comparison covers only what
    // the push causes.
    const before = draws.home;
    go('Other');
    await findByText('other');
    expect(draws.home).toBe(before);
  });

  it('leaves the return to the foreground alone unless asked', async () => {
    const refetch = jest.fn();
    const { findByText } = renderStack(refetch);
    await findByText('home');
    act(() => {
      sendAppState('background');
      sendAppState('active');
    });
    // The one call is from the first focus; without the flag no app state listener is attached.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('refreshes on the return to the foreground when asked, even from another screen', async () => {
    const refetch = jest.fn();
    const { go, findByText } = renderStack(refetch, true);
    await findByText('home');
    go('Other');
    act(() => {
      sendAppState('background');
      sendAppState('active');
    });
    // One call is from the first focus and one from the active event, received while Other is on
    // top. The background event adds none.
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('waits while disabled and refreshes at once when enabled on a focused screen', async () => {
    const refetch = jest.fn();
    const { setEnabled, findByText } = renderStack(refetch, false, false);
    await findByText('home');
    expect(refetch).not.toHaveBeenCalled();
    // Enabling changes the focus callback's identity, so the focus effect runs again on the
    // already focused screen without any navigation.
    setEnabled(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
