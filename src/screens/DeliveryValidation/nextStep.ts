/*
 * Chooses the screen after a confirmed delivery and builds its params. Missing money leads to a
 * payment screen in every country; with nothing missing, BR still visits its payment screen,
 * marked payed, while the others go straight to the summary. The NextStep union ties each route
 * name to its own params type, so checking route also narrows params.
 */
import type {
  DeliverySummaryParams,
  PaymentSummary,
  ReceivePaymentParams,
} from '@/navigation/types';
import type { DeliveryProduct, RejectedProduct } from '@/types';
import type { PaymentMethodCode } from '@/utils';

export type NextStep =
  | { route: 'ReceivePayment' | 'ReceivePaymentBR'; params: ReceivePaymentParams }
  | { route: 'DeliverySummary'; params: DeliverySummaryParams };

type Confirmed = {
  countryCode: string | undefined;
  summary: PaymentSummary;
  rejected: RejectedProduct[];
  paymentMethod: PaymentMethodCode | '';
  storeId: number;
  /** The validated lines, without the fee line. */
  elements: DeliveryProduct[];
};

/**
 * Where collection starts once the summary is confirmed (Venezuela never gets here). Any
 * `totalMissingToPay` but 0 is money missing, a negative one included.
 */
export function nextStepAfterConfirmation({
  countryCode,
  summary,
  rejected,
  paymentMethod,
  storeId,
  elements,
}: Confirmed): NextStep {
  const missing = summary.totalMissingToPay;
  // An unset amount counts as nothing missing, just like 0, while 10 and -5 both count as missing.
  const isMissing = missing !== undefined && missing !== null && missing !== 0;
  const collected = {
    orderSelected: { type: 'store' as const, storeId },
    paymentMethod,
    amountToPay: summary.totalCost,
    paymentSummary: summary,
  };
  const brOrCo = countryCode === 'BR' || countryCode === 'CO';
  if (isMissing) {
    return {
      route: brOrCo ? 'ReceivePaymentBR' : 'ReceivePayment',
      params: { rejectedProducts: rejected, ...collected },
    };
  }
  // Reached only with nothing missing, so payed can be set here without another check.
  if (countryCode === 'BR') {
    return { route: 'ReceivePaymentBR', params: { ...collected, payed: true, elements } };
  }
  return {
    route: 'DeliverySummary',
    params: { elements, storeId, paymentMethod, paymentSummary: summary, payed: true },
  };
}
