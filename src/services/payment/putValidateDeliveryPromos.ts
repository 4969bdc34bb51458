import type { RejectedProduct } from '@/types';
import type { PaymentMethodCode } from '@/utils';

import { ApiBaseKey, put } from '../http';
import type { PaymentSummaryVE } from './types';

export type ValidateDeliveryPromosRequest = {
  products: readonly RejectedProduct[];
  paymentMethod: PaymentMethodCode | '';
  storeId: number;
  routeId: number;
};

export type ValidateDeliveryPromosAnswer = { summary?: PaymentSummaryVE | null };

export const validateDeliveryPromosPath = (paymentMethod: string) =>
  `routes/delivery/validate-promos?type=store&paymentMethod=${encodeURIComponent(paymentMethod)}`;

/**
 * The Venezuelan re-pricing of a store's delivery for its rejected lines; rejects with the
 * server's error. Product validation and the Pago Movil validation both send it.
 */
export async function putValidateDeliveryPromos({
  products,
  paymentMethod,
  storeId,
  routeId,
}: ValidateDeliveryPromosRequest): Promise<ValidateDeliveryPromosAnswer> {
  const { data } = await put<ValidateDeliveryPromosAnswer>({
    url: validateDeliveryPromosPath(paymentMethod),
    apiDr: ApiBaseKey.DELIVERY_API,
    body: { routeId, storeId, data: products },
  });
  return data ?? {};
}
