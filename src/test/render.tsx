import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
  /** Skip the NavigationContainer, for a tree that brings its own. */
  withoutNavigation?: boolean;
};

/** Renders `ui` inside the providers that every screen and widget expects. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { queryClient = createTestQueryClient(), withoutNavigation = false, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = withoutNavigation ? (
      children
    ) : (
      <NavigationContainer>{children}</NavigationContainer>
    );
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>{inner}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
