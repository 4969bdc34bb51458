import { useQuery } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';

import { useTraceNavigation } from '@/hooks/useTraceNavigation';
import { crash } from '@/services/crash';
import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';
import { useAlertMessageStore, useAuthStore } from '@/state';
import { useFirebaseQueried } from '@/state/auth/useFirebaseQueried';
import { getImage } from '@/utils';

import { fetchLastVersionApp, type LastVersionApp, lastVersionAppKeys } from './api';
import { isNewerVersion } from './version';

export type UpdateAvailable =
  | { available: false }
  | { available: true; platform: null }
  | { available: true; platform: 'android' };

const launchImg = getImage('/png/launch.png');

const FONTS = {
  'CaustenRound-Regular': require('../../../assets/fonts/CaustenRound-Regular.ttf'),
  'CaustenRound-Bold': require('../../../assets/fonts/CaustenRound-Bold.ttf'),
};

function useUpdateChecks(): UpdateAvailable {
  const [updateAvailable, setUpdateAvailable] = useState<UpdateAvailable>({ available: false });
  // With updates off (web, development builds) the update service reports nothing to act on.
  const { isUpdatePending } = Updates.useUpdates();
  const otaReady = Updates.isEnabled && isUpdatePending;
  const { data: lastVersion } = useQuery({
    queryKey: lastVersionAppKeys.all,
    queryFn: fetchLastVersionApp,
  });

  // Each check acts once on each new report, in the draw that brings it; nothing turns the
  // notice off again, and of two reports the later one names the platform.
  const [seen, setSeen] = useState<{ otaReady: boolean; lastVersion?: LastVersionApp }>({
    otaReady: false,
  });
  if (seen.otaReady !== otaReady || seen.lastVersion !== lastVersion) {
    setSeen({ otaReady, lastVersion });
    if (otaReady && !seen.otaReady) setUpdateAvailable({ available: true, platform: null });
    if (
      lastVersion !== seen.lastVersion &&
      lastVersion &&
      isNewerVersion(settings.VERSION_APP, lastVersion.version)
    ) {
      setUpdateAvailable({ available: true, platform: 'android' });
    }
  }
  return updateAvailable;
}

export function useRootNavigation() {
  const { appIsReady } = useFirebaseQueried();
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [loadedSplash, setLoadedSplash] = useState(false);
  const updateAvailable = useUpdateChecks();
  const { alertMessageState } = useAlertMessageStore();
  const { authState } = useAuthStore();
  const { navigationRef, onReady, onStateChange } = useTraceNavigation();

  // A font that cannot be loaded leaves the system font in its place rather than the splash
  // for good.
  const loaded = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (fontError) reportError(fontError);
  }, [fontError]);

  useEffect(() => {
    crash.log('Vantro delivery app mounted');
  }, []);

  // The driver's id only: no e-mail or home address goes into crash reports.
  const driverId = authState.userInfo?.getUser?.id;
  useEffect(() => {
    if (driverId === undefined || driverId === null) return;
    crash.log('User signed in - Vantro delivery.');
    crash.setUserId(String(driverId));
  }, [driverId]);

  return {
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
  };
}
