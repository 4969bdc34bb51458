/*
 * Checks the auth reducer with a table of state, action and expected state, and then the shape of
 * the actions its creators build. The rows pin down which fields an action leaves alone: isLoading
 * ends only on a restore, and a Firebase update never touches the driver.
 */
import type { FirebaseUser } from '@/state';
import { deepFreeze } from '@/test/deepFreeze';

import {
  authReducer,
  type AuthAction,
  type AuthState,
  initialAuthState,
  removeUser,
  restoreFromCache,
  signIn,
  updateFromFirebase,
} from './reducer';
import type { UserInfo } from './types';

const driver = { getUser: { id: 7, firstName: 'Ana' } } as UserInfo;
const other = { getUser: { id: 8, firstName: 'Luis' } } as UserInfo;
const firebaseUser = { uid: 'uid-1' } as FirebaseUser;
/**
 * Both halves are filled and loading is over, so a row that starts here shows which fields its
 * action empties and which it keeps.
 */
const signedIn: AuthState = {
  isLoading: false,
  isSignout: false,
  userInfo: driver,
  fireBaseUserInfo: firebaseUser,
};

/**
 * Each row holds the test's name, the state before, the action and the state after.
 */
const cases: [string, AuthState, AuthAction, AuthState][] = [
  [
    'restore sets the driver and ends loading',
    initialAuthState,
    restoreFromCache(driver),
    { ...initialAuthState, userInfo: driver, isLoading: false },
  ],
  [
    'sign-in replaces the driver, clears isSignout and keeps the Firebase user',
    { ...signedIn, isSignout: true },
    signIn(other),
    { ...signedIn, userInfo: other, isSignout: false },
  ],
  [
    'sign-in keeps isLoading as it was',
    initialAuthState,
    signIn(driver),
    { ...initialAuthState, userInfo: driver },
  ],
  [
    'sign-out empties both halves and keeps isLoading',
    signedIn,
    removeUser(),
    { ...signedIn, isSignout: true, userInfo: null, fireBaseUserInfo: null },
  ],
  [
    'a Firebase user sets fireBaseUserInfo only',
    initialAuthState,
    updateFromFirebase(firebaseUser),
    { ...initialAuthState, fireBaseUserInfo: firebaseUser },
  ],
  [
    'no Firebase user empties fireBaseUserInfo',
    signedIn,
    updateFromFirebase(null),
    { ...signedIn, fireBaseUserInfo: null },
  ],
  [
    'an unknown action leaves the state as it was',
    signedIn,
    { type: 'SOMETHING_ELSE' } as unknown as AuthAction,
    signedIn,
  ],
];

describe('authReducer', () => {
  it.each(cases)('%s', (_name, state, action, expected) => {
    // The copy keeps the shared top-level record from being frozen. It also means the result for
    // an unknown action can be compared with signedIn only by content, not by identity.
    const next = authReducer(deepFreeze({ ...state }), action);
    expect(next).toEqual(expected);
  });

  it('builds the actions as {type, userInfo}', () => {
    // An undefined Firebase user must come out as null: toEqual tells the two apart, so passing
    // undefined through would fail.
    expect([
      signIn(driver),
      removeUser(),
      restoreFromCache(null),
      updateFromFirebase(undefined),
    ]).toEqual([
      { type: 'SIGN_IN', userInfo: driver },
      { type: 'SIGN_OUT' },
      { type: 'RESTORE_FROM_CACHE', userInfo: null },
      { type: 'UPDATE_FROM_FIREBASE', userInfo: null },
    ]);
  });
});
