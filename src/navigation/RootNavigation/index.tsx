import { NavigationContainer } from '@react-navigation/native';
import { Box, MessageView } from '@vantro/ui-kit';
import * as Updates from 'expo-updates';
import { Activity, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { Dimensions, Linking } from 'react-native';

import { FallbackErrorBoundary as FallbackComponent } from '@/components/FallbackComponent';
import { SplashScreen } from '@/screens/SplashScreen';
import { GenericBuilderError } from '@/services/errorBuilder';
import { notifications } from '@/services/notifications';
import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';
import { isRecordOf } from '@/state/auth/recordOwner';
import { getImage } from '@/utils';

import { handleNotification } from './foregroundNotification';
import type * as NavigatorsModule from './navigators';
import { useLoadAfterFirstFrame } from './useLoadAfterFirstFrame';
import { type UpdateAvailable, useRootNavigation } from './useRootNavigation';

// Set while modules load, so a notification that arrives before the first draw is handled too.
notifications.setForegroundHandler(handleNotification);

const WINDOW_HEIGHT = Dimensions.get('window').height;
const capLogo = getImage('/logos/vantro-cap.png');

type RenderError = { message?: unknown; isComponentError?: unknown; componentStack?: unknown };

export function handlerError(error: unknown, info?: ErrorInfo): void {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as RenderError;
  const componentStack = failure.componentStack ?? info?.componentStack;
  GenericBuilderError.getInstance()
    .setAttributes({
      ...(typeof failure.isComponentError === 'boolean' && {
        isComponentError: String(failure.isComponentError),
      }),
      message: typeof failure.message === 'string' ? failure.message : String(error),
      errorName: 'Render Error Component',
      componentStack: typeof componentStack === 'string' ? componentStack : '',
    })
    .buildError('UI_ERROR', error);
}

// Never reset by the gate: the fallback stays until a notice or alert takes over or the app
// restarts (the fallback's own button may reset it).
export function RenderErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={FallbackComponent} onError={handlerError}>
      {children}
    </ErrorBoundary>
  );
}

function openStorePage() {
  Linking.openURL(settings.STORE_PAGE_URL).catch(reportError);
}

function restartOnUpdate() {
  Updates.reloadAsync().catch(reportError);
}

function UpdateNotice({
  updateAvailable,
  launchImg,
}: {
  updateAvailable: Extract<UpdateAvailable, { available: true }>;
  launchImg: string;
}) {
  const { t } = useTranslation();
  if (updateAvailable.platform === 'android') {
    return (
      <MessageView
        title={t('updateAvailable.store.title')}
        subTitle={t('updateAvailable.store.message')}
        imgUri={capLogo}
        imgHeight={100}
        labelPrimaryBtn={t('common.update')}
        handlePrimaryBtn={openStorePage}
        innerComponent={<Box height={WINDOW_HEIGHT / 5} />}
      />
    );
  }
  return (
    <MessageView
      title={t('updateAvailable.title')}
      subTitle={t('updateAvailable.message')}
      imgUri={launchImg}
      imgHeight={280}
      labelPrimaryBtn={t('updateAvailable.reloadBtn')}
      handlePrimaryBtn={restartOnUpdate}
    />
  );
}

type Navigators = typeof NavigatorsModule;

// The navigators, with every screen of the registry, are fetched (on the web, a chunk of their
// own) once the splash has been drawn, while it still stands in its first 1500 ms, so leaving the
// splash only has to draw. The splash stays until they are there.
const loadNavigators = () => import('./navigators');

export function RootNavigation() {
  const {
    appIsReady,
    loaded,
    loadedSplash,
    setLoadedSplash,
    updateAvailable,
    alertMessageState,
    authState,
    navigationRef,
    onReady,
    onStateChange,
    launchImg,
  } = useRootNavigation();
  const navigators = useLoadAfterFirstFrame<Navigators>(loadNavigators);

  if (updateAvailable.available) {
    return <UpdateNotice updateAvailable={updateAvailable} launchImg={launchImg} />;
  }
  // Signed in only once the store holds this Firebase account's own record: between Firebase
  // accepting and the record arriving (sign-in, restart) the store may still hold the previous
  // driver's, and nothing of the driver stack may run with it.
  const firebaseUser = authState?.fireBaseUserInfo;
  const isSignedIn = Boolean(firebaseUser) && isRecordOf(authState.userInfo, firebaseUser);
  const isSettling = Boolean(firebaseUser) && !isSignedIn;
  const isReady = appIsReady && loaded && loadedSplash && navigators !== null && !isSettling;
  if (isReady && alertMessageState.show) return <navigators.AlertMessage />;
  // Once only the splash is left to play, the navigators are drawn hidden beneath it: nothing of
  // theirs runs until they show, and leaving the splash then only reveals them.
  const isPrepared = appIsReady && loaded && !alertMessageState.show;
  // The container comes and goes with the navigators, so they open anew on their first screens.
  return (
    <>
      {isReady ? null : <SplashScreen setLoaded={setLoadedSplash} />}
      {isPrepared && navigators ? (
        <Activity mode={isReady ? 'visible' : 'hidden'}>
          <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
            <RenderErrorBoundary>
              {isSignedIn ? <navigators.DrawerNavigation /> : <navigators.AuthNavigation />}
            </RenderErrorBoundary>
          </NavigationContainer>
        </Activity>
      ) : null}
    </>
  );
}
