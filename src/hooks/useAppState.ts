/*
 * Keeps a component's copy of the app state in step with the platform and runs the caller's
 * callbacks on each change.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type AppStateCallbacks = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

const isFunction = (value: unknown): value is (...args: never[]) => void =>
  typeof value === 'function';

export function useAppState({ onChange, onForeground, onBackground }: AppStateCallbacks = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Callbacks run before the new state is rendered, and states other than these three reach
      // `onChange` alone.
      if (next === 'active') {
        if (isFunction(onForeground)) onForeground();
      } else if (next.includes('inactive') || next.includes('background')) {
        if (isFunction(onBackground)) onBackground();
      }
      setAppState(next);
      if (isFunction(onChange)) onChange(next);
    });
    // Without this, callbacks that change between renders would pile up listeners.
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground]);

  return { appState };
}
