import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';

import '@/i18n';
import { AlertMessageContextProvider } from '@/state/alertMessage';
import { AuthContextProvider, type AuthState, initialAuthState } from '@/state/auth';
import { DeliveryFlowContextProvider } from '@/state/deliveryFlow';
import { DeliveryProductsContextProvider } from '@/state/deliveryProducts';
import { GlobalContextProvider } from '@/state/global';
import { RewardsBottomSheetProvider } from '@/state/rewardsBottomSheet';
import { type AppStore, makeStore } from '@/state/store/makeStore';
import { trackClient } from '@/test/settle';

export * from '@testing-library/react-native';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  /** The state container; a fresh one (not persisted) by default. */
  store?: AppStore;
  /** Skip the NavigationContainer, for a tree that brings its own. */
  withoutNavigation?: boolean;
  /** Where the auth store starts, e.g. { userInfo, fireBaseUserInfo } of a signed-in driver. */
  authState?: Partial<AuthState>;
};

/** Renders `ui` inside the providers that every screen and widget expects. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    queryClient = createTestQueryClient(),
    store = makeStore(),
    withoutNavigation = false,
    authState,
    ...rest
  } = options;
  trackClient(queryClient);
  const initialAuth = { ...initialAuthState, ...authState };
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = withoutNavigation ? (
      children
    ) : (
      <NavigationContainer>{children}</NavigationContainer>
    );
    // The kit's provider is the outermost, as in the app: it hosts the in-app alerts.
    return (
      <ThemeProvider>
        <SafeAreaProvider>
          <ReduxProvider store={store}>
            <QueryClientProvider client={queryClient}>
              <AuthContextProvider initialState={initialAuth}>
                <SharedStores>{inner}</SharedStores>
              </AuthContextProvider>
            </QueryClientProvider>
          </ReduxProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  return { queryClient, store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

// The app-wide context stores, in the app's order; each test gets fresh ones.
function SharedStores({ children }: { children: ReactNode }) {
  return (
    <GlobalContextProvider>
      <AlertMessageContextProvider>
        <DeliveryFlowContextProvider>
          <DeliveryProductsContextProvider>
            <RewardsBottomSheetProvider>{children}</RewardsBottomSheetProvider>
          </DeliveryProductsContextProvider>
        </DeliveryFlowContextProvider>
      </AlertMessageContextProvider>
    </GlobalContextProvider>
  );
}
