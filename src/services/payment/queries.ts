import { queryOptions } from '@tanstack/react-query';

import type { RejectedProduct } from '@/types';
import type { PaymentMethodCode } from '@/utils';

import { createSummary } from './createSummary';
import { putPaymentSummary } from './putPaymentSummary';

// The summaries and the Venezuelan collection read the estimate and the confirmation as keyed
// queries; the keys start with the names those screens share, then every input of the request.
export const deliveryPaymentKeys = {
  estimate: (storeId: number, paymentMethod: PaymentMethodCode | '', rejected: RejectedProduct[]) =>
    ['delivery-summary-estimate', storeId, paymentMethod, rejected] as const,
  confirmation: (storeId: number, isPayed: boolean, rejected: RejectedProduct[]) =>
    ['putPaymentSummary', storeId, isPayed, rejected] as const,
};

export const estimateQuery = (
  storeId: number,
  paymentMethod: PaymentMethodCode | '',
  rejected: RejectedProduct[],
) =>
  queryOptions({
    queryKey: deliveryPaymentKeys.estimate(storeId, paymentMethod, rejected),
    queryFn: ({ queryKey: [, id, code, lines] }) =>
      createSummary({ storeId: id, paymentMethod: code, rejected: lines }),
    enabled: storeId > 0,
  });

export const confirmationQuery = (storeId: number, isPayed: boolean, rejected: RejectedProduct[]) =>
  queryOptions({
    queryKey: deliveryPaymentKeys.confirmation(storeId, isPayed, rejected),
    // The cache keeps no undefined: a confirmation that gave nothing is held as null.
    queryFn: async ({ queryKey: [, id, paid, lines] }) =>
      (await putPaymentSummary(id, lines, paid)) ?? null,
    enabled: storeId > 0,
  });
