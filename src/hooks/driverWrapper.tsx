import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContextProvider, initialAuthState, type UserInfo } from '@/state';

const COUNTRY_IDS: Record<string, number> = { CO: 6, MX: 7, BR: 8, VE: 11 };

// Test support: a signed-in driver of the given country, or nobody (null).
export function driverInfo(countryIsOcode: string | null): UserInfo | null {
  if (countryIsOcode === null) return null;
  return {
    getUser: {
      id: 501,
      email: 'driver@example.test',
      firstName: 'Ana',
      lastName: 'Ríos',
      document: '1020304050',
      documentTypeId: 1,
      contractTypeId: 2,
      address: 'Calle 1',
      imageUrl: null,
    },
    city: {
      name: 'Ciudad',
      country: { id: COUNTRY_IDS[countryIsOcode] ?? 0, name: 'País', countryIsOcode },
    },
    warehouses: [{ id: 3, name: 'CEDI Norte' }],
    userRoles: [{ name: 'DRIVER' }],
  };
}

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
