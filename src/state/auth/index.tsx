import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { DEVICE_KEYS } from '@/utils/constants';

import {
  type AuthAction,
  authReducer,
  type AuthState,
  initialAuthState,
  restoreFromCache,
} from './reducer';

export * from './reducer';
export type { FirebaseUser, UserCountry, UserInfo } from './types';

export type AuthStore = {
  authState: AuthState;
  authDispatch: Dispatch<AuthAction>;
  /** The stored "user" has been read (restored, or found missing or damaged). */
  hasReadStoredUser: boolean;
};

const AuthContext = createContext<AuthStore>({
  authState: initialAuthState,
  authDispatch: () => {},
  hasReadStoredUser: false,
});
AuthContext.displayName = 'AuthContext';

type Props = {
  children: ReactNode;
  /** Where the store starts; tests begin with a driver already signed in. */
  initialState?: AuthState;
};

export function AuthContextProvider({ children, initialState = initialAuthState }: Props) {
  const [authState, authDispatch] = useReducer(authReducer, initialState);
  const [hasReadStoredUser, setHasReadStoredUser] = useState(false);

  useEffect(() => {
    AsyncStorage.getItem(DEVICE_KEYS.user)
      .then((stored) => {
        if (!stored) return;
        let userInfo;
        try {
          userInfo = JSON.parse(stored);
        } catch {
          return; // a damaged record is ignored, as if nothing were stored
        }
        authDispatch(restoreFromCache(userInfo));
      })
      .catch(() => {})
      .finally(() => setHasReadStoredUser(true));
  }, []);

  // Log-out leaves "user" on the device on purpose: only the next sign-in or clearing the
  // cache replaces it.
  useEffect(() => {
    const { userInfo } = authState;
    if (userInfo?.getUser) {
      AsyncStorage.setItem(DEVICE_KEYS.user, JSON.stringify(userInfo)).catch(() => {});
    }
  }, [authState]);

  const value = useMemo(
    () => ({ authState, authDispatch, hasReadStoredUser }),
    [authState, hasReadStoredUser],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthStore(): AuthStore {
  return useContext(AuthContext);
}
