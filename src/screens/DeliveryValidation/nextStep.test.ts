/*
 * Pins down which screen follows a confirmed delivery and the exact params it receives. stepFor
 * keeps the cost, payment method, store and lines fixed, so only the country and the missing
 * amount vary between rows. The rows cover the three outcomes: money missing, nothing missing in
 * BR, and nothing missing elsewhere.
 */
import type { PaymentSummary } from '@/navigation/types';
import type { DeliveryProduct } from '@/types';

import { nextStepAfterConfirmation } from './nextStep';

const ELEMENTS: DeliveryProduct[] = [{ storeReferenceId: 1, price: 10, quantity: 2 }];
const REJECTED = [{ storeReferenceId: 1, rejectReason: 7, pickedQuantity: 1 }];

const stepFor = (countryCode: string, totalMissingToPay: number | undefined) => {
  const summary: PaymentSummary = { totalCost: 20, totalMissingToPay };
  return nextStepAfterConfirmation({
    countryCode,
    summary,
    rejected: REJECTED,
    paymentMethod: 'CONTRA_ENTREGA',
    storeId: 77,
    elements: ELEMENTS,
  });
};

/**
 * Params expected whenever money is missing. They carry neither payed nor elements, so a branch
 * that leaked either key with a value would fail the toEqual check.
 */
const collecting = (totalMissingToPay: number) => ({
  rejectedProducts: REJECTED,
  orderSelected: { type: 'store', storeId: 77 },
  paymentMethod: 'CONTRA_ENTREGA',
  amountToPay: 20,
  paymentSummary: { totalCost: 20, totalMissingToPay },
});

describe('nextStepAfterConfirmation', () => {
  // The -5 rows show that a negative amount still goes to collection. The flatMap crosses CO and
  // MX with 0 and undefined, giving four rows that all end at DeliverySummary.
  it.each([
    { country: 'CO', missing: 10, route: 'ReceivePaymentBR', params: collecting(10) },
    { country: 'BR', missing: 10, route: 'ReceivePaymentBR', params: collecting(10) },
    { country: 'MX', missing: 10, route: 'ReceivePayment', params: collecting(10) },
    { country: 'MX', missing: -5, route: 'ReceivePayment', params: collecting(-5) },
    { country: 'CO', missing: -5, route: 'ReceivePaymentBR', params: collecting(-5) },
    {
      country: 'BR',
      missing: 0,
      route: 'ReceivePaymentBR',
      params: {
        orderSelected: { type: 'store', storeId: 77 },
        paymentMethod: 'CONTRA_ENTREGA',
        amountToPay: 20,
        paymentSummary: { totalCost: 20, totalMissingToPay: 0 },
        payed: true,
        elements: ELEMENTS,
      },
    },
    ...(['CO', 'MX'] as const).flatMap((country) =>
      [0, undefined].map((missing) => ({
        country,
        missing,
        route: 'DeliverySummary',
        params: {
          elements: ELEMENTS,
          storeId: 77,
          paymentMethod: 'CONTRA_ENTREGA',
          paymentSummary: { totalCost: 20, totalMissingToPay: missing },
          payed: true,
        },
      })),
    ),
  ])('$country with $missing missing goes to $route', ({ country, missing, route, params }) => {
    expect(stepFor(country, missing)).toEqual({ route, params });
  });
});
