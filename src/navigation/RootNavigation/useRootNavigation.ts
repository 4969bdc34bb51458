import { useQuery } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as Updates from 'expo-updates';
import { signOut } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';

import { useTraceNavigation } from '@/hooks/useTraceNavigation';
import { crash } from '@/services/crash';
import { auth } from '@/services/firebase';
import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';
import { useAlertMessageStore, useAuthStore } from '@/state';
import { isRecordOf } from '@/state/auth/recordOwner';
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

/**
 * A Firebase session restored at start whose driver record is missing or another driver's (the
 * app stopped between Firebase accepting and the record being stored) would hold the gate on the
 * splash for good: it is ended, and the driver signs in again. Checked once, when both have been
 * read back; later disagreements belong to a sign-in under way, which settles them itself.
 */
function useEndSessionWithoutRecord(
  appIsReady: boolean,
  hasReadStoredUser: boolean,
  authState: ReturnType<typeof useAuthStore>['authState'],
) {
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || !appIsReady || !hasReadStoredUser) return;
    checked.current = true;
    const user = authState.fireBaseUserInfo;
    if (user && !isRecordOf(authState.userInfo, user)) signOut(auth).catch(reportError);
  }, [appIsReady, hasReadStoredUser, authState]);
}

export function useRootNavigation() {
  const { appIsReady } = useFirebaseQueried();
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [loadedSplash, setLoadedSplash] = useState(false);
  const updateAvailable = useUpdateChecks();
  const { alertMessageState } = useAlertMessageStore();
  const { authState, hasReadStoredUser } = useAuthStore();
  const { navigationRef, onReady, onStateChange } = useTraceNavigation();
  useEndSessionWithoutRecord(appIsReady, hasReadStoredUser, authState);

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
  // Only the record of the signed-in account: a record kept after log-out names no one.
  const driverId = isRecordOf(authState.userInfo, authState.fireBaseUserInfo)
    ? authState.userInfo?.getUser?.id
    : undefined;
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
