import type { RejectedProduct } from '@/types';

import { ApiBaseKey, put } from '../http';
import { confirmationPath } from './confirmationPath';
import type { PaymentSummaryAnswer } from './types';

/**
 * Confirms the store's payment summary for the current rejected lines. Never rejects: without a
 * store, or when the call fails (the client has reported it), it gives nothing.
 */
export async function putPaymentSummary(
  storeId: number | null | undefined,
  data: readonly RejectedProduct[],
  isPayed: boolean,
): Promise<PaymentSummaryAnswer | undefined> {
  if (!storeId) return undefined;
  try {
    const { data: answer } = await put<PaymentSummaryAnswer>({
      url: confirmationPath(storeId),
      apiDr: ApiBaseKey.LB_API,
      body: { data, isPayed },
    });
    return answer;
  } catch {
    return undefined;
  }
}
