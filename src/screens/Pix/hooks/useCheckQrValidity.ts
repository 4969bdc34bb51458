import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { pixChargeQuery } from '../api';
import { isLiveCharge } from '../charge';
import { useGetParamsData } from './useGetParamsData';

/** Whether the store already holds a charge to consult; asked again each time the host gains focus. */
export function useCheckQrValidity() {
  const { storeId, routeId } = useGetParamsData();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const [isValidQr, setIsValidQr] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!storeId || !routeId) {
        setLoading(false);
        return;
      }
      setLoading(true);
      // Applied when it arrives, also after the host has lost focus.
      queryClient
        .fetchQuery(pixChargeQuery(routeId, storeId))
        .then((charge) => setIsValidQr(isLiveCharge(charge, Date.now())))
        .catch((error: unknown) =>
          console.warn(
            'The PIX charge could not be checked',
            error instanceof Error ? error.message : '',
          ),
        )
        .finally(() => setLoading(false));
    }, [queryClient, routeId, storeId]),
  );

  return { loading, isValidQr };
}
