import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContextProvider, initialAuthState } from '@/state';
import { driverInfo } from '@/test/drivers';

function driverOf(countryIsOcode: string | null) {
  const userInfo = driverInfo(countryIsOcode);
  return function DriverWrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContextProvider initialState={{ ...initialAuthState, isLoading: false, userInfo }}>
        {children}
      </AuthContextProvider>
    );
  };
}

// The auth provider restores and writes "user" on mount; the device store starts empty and the
// restore is let through before the hook is read, so no earlier driver leaks in.
export async function renderHookForDriver<T>(hook: () => T, countryIsOcode: string | null) {
  await AsyncStorage.clear();
  const rendered = renderHook(hook, { wrapper: driverOf(countryIsOcode) });
  await act(async () => {});
  return rendered;
}
