/*
 * Exercises the auth store together with the driver record kept on the device under "user", then
 * the hook that copies Firebase's sign-in state into that store. The first group works on storage
 * alone; the second signs in and out through an auth emulator. The two halves of the state stay
 * separate: a Firebase sign-in brings no driver record. Several tests prove that something does
 * not happen, so they wait a short real time before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { auth } from '@/services/firebase';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { useFakeServer } from '@/test/fakeServer';
import { act, renderHook, renderWithProviders, screen, waitFor } from '@/test/render';

import {
  AuthContextProvider,
  initialAuthState,
  removeUser,
  signIn,
  useAuthStore,
  type UserInfo,
} from '.';
import { useFirebaseQueried } from './useFirebaseQueried';

const driver = {
  getUser: { id: 7, firstName: 'Ana', lastName: 'Ríos', email: DRIVER_ACCOUNT.email },
  city: { name: 'Bogotá', country: { id: 6, name: 'Colombia', countryIsOcode: 'CO' } },
  warehouses: [{ id: 3, name: 'CEDI Norte' }],
  userRoles: [{ name: 'driver' }],
} as UserInfo;

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);

/**
 * Gives null for a missing record, so a waitFor around it can retry until the write has landed.
 */
const storedUser = async () => {
  const text = await AsyncStorage.getItem('user');
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('auth store and the stored "user"', () => {
  it('outside its provider gives the start state and a dispatch that does nothing', () => {
    const { result } = renderHook(() => useAuthStore());
    expect(result.current.authState).toEqual(initialAuthState);
    expect(() => result.current.authDispatch(signIn(driver))).not.toThrow();
  });

  it('restores the stored driver once drawn', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(driver));
    const { result } = renderHook(() => useAuthStore(), { wrapper });
    // Restoring is what ends loading, so this waits for the stored record to reach the state.
    await waitFor(() => expect(result.current.authState.isLoading).toBe(false));
    expect(result.current.authState.userInfo).toEqual(driver);
  });

  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'a damaged record', stored: '{"getUser": ' },
  ])('stays loading with no driver when there is $name', async ({ stored }) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    const { result } = renderHook(() => useAuthStore(), { wrapper });
    // Nothing visible marks the end of this read, so the test gives it 20 ms before checking that
    // the state did not move.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(result.current.authState).toEqual(initialAuthState);
    // The damaged text stays as it was: the provider writes only when the state holds a driver
    // with getUser.
    expect(await AsyncStorage.getItem('user')).toBe(stored);
  });

  it('writes the driver at sign-in and keeps it on the device after sign-out', async () => {
    const { result } = renderHook(() => useAuthStore(), { wrapper });
    act(() => result.current.authDispatch(signIn(driver)));
    await waitFor(async () => expect(await storedUser()).toEqual(driver));

    act(() => result.current.authDispatch(removeUser()));
    expect(result.current.authState).toMatchObject({ userInfo: null, isSignout: true });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Sign-out sets userInfo to null, and the writing effect skips a state without a driver, so
    // the record of driver 7 remains.
    expect(await storedUser()).toEqual(driver);

    const next = { ...driver, getUser: { ...driver.getUser, id: 8, firstName: 'Luis' } };
    act(() => result.current.authDispatch(signIn(next)));
    // The next sign-in overwrites the kept record, so the stored id goes from 7 to 8.
    await waitFor(async () => expect((await storedUser()).getUser.id).toBe(8));
  });

  it('starts where the test render says, and writes that driver', async () => {
    function Greeting() {
      const { authState } = useAuthStore();
      return <Text>{authState.userInfo?.getUser.firstName ?? 'nobody'}</Text>;
    }
    renderWithProviders(<Greeting />, { authState: { userInfo: driver }, withoutNavigation: true });
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    // The start state already holds a driver, so the effect that runs after the first draw writes
    // it without any dispatch.
    await waitFor(async () => expect(await storedUser()).toEqual(driver));
  });

  it('keeps a record without getUser in memory but never on the device', async () => {
    const { result } = renderHook(() => useAuthStore(), { wrapper });
    const partial = { city: driver.city } as unknown as UserInfo;
    act(() => result.current.authDispatch(signIn(partial)));
    // The very object that was dispatched is held, not a copy with missing fields filled in.
    expect(result.current.authState.userInfo).toBe(partial);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('useFirebaseQueried', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  // Both hooks run in one component under one provider, so what the first dispatches shows up in
  // the authState the second returns.
  const useBoth = () => ({ ...useFirebaseQueried(), ...useAuthStore() });

  it('is ready after Firebase first answers, with no Firebase user on a first start', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.appIsReady).toBe(false);
    await waitFor(() => expect(result.current.appIsReady).toBe(true));
    expect(result.current.authState.fireBaseUserInfo).toBeNull();
    // Firebase's answer makes the app ready but does not end loading; with an empty store no
    // driver record was restored to do that.
    expect(result.current.authState.isLoading).toBe(true);
  });

  it('mirrors a sign-in and a sign-out of Firebase into the store', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await waitFor(() => expect(result.current.appIsReady).toBe(true));

    await act(() =>
      signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password),
    );
    await waitFor(() =>
      expect(result.current.authState.fireBaseUserInfo?.uid).toBe(DRIVER_ACCOUNT.localId),
    );
    // A Firebase sign-in fills only fireBaseUserInfo; the driver record needs its own signIn
    // action.
    expect(result.current.authState.userInfo).toBeNull();

    await act(() => signOut(auth));
    await waitFor(() => expect(result.current.authState.fireBaseUserInfo).toBeNull());
    // Readiness is not taken back when the Firebase user goes away.
    expect(result.current.appIsReady).toBe(true);
  });
});
