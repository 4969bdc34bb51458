import { AppState, type AppStateStatus } from 'react-native';

// Test support: jest's app state records its listeners; this sends a change to those still held.
export function sendAppState(next: AppStateStatus): void {
  const subscribe = jest.mocked(AppState.addEventListener);
  subscribe.mock.calls.forEach(([, listener], i) => {
    const subscription = subscribe.mock.results[i]?.value as { remove: jest.Mock } | undefined;
    if (subscription && subscription.remove.mock.calls.length === 0) listener(next);
  });
}
