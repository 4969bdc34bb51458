import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastRef,
} from 'react-native-toast-message';

import { AlertTop } from './AlertTop';
import { type AlertHandle, type AlertOptions } from './types';
import { theme } from '../../theme';

export type { AlertData, AlertHandle, AlertOptions, AlertType } from './types';

type AlertParams = AlertOptions & { message: ReactNode };

const ALERT = 'kitAlert';

// The host draws alerts outside the children's tree, so each body brings its own theme.
const config: ToastConfig = {
  [ALERT]: ({ props }: ToastConfigParams<AlertParams>) => (
    <RestyleThemeProvider theme={theme}>
      <AlertTop
        message={props.message}
        type={props.type}
        icon={props.icon}
        onPress={props.onPress}
        data={props.data}
        subMessage={props.data?.subMessage}
      />
    </RestyleThemeProvider>
  ),
};

// A ref given to the host reaches its own instance and keeps it out of the package's global
// list, so useAlert always lands here even when the app draws another toast host of its own.
const ToastHost = Toast as unknown as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

const AlertContext = createContext<AlertHandle | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const host = useRef<ToastRef>(null);
  const handle = useMemo<AlertHandle>(
    () => ({
      show: (message, options = {}) =>
        host.current?.show({ type: ALERT, props: { ...options, message } }),
    }),
    [],
  );
  return (
    <AlertContext.Provider value={handle}>
      <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>
      <ToastHost ref={host} config={config} position="top" topOffset={50} />
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertHandle {
  const handle = useContext(AlertContext);
  if (!handle) throw new Error('useAlert needs the kit ThemeProvider above it');
  return handle;
}
