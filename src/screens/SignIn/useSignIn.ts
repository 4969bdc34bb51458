import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { auth } from '@/services/firebase';
import { reportError } from '@/services/reportError';
import { signIn, useAuthStore } from '@/state';
import { DEVICE_KEYS } from '@/utils/constants';

import {
  failureMessage,
  fetchValidateCredentials,
  MalformedDriverRecord,
  recordOfAccount,
  signInKeys,
  storeDriverWarehouse,
} from './api';

export type SignInInput = { document: string; password: string };

/**
 * Document check, then Firebase with the record's e-mail and the password as typed, then the
 * driver into the auth store. The root gate opens the app on Firebase's own auth-state event.
 */
export function useSignIn(source: string) {
  const alert = useAlert();
  const { authDispatch } = useAuthStore();
  const startProfiler = useStartProfiler();

  return useMutation({
    mutationKey: signInKeys.password(),
    // The finished mutation leaves the cache at once, and the typed password with it.
    gcTime: 0,
    mutationFn: async ({ document, password }: SignInInput) => {
      const { data: record } = await fetchValidateCredentials(document);
      const email = record.login?.email;
      if (!email) throw new MalformedDriverRecord();
      // A warehouse left by an earlier driver must not ride on this driver's first requests.
      await AsyncStorage.removeItem(DEVICE_KEYS.warehouse);
      await signInWithEmailAndPassword(auth, email, password);
      try {
        await storeDriverWarehouse(record);
        startProfiler({ source });
        // The sign-in e-mail stays with the record: the root gate opens the app only for the
        // record of the Firebase account signed in.
        authDispatch(signIn(recordOfAccount(record, email)));
      } catch (error) {
        // Never left in Firebase's session without this driver's record.
        await signOut(auth).catch(reportError);
        throw error;
      }
    },
    // The check was reported by the HTTP client; a Firebase refusal is not reported at all, so
    // neither the e-mail nor the password goes into a report.
    onError: (error) => alert.show(failureMessage(error), { type: 'danger' }),
  });
}
