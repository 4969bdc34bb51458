import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { signOut } from 'firebase/auth';
import { useTranslation } from 'react-i18next';

import { useSubmitOnce } from '@/hooks';
import { backgroundLocationService } from '@/location';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { auth } from '@/services/firebase';
import { reportError } from '@/services/reportError';
import { removeUser, useAuthStore } from '@/state';
import { resetCarryValidationList, resetSequencingList, useAppDispatch } from '@/state/store';
import { DEVICE_KEYS, type DeviceKey } from '@/utils/constants';

// What log-out does with each device key; a key added to the table needs its line here. The
// driver's own keys go, so none of them rides on the next driver's requests or screens.
const LOG_OUT_POLICY: Record<DeviceKey, 'remove' | 'keep'> = {
  alertMessage: 'keep', // a pending blocking alert shows again at the next start
  defaultMapApp: 'keep', // the phone's choice of map app
  locations: 'keep', // points not yet sent wait for the next flush
  partnerId: 'remove', // sent as a header
  reward: 'remove',
  root: 'keep', // the emptied slices reach it through the container's own persistence
  transferStatus: 'remove',
  user: 'keep', // restored at the next start until the next sign-in replaces it
  warehouse: 'remove', // sent as a header
};

export const LOG_OUT_REMOVED_KEYS = (Object.keys(LOG_OUT_POLICY) as DeviceKey[])
  .filter((key) => LOG_OUT_POLICY[key] === 'remove')
  .map((key) => DEVICE_KEYS[key]);

export const HOME_AFTER_CLEAR_MS = 1500;

type MenuRoute = 'DriverHome' | 'RouteHistory' | 'MyProfile';

export function useMenuActions() {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const dispatch = useAppDispatch();
  const { authDispatch } = useAuthStore();
  const queryClient = useQueryClient();
  // A second tap while the first is signing out must not run the steps again.
  const { run } = useSubmitOnce();

  const goTo = (route: MenuRoute) => {
    // The menu hangs over the home screen, so every trip from it is measured from there.
    startProfiler({ source: RouteNames.DRIVER_HOME });
    navigation.navigate(route);
  };

  const signOutDriver = async () => {
    try {
      await signOut(auth);
    } catch (error) {
      // Nothing else has run yet: the unfinished carry check and the stop order stay.
      reportError(error);
      alert.show(t('leftSideMenu.logOutError'), { type: 'danger' });
      return;
    }
    dispatch(resetSequencingList());
    dispatch(resetCarryValidationList());
    backgroundLocationService.stop().catch(reportError);
    // Waited for: the next sign-in writes "warehouse" again and must not lose it to this removal.
    await AsyncStorage.multiRemove(LOG_OUT_REMOVED_KEYS).catch(reportError);
    // So the next driver on this phone starts with nothing of this one's server data.
    queryClient.clear();
    authDispatch(removeUser());
  };

  const clearAppData = async () => {
    try {
      // Everything, Firebase's kept sign-in included: the next start opens the sign-in stack.
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys);
    } catch {
      // Ignored on purpose: the driver is taken home all the same.
    }
    // Not cancelled with the menu: the trip home happens even if the drawer has gone.
    setTimeout(() => goTo(RouteNames.DRIVER_HOME), HOME_AFTER_CLEAR_MS);
  };

  return { goTo, logOut: () => run(signOutDriver), clearAppData };
}
