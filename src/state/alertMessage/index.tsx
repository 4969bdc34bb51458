/*
 * Holds the app's one alert message in a reducer, shares it through a context and mirrors it to
 * device storage. On mount the stored alert is read once; until that read settles, state changes
 * are kept in memory only. After that, each new state record is written, and failed writes are
 * ignored.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import {
  type AlertMessageAction,
  alertMessageReducer,
  type AlertMessageState,
  initialAlertMessage,
  restoreAlertMessageFromCache,
} from './reducer';
import { readStoredAlertMessage, writeAlertMessage } from './storage';

export * from './reducer';

export type AlertMessageStore = {
  alertMessageState: AlertMessageState;
  alertMessageDispatch: Dispatch<AlertMessageAction>;
};

const AlertMessageContext = createContext<AlertMessageStore>({
  alertMessageState: initialAlertMessage,
  alertMessageDispatch: () => {},
});
AlertMessageContext.displayName = 'AlertMessageContext';

export function AlertMessageContextProvider({ children }: { children: ReactNode }) {
  const [alertMessageState, alertMessageDispatch] = useReducer(
    alertMessageReducer,
    initialAlertMessage,
  );
  // A ref, because the effects must see the new value at once and no drawing depends on it.
  const isRestored = useRef(false);
  const latestState = useRef(alertMessageState);

  useEffect(() => {
    let isMounted = true;
    void readStoredAlertMessage()
      // An unreadable stored alert is dropped; the start state then replaces it.
      .catch(() => null)
      .then((stored) => {
        if (!isMounted) return;
        isRestored.current = true;
        // A restore changes the state, so the effect below writes it. With nothing stored no
        // change follows, so the write has to happen here, with whatever was raised during the
        // read.
        if (stored) alertMessageDispatch(restoreAlertMessageFromCache(stored));
        else writeAlertMessage(latestState.current).catch(() => {});
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // No write before the stored alert has been read: the start state would overwrite it.
  useEffect(() => {
    latestState.current = alertMessageState;
    if (isRestored.current) writeAlertMessage(alertMessageState).catch(() => {});
  }, [alertMessageState]);

  // The dispatch function keeps its identity between renders, so the state alone decides when
  // consumers get a new value.
  const value = useMemo(() => ({ alertMessageState, alertMessageDispatch }), [alertMessageState]);
  return <AlertMessageContext.Provider value={value}>{children}</AlertMessageContext.Provider>;
}

export function useAlertMessageStore(): AlertMessageStore {
  return useContext(AlertMessageContext);
}
