import { queryOptions } from '@tanstack/react-query';

import { putPaymentSummary } from '@/services/payment';
import type { RejectedProduct } from '@/types';

export const orderDetailKeys = {
  confirmation: (storeId: number, rejected: readonly RejectedProduct[]) =>
    ['putPaymentSummary2', storeId, rejected] as const,
};

// The order's screen confirms the store's summary as not paid once per opening and reads nothing
// of the answer, so neither a failure, the app's return nor the network asks again.
export const orderDetailConfirmation = (
  storeId: number | undefined,
  rejected: readonly RejectedProduct[],
) =>
  queryOptions({
    queryKey: orderDetailKeys.confirmation(storeId ?? 0, rejected),
    queryFn: async ({ queryKey: [, id, lines] }) =>
      (await putPaymentSummary(id, lines, false)) ?? null,
    enabled: (storeId ?? 0) > 0,
    retry: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
