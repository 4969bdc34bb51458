import { useQuery } from '@tanstack/react-query';

import { confirmationQuery, estimateQuery, preparePreInvoices } from '@/services/payment';
import { useDeliveryProductsStore } from '@/state';
import type { PaymentMethodCode } from '@/utils';

// Confirming as paid is a write: it runs once per opening, never again behind the driver's back.
const ONCE = {
  retry: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchOnMount: 'always',
  staleTime: Infinity,
} as const;

/** The estimate and the confirmation as paid that both summaries read on opening. */
export function useSummaryQueries(storeId: number, paymentMethod: PaymentMethodCode | '') {
  const { rejected } = useDeliveryProductsStore().deliveryProductsState;
  const estimate = useQuery({ ...estimateQuery(storeId, paymentMethod, rejected), ...ONCE });
  const confirmation = useQuery({ ...confirmationQuery(storeId, true, rejected), ...ONCE });
  const busy =
    estimate.isLoading || estimate.isFetching || confirmation.isLoading || confirmation.isFetching;
  return {
    estimate,
    confirmation,
    busy,
    summary: confirmation.data?.data ?? undefined,
    preInvoices: preparePreInvoices(estimate.data),
  };
}
