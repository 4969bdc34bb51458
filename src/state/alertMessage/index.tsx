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
  const [isRestored, setIsRestored] = useState(false);

  useEffect(() => {
    let isMounted = true;
    readStoredAlertMessage()
      .then((stored) => {
        if (isMounted && stored) alertMessageDispatch(restoreAlertMessageFromCache(stored));
      })
      // An unreadable stored alert is dropped; the start state then replaces it.
      .catch(() => {})
      .finally(() => {
        if (isMounted) setIsRestored(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // No write before the stored alert has been read: the start state would overwrite it.
  useEffect(() => {
    if (!isRestored) return;
    writeAlertMessage(alertMessageState).catch(() => {});
  }, [isRestored, alertMessageState]);

  const value = useMemo(() => ({ alertMessageState, alertMessageDispatch }), [alertMessageState]);
  return <AlertMessageContext.Provider value={value}>{children}</AlertMessageContext.Provider>;
}

export function useAlertMessageStore(): AlertMessageStore {
  return useContext(AlertMessageContext);
}
