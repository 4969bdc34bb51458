import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { fetchPaymentHistory, type PaymentHistory } from '@/hooks/depositHistory';

// The Rapyd road reads the same merged history as the Kushki road, for a chosen day.

export {
  fetchOutstandingBalance,
  outstandingBalanceQuery,
  type OutstandingBalance,
  type RouteBalance,
} from '@/hooks/depositHistory';

export const fetchPaymentRouteHistory = fetchPaymentHistory;

export const paymentRouteHistoryKeys = {
  /** `day` is the instant as sent: ISO 8601 UTC with milliseconds. */
  day: (day: string, warehouse: number, driverId: number) =>
    ['paymentRouteHistory', day, warehouse, driverId] as const,
};

async function readDay({
  queryKey: [, date, warehouse, driverId],
}: QueryFunctionContext<
  ReturnType<typeof paymentRouteHistoryKeys.day>
>): Promise<PaymentHistory | null> {
  // The cache takes no undefined: a history without a body is kept as no routes.
  return (await fetchPaymentRouteHistory({ date, warehouse, driverId })) ?? null;
}

export const paymentRouteHistoryQuery = (day: string, warehouse: number, driverId: number) =>
  queryOptions({
    queryKey: paymentRouteHistoryKeys.day(day, warehouse, driverId),
    queryFn: readDay,
  });
