import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore, useRewardsBottomSheetContext } from '@/state';

import { hasRewards, type RewardsBalance } from './api';

export type PayRoute = (
  totalCost: number,
  idRoute: number,
  rewards: RewardsBalance | null | undefined,
) => void;

/**
 * Where every pay control of the road leads: the payment places without rewards, else back to
 * the overview with the rewards sheet open for the route.
 */
export function usePayRule(source: string): PayRoute {
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { setDataRewards, setIsVisible } = useRewardsBottomSheetContext();
  const countryCode = useAuthStore().authState.userInfo?.city?.country?.countryIsOcode;
  return useCallback(
    (totalCost, idRoute, rewards) => {
      startProfiler({ source });
      if (!hasRewards(rewards)) {
        navigation.navigate(RouteNames.SHOPS_LIST, { totalCost, idRoute });
        return;
      }
      navigation.navigate(RouteNames.MY_PAYMENTS, { country: countryCode ?? '' });
      setDataRewards({ route: idRoute });
      setIsVisible(true);
    },
    [navigation, startProfiler, source, countryCode, setDataRewards, setIsVisible],
  );
}
