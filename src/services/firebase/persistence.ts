import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

// Only the SDK's React Native build has this export, and its published types omit it.
type ReactNativeBuild = {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => firebaseAuth.Persistence;
};
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & ReactNativeBuild;

// On the phone the signed-in user is kept in the device store. Jest runs the SDK's Node build,
// which lacks that persistence: there the user lives in memory for the test run.
export const authPersistence = getReactNativePersistence
  ? getReactNativePersistence(AsyncStorage)
  : firebaseAuth.inMemoryPersistence;
