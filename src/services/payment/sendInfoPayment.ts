import { ApiBaseKey, put } from '../http';
import { deliveryResultBody, deliveryResultPath } from './deliveryResult';
import { failureLine } from './failureLog';
import type { DeliveryResultInput } from './types';

export type SendInfoPaymentInput = DeliveryResultInput & { setLoading: (loading: boolean) => void };

/**
 * Sends the delivery result. Never rejects: 200 once the call completed (its body is not read),
 * "error" when it failed; the loading callback is off again before either reaches the caller.
 */
export async function sendInfoPayment({
  setLoading,
  ...input
}: SendInfoPaymentInput): Promise<200 | 'error'> {
  setLoading(true);
  const url = deliveryResultPath(input.storeId, input.paymentMethod);
  try {
    await put({ url, apiDr: ApiBaseKey.LB_API, body: deliveryResultBody(input) });
    return 200;
  } catch (error) {
    console.log('The delivery result was not sent', failureLine(error, url));
    return 'error';
  } finally {
    setLoading(false);
  }
}
