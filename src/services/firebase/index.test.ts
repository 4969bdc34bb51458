/*
 * Checks that the Firebase set-up connects to the Authentication emulator only when the setting
 * names one. That choice is made once, while the module loads, so each test loads a fresh copy
 * through `start` instead of importing it at the top.
 */
import type * as FirebaseAuth from 'firebase/auth';

import { answerAuthEmulator, DRIVER_ACCOUNT } from '@/test/authEmulator';
import { useFakeServer } from '@/test/fakeServer';

type Loaded = { auth: FirebaseAuth.Auth; sdk: typeof FirebaseAuth };

describe('Firebase Authentication set-up', () => {
  const server = useFakeServer();

  /** Loads the set-up afresh, as at a start with this emulator setting. */
  function start(emulatorUrl: string | undefined): Loaded {
    // isolateModules runs its callback at once, so this is filled before `start` returns.
    let loaded!: Loaded;
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The settings must change before the set-up is required, as it reads them while loading.
      const { settings } = require('@/services/settings');
      if (emulatorUrl) settings.AUTH_EMULATOR_URL = emulatorUrl;
      else delete settings.AUTH_EMULATOR_URL;
      // The SDK comes from the same isolated registry, so its functions and `auth` belong to one
      // copy of the library.
      loaded = { auth: require('.').auth, sdk: require('firebase/auth') };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    return loaded;
  }

  it('signs in against the emulator named by AUTH_EMULATOR_URL', async () => {
    answerAuthEmulator(server, [DRIVER_ACCOUNT]);
    const { auth, sdk } = start(server.origin);
    const { user } = await sdk.signInWithEmailAndPassword(
      auth,
      DRIVER_ACCOUNT.email,
      DRIVER_ACCOUNT.password,
    );
    expect(user.uid).toBe(DRIVER_ACCOUNT.localId);
    const [signIn] = server.received('POST', /accounts:signInWithPassword$/, null);
    expect(signIn.query.key).toBe('demo-api-key');
    await sdk.signOut(auth);
  });

  it('uses no emulator without the setting', () => {
    const { auth } = start(undefined);
    // emulatorConfig stays null until connectAuthEmulator has been called.
    expect(auth.emulatorConfig).toBeNull();
  });
});
