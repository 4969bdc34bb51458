import type { DeliverySummaryParams, NequiPaymentParams } from '@/navigation/types';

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

/**
 * What a screen opened without parameters (a push message, a restored stack) reads: no store, so
 * the charge screens ask for nothing.
 */
export const NO_NEQUI_PARAMS: NequiPaymentParams = {
  amount: 0,
  storeId: 0,
  routeId: 0,
  orderIds: [],
  dataPaymentReceive: {},
  sendInfoPayment: {
    cashPayment: 0,
    cardPayment: 0,
    paymentMethod: '',
    elements: [],
    routeId: 0,
    storeId: 0,
  },
  paymentMethodDefault: '',
};
