import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  focusManager,
  notifyManager,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { ThemeProvider } from '@vantro/ui-kit';
import { type ReactNode, useEffect } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useOnlineManager } from '@/hooks/useOnlineManager';
import {
  RenderProfiler,
  type RenderProfilerError,
  type RenderReport,
} from '@/navigation/renderMeasure';
import { analytics } from '@/services/analytics';
import { GenericBuilderError } from '@/services/errorBuilder';
import {
  AlertMessageContextProvider,
  AuthContextProvider,
  DeliveryFlowContextProvider,
  DeliveryProductsContextProvider,
  GlobalContextProvider,
  RewardsBottomSheetProvider,
} from '@/state';
import { persistor, store } from '@/state/store';

// The one server-state cache of the run, with the library's own defaults.
const queryClient = new QueryClient();
// An answer reaches its screens in the same task that received it. By default the library hands
// it on in a zero timeout, which waits behind every timer and frame already queued (the opening
// screen's layout measures, its animations), so a list's first page was drawn one busy stretch
// later than it could be.
notifyManager.setScheduler(queueMicrotask);

const RENDER_TIMEOUT_MILLIS = 15000;

const TTI_PREFIX = 'TTI_DELIVERY_';
// Analytics event names hold at most 40 characters.
const MAX_SCREEN_PART = 40 - TTI_PREFIX.length;

export function handleRenderReport(report: RenderReport): void {
  const name = report.destinationScreen.replace(/[/-]/g, '_');
  const screenPart = name.length > MAX_SCREEN_PART ? name.slice(-MAX_SCREEN_PART) : name;
  analytics.logEvent(TTI_PREFIX + screenPart, report).catch((error: unknown) => {
    console.log('Error logging event to Firebase:', error);
  });
}

type ProfilerErrorFields = Partial<
  Pick<RenderProfilerError, 'name' | 'message' | 'stack' | 'type' | 'destinationScreen'>
>;

export function handleProfilerError(error: RenderProfilerError): void {
  const { name, message, stack, type, destinationScreen } = error as ProfilerErrorFields;
  GenericBuilderError.getInstance()
    .setAttributes({
      errorName: name ?? '',
      ...(destinationScreen !== undefined && { destinationScreen }),
      message: message ?? '',
      typeErrorShopify: type ?? '',
      stack: stack ?? '',
    })
    .buildError('SHOPIFY_ERROR', error);
}

// On the phone the cache learns of the foreground from the app state; the browser tells it
// through its own visibility events.
function useAppFocusManager() {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}

export function AppProviders({ children }: { children: ReactNode }) {
  useOnlineManager();
  useAppFocusManager();
  return (
    <RenderProfiler
      renderTimeoutMillis={RENDER_TIMEOUT_MILLIS}
      useRenderTimeouts
      onReportPrepared={handleRenderReport}
      errorHandler={handleProfilerError}
    >
      <ThemeProvider>
        <ReduxProvider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <QueryClientProvider client={queryClient}>
              <AuthContextProvider>
                <GlobalContextProvider>
                  <AlertMessageContextProvider>
                    <DeliveryFlowContextProvider>
                      <DeliveryProductsContextProvider>
                        <GestureHandlerRootView style={styles.root} testID="app__root">
                          <BottomSheetModalProvider>
                            <RewardsBottomSheetProvider>
                              <SafeAreaProvider
                                initialMetrics={initialWindowMetrics}
                                initialSafeAreaInsets={startInsets}
                              >
                                {children}
                              </SafeAreaProvider>
                            </RewardsBottomSheetProvider>
                          </BottomSheetModalProvider>
                        </GestureHandlerRootView>
                      </DeliveryProductsContextProvider>
                    </DeliveryFlowContextProvider>
                  </AlertMessageContextProvider>
                </GlobalContextProvider>
              </AuthContextProvider>
            </QueryClientProvider>
          </PersistGate>
        </ReduxProvider>
      </ThemeProvider>
    </RenderProfiler>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// A browser's insets are only measured after the first draw, and until then nothing below the
// provider is drawn; starting from none (what a browser has, bar a notched phone's) lets the
// splash come in the first frame, and the measured insets follow.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const startInsets = Platform.OS === 'web' ? NO_INSETS : undefined;
