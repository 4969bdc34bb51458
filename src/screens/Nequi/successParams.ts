import type { DeliverySummaryParams } from '@/navigation/types';

/** The summary's parameters for a store paid by Nequi, the same from every Nequi screen. */
export function nequiSuccessParams(storeId: number | string): DeliverySummaryParams {
  return {
    // Route parameters may carry the store as text; the summary counts on a number.
    storeId: Number(storeId),
    paymentMethod: 'CONTRA_ENTREGA',
    fromSuccessPaymentCash: false,
    fromSuccessPaymentPix: false,
    fromSuccessPaymentBoleto: false,
    fromSuccessPaymentNequi: true,
    payed: true,
  };
}

/** The payee the waiting screens show. */
export const NEQUI_PAYEE = 'VANTRO SAS';

export const INITIAL_STATUS = 'PENDING';
