/*
 * Requests the invoice estimate for one store from the LB service, sending the rejected lines as
 * `data` and the payment method in the query.
 */
import type { RejectedProduct } from '@/types';
import type { PaymentMethodCode } from '@/utils';

import { ApiBaseKey, put } from '../http';
import type { InvoiceEstimate } from './types';

export type EstimateRequest = {
  storeId: number;
  /**
   * An empty code still goes out, as an empty `paymentMethod=` parameter.
   */
  paymentMethod: PaymentMethodCode | '';
  rejected: readonly RejectedProduct[];
};

export const estimatePath = (storeId: number, paymentMethod: string) =>
  `/estimate-store-invoice-kelu/${encodeURIComponent(storeId)}?type=store&paymentMethod=${encodeURIComponent(paymentMethod)}`;

/** The single-invoice estimate of the store's pre-invoices; rejects with the server's error. */
export async function createSummary({
  storeId,
  paymentMethod,
  rejected,
}: EstimateRequest): Promise<InvoiceEstimate> {
  // This `data` is the whole response body, which has a `data` field of its own.
  const { data } = await put<InvoiceEstimate>({
    url: estimatePath(storeId, paymentMethod),
    apiDr: ApiBaseKey.LB_API,
    body: { data: rejected },
  });
  return data;
}
