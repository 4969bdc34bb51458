import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

// Only the SDK's React Native build has this export, and its published types omit it.
type ReactNativeBuild = {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => firebaseAuth.Persistence;
};
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & ReactNativeBuild;

const isJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

function devicePersistence(): firebaseAuth.Persistence {
  if (getReactNativePersistence) return getReactNativePersistence(AsyncStorage);
  // Jest runs the SDK's Node build, which lacks it: there the user lives in memory for the run.
  if (isJest) return firebaseAuth.inMemoryPersistence;
  // In memory on a phone, every driver would be signed out at each restart: stop at start.
  throw new Error(
    'Firebase Authentication has no device persistence in this build (the SDK resolved without its React Native entry)',
  );
}

// On the phone the signed-in user is kept in the device store.
export const authPersistence = devicePersistence();
