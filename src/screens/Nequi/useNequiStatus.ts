import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import { postStatusNequi } from './api';
import { messageOf } from './messageOf';
import { INITIAL_STATUS, nequiSuccessParams } from './successParams';

type Options = {
  /** The screen's own route name, the profiler's source. */
  source: string;
  storeId: number | string;
  routeId: number;
  transactionId?: string;
  initialStatus?: string;
  /** The warning shown for any status but "APPROVED". */
  warningKey: string;
  /** The push screen leaves its button loading while the summary opens. */
  keepsLoadingOnApproval: boolean;
};

/**
 * The charge's status as one waiting screen holds it, and the check that asks for it. Checks may
 * overlap (the hardware back runs one during another): each applies its own answer.
 */
export function useNequiStatus({
  source,
  storeId,
  routeId,
  transactionId,
  initialStatus,
  warningKey,
  keepsLoadingOnApproval,
}: Options) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const [status, setStatus] = useState(initialStatus || INITIAL_STATUS);
  const [isChecking, setIsChecking] = useState(false);
  const statusCheck = useMutation({ mutationFn: postStatusNequi });

  const check = async () => {
    setIsChecking(true);
    try {
      const answer = await statusCheck.mutateAsync({
        payload: { storeId, routeId, transactionId },
      });
      const next = answer?.status ?? '';
      setStatus(next);
      if (next === 'APPROVED') {
        if (!keepsLoadingOnApproval) setIsChecking(false);
        startProfiler({ source });
        navigation.navigate(RouteNames.DELIVERY_SUMMARY_BR, nequiSuccessParams(storeId));
        return;
      }
      setIsChecking(false);
      alert.show(t(warningKey), { type: 'warning' });
    } catch (error) {
      setIsChecking(false);
      alert.show(messageOf(error), { type: 'danger' });
    }
  };

  return { status, setStatus, isChecking, check };
}

/**
 * While the screen is focused and the wait is on (not cancelled, count-down running), the
 * hardware back press checks the status instead of leaving.
 */
export function useWaitingBack(isWaiting: boolean, check: () => Promise<void>) {
  const latest = useRef({ isWaiting, check });
  useEffect(() => {
    latest.current = { isWaiting, check };
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!latest.current.isWaiting) return false;
        void latest.current.check();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
