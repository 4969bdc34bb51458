import type { RejectedProduct } from '@/types';

import { ApiBaseKey, put } from '../http';
import { confirmationPath } from './confirmationPath';
import type { PaymentSummaryAnswer } from './types';

export type PaymentSummaryVERequest = {
  storeId: number;
  /** Sent as `data`: the rejected lines. */
  paymentSummary: readonly RejectedProduct[];
  isPayed: boolean;
};

/** A confirmation without a store would let the collection carry on as if it had been made. */
export const NO_STORE_MESSAGE = 'No encontramos la tienda de este cobro';

/**
 * The Venezuelan collection's confirmation: the same request, but a failure rejects with the
 * server's error, so that the collection stops with its message.
 */
export async function putPaymentSummaryVE({
  storeId,
  paymentSummary,
  isPayed,
}: PaymentSummaryVERequest): Promise<PaymentSummaryAnswer> {
  if (!storeId) throw { message: NO_STORE_MESSAGE };
  const { data } = await put<PaymentSummaryAnswer>({
    url: confirmationPath(storeId),
    apiDr: ApiBaseKey.LB_API,
    body: { data: paymentSummary, isPayed },
  });
  return data;
}
