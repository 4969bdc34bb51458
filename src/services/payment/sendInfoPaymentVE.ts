import { ApiBaseKey, put } from '../http';
import { deliveryResultBody, deliveryResultPath } from './deliveryResult';
import type { DeliveryResultInput } from './types';

/**
 * The Venezuelan collection's delivery result: no loading callback, nothing to resolve with, and
 * a failure rejects with the server's error so that the collection shows it and stops.
 */
export async function sendInfoPaymentVE(input: DeliveryResultInput): Promise<void> {
  await put({
    url: deliveryResultPath(input.storeId, input.paymentMethod),
    apiDr: ApiBaseKey.LB_API,
    body: deliveryResultBody(input),
  });
}
