/*
 * Passes each answer of Firebase's listener, a user or null, to the auth reducer. The effect
 * returns the unsubscribe function, so unmounting ends the listening.
 */
import { onAuthStateChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { auth } from '@/services/firebase';
import { reportError } from '@/services/reportError';

import { updateFromFirebase, useAuthStore } from '.';

/** Mirrors Firebase's sign-in state into the auth store; ready after Firebase's first answer. */
export function useFirebaseQueried(): { appIsReady: boolean } {
  const { authDispatch } = useAuthStore();
  const [appIsReady, setAppIsReady] = useState(false);

  useEffect(
    () =>
      onAuthStateChanged(auth, (user) => {
        try {
          authDispatch(updateFromFirebase(user));
        } catch (error) {
          reportError(error);
        }
        // Stands after the try block, so a failed dispatch is reported but cannot keep the app
        // from becoming ready.
        setAppIsReady(true);
      }),
    [authDispatch],
  );

  return { appIsReady };
}
