import { prepareProductsArrayForRequest, PAYMENT_METHOD } from '@/utils';

import type { DeliveryResultBody, DeliveryResultInput, DeliveryResultItem } from './types';

// Neither the credit card nor a prepaid order collects anything at the store.
const COLLECTS_NOTHING = new Set<string>([
  PAYMENT_METHOD.TARJETA_VANTRO,
  PAYMENT_METHOD.ANTICIPADO,
]);

/** The result's path: the store and the entry's own payment-method code. */
export const deliveryResultPath = (storeId: number, paymentMethod: string) =>
  `delivery/store/${encodeURIComponent(storeId)}?type=store&paymentMethod=${encodeURIComponent(paymentMethod)}`;

/** The confirmed lines with a reason: edited quantities (224) and rejections. */
export function deliveryResultItems(
  elements: DeliveryResultInput['elements'],
): DeliveryResultItem[] {
  return prepareProductsArrayForRequest(elements).filter(
    (item) => item.rejectReason !== 0 && item.rejectReason != null,
  );
}

export function deliveryResultBody(input: DeliveryResultInput): DeliveryResultBody {
  const data = deliveryResultItems(input.elements);
  const orderInvoice = { preInvoices: input.orderInvoice };
  if (COLLECTS_NOTHING.has(input.paymentMethod)) {
    return { data, routeId: input.routeId, orderInvoice };
  }
  return {
    data,
    routeId: input.routeId,
    paymentCollected: { cardPayment: input.cardPayment, cashPayment: input.cashPayment },
    ...(input.voucherNumber !== undefined ? { voucherNumber: input.voucherNumber } : {}),
    orderInvoice,
  };
}
