import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { settings } from '@/services/settings';

import { authPersistence } from './persistence';

export const firebaseApp = initializeApp({
  apiKey: settings.API_KEY,
  authDomain: settings.AUTH_DOMAIN,
  databaseURL: settings.DATA_BASE_URL,
  projectId: settings.PROJECT_ID,
  appId: settings.APP_ID,
  storageBucket: settings.STORAGE_BUCKET,
  messagingSenderId: settings.MESSAGING_SENDER_ID,
});

// Firebase keeps its signed-in user on the device under its own keys, so it is back at restart.
export const auth = initializeAuth(firebaseApp, { persistence: authPersistence });

// Local runs only: the demo back end speaks the Authentication emulator protocol.
if (settings.AUTH_EMULATOR_URL) {
  connectAuthEmulator(auth, settings.AUTH_EMULATOR_URL, { disableWarnings: true });
}
