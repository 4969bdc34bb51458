import { ApiBaseKey, post } from '../http';
import type { MobilePayment, MobilePaymentRequest, ReturnAnswer, ReturnRequest } from './types';

/** Asks the gateway for a Pago Movil charge to the store (the amount in US dollars). */
export async function postMobilePayment(body: MobilePaymentRequest): Promise<MobilePayment> {
  const { data } = await post<MobilePayment>({
    url: '/payment/instapagos/mobile-payment',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body,
  });
  return data;
}

/**
 * Asks the gateway to pay the change to a store account. A "FAILED" status is an answer, not a
 * failure: it resolves, and only a server error rejects.
 */
export async function postValidateReturn(body: ReturnRequest): Promise<ReturnAnswer> {
  const { data } = await post<ReturnAnswer>({
    url: '/payment/instapagos/vuelto',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body,
  });
  return data;
}
