/*
 * Renders the whole App against a device storage whose restore the test controls, and checks what
 * is on screen before and after the state comes back. The first test keeps the fake clock still
 * while real time passes, so storage reads and promises can finish without setting off the app's
 * timers, then moves the fake clock by hand to end the splash. Network and foreground changes are
 * simulated by calling the listeners the app registered on the mocked modules.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { ScreenRegistry } from '@/navigation/screenRegistry';
import { act, render, screen } from '@/test/render';

import App from './App';

// The state container restores its slices while the app loads; here the test says when the
// device read of them answers.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  // Kept before getItem is replaced below, since the replacement calls it and would otherwise call
  // itself.
  const read = storage.getItem;
  let mockRelease = () => {};
  const held = new Promise<void>((resolve) => {
    mockRelease = resolve;
  });
  // Just the persisted root state waits for the release; reads of other keys answer straight away.
  // Once released, the promise stays resolved, so later restores are not held.
  storage.getItem = jest.fn((key: string, ...rest: unknown[]) =>
    key === 'persist:root' ? held.then(() => read(key, ...rest)) : read(key, ...rest),
  );
  storage.mockReleaseRestore = () => mockRelease();
  return storage;
});
const storage = jest.requireMock('@react-native-async-storage/async-storage') as {
  mockReleaseRestore: () => void;
};

const OFFLINE_TEXT = 'Conexión inestable. Verifica tu conexión y vuelve a intentarlo.';
const realTimers = jest.requireActual('timers') as { setTimeout: typeof setTimeout };
/**
 * Uses the setTimeout of Node's timers module, and the test leaves setImmediate unfaked, so the
 * pause ends although the fake clock stands still.
 */
const realDelay = (ms: number) =>
  new Promise<void>((resolve) => setImmediate(() => realTimers.setTimeout(resolve, ms)));

/** Waits on the real clock for `check`, the fake one held, as answers and restores come in. */
async function until(check: () => void) {
  // Rounds 0 to 2000 each end in a 5 ms pause, so a check that keeps failing gives up after 10
  // seconds or more, with its own last error.
  for (let round = 0; ; round++) {
    try {
      check();
      return;
    } catch (error) {
      if (round > 2000) throw error;
    }
    await act(() => realDelay(5));
  }
}

/**
 * Reaches the listeners registered so far, so a component mounted later needs a fresh report.
 */
function reportNetwork(isConnected: boolean, isInternetReachable: boolean | null) {
  for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) {
    act(() => listener({ isConnected, isInternetReachable }));
  }
}

describe('App', () => {
  it('draws nothing until the slices are restored, then the splash and the sign-in stack', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    render(<App />);
    await act(() => realDelay(50));
    reportNetwork(false, false);
    // Only the kit's alert host, which sits above the gate, is there (hidden).
    expect(screen.queryByTestId('app__root')).toBeNull();
    expect(screen.queryByTestId('splash__root')).toBeNull();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    act(() => storage.mockReleaseRestore());
    await until(() => expect(screen.getByTestId('app__root')).toBeOnTheScreen());
    expect(screen.getByTestId('splash__root')).toBeOnTheScreen();

    // The banner follows the network monitor once it is drawn; the cache's online flag too.
    reportNetwork(false, false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(onlineManager.isOnline()).toBe(false);
    reportNetwork(true, true);
    expect(onlineManager.isOnline()).toBe(true);

    // Forty steps of 100 ms make 4 seconds of fake time. The short real pause in each step lets
    // promises settle between timers, which one big jump would not.
    for (let at = 0; at < 4000; at += 100) {
      await act(async () => {
        await realDelay(2);
        jest.advanceTimersByTime(100);
      });
    }
    await until(() => {
      expect(screen.queryByTestId('splash__root')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ScreenRegistry.WelcomeScreen)).toHaveLength(1);
    });
    jest.useRealTimers();
  });

  it('tells the server-state cache when the app leaves and regains the foreground', () => {
    render(<App />);
    // Picks the callback of the newest 'change' subscription, passing over listeners for other app
    // state events.
    const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .at(-1);
    act(() => onChange('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => onChange('active'));
    expect(focusManager.isFocused()).toBe(true);
  });
});
