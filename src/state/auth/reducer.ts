/*
 * Keeps two views of the signed-in user side by side: the app's own record and Firebase's user.
 * The action creators build the actions that the reducer reads, and each case copies the state and
 * changes just its own fields. The state starts as loading, and a cache restore is the step that
 * ends it.
 */
import type { FirebaseUser, UserInfo } from './types';

export type AuthState = {
  isLoading: boolean;
  isSignout: boolean;
  userInfo: UserInfo | null;
  fireBaseUserInfo: FirebaseUser | null;
};

export const AuthTypes = {
  SIGN_OUT: 'SIGN_OUT',
  SIGN_IN: 'SIGN_IN',
  RESTORE_FROM_CACHE: 'RESTORE_FROM_CACHE',
  UPDATE_FROM_FIREBASE: 'UPDATE_FROM_FIREBASE',
} as const;

export type AuthAction =
  | { type: typeof AuthTypes.SIGN_IN; userInfo: UserInfo }
  | { type: typeof AuthTypes.SIGN_OUT; userInfo?: undefined }
  | { type: typeof AuthTypes.RESTORE_FROM_CACHE; userInfo: UserInfo | null }
  | { type: typeof AuthTypes.UPDATE_FROM_FIREBASE; userInfo: FirebaseUser | null };

export const initialAuthState: AuthState = {
  isLoading: true,
  isSignout: false,
  userInfo: null,
  fireBaseUserInfo: null,
};

export const signIn = (userInfo: UserInfo): AuthAction => ({ type: AuthTypes.SIGN_IN, userInfo });

export const removeUser = (): AuthAction => ({ type: AuthTypes.SIGN_OUT });

export const restoreFromCache = (userInfo: UserInfo | null): AuthAction => ({
  type: AuthTypes.RESTORE_FROM_CACHE,
  userInfo,
});

/**
 * Turns `undefined` into null, so the state field holds either a user or null.
 */
export const updateFromFirebase = (user: FirebaseUser | null | undefined): AuthAction => ({
  type: AuthTypes.UPDATE_FROM_FIREBASE,
  userInfo: user ?? null,
});

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action?.type) {
    case AuthTypes.RESTORE_FROM_CACHE:
      // Loading ends even when the cache held nobody and `userInfo` is null; a sign-in leaves
      // `isLoading` as it was.
      return { ...state, userInfo: action.userInfo, isLoading: false };
    case AuthTypes.SIGN_IN:
      return { ...state, isSignout: false, userInfo: action.userInfo };
    case AuthTypes.SIGN_OUT:
      // Both records go together, so no Firebase user outlives the app's own.
      return { ...state, isSignout: true, userInfo: null, fireBaseUserInfo: null };
    case AuthTypes.UPDATE_FROM_FIREBASE:
      return { ...state, fireBaseUserInfo: action.userInfo };
    default:
      return state;
  }
}
