import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { fetchPaymentHistory, type PaymentHistory } from '@/hooks/depositHistory';
import { get, post } from '@/services/config';
import type { PaymentChain } from '@/types';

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

/** The route whose cash is deposited when the wizard starts from the whole debt. */
export type CollectRoute = {
  routeId?: number | string | null;
  balance?: number | string | null;
  [field: string]: unknown;
};

/** What the chain's counter asks for; only these fields are read. */
export type RapydPaymentOrder = {
  barcode?: string | null;
  debtValue?: number | string | null;
  informationPayment?: {
    visual_codes?: { barcode_url?: string | null } | null;
    textual_codes?: {
      AgreementCode?: string | null;
      PaymentReference?: string | null;
      pin?: unknown;
    } | null;
  } | null;
  [field: string]: unknown;
};

/** Nothing to ask when the wizard already has its route. */
export async function fetchPaymentData({
  routeIdFromParam,
}: {
  routeIdFromParam?: number;
}): Promise<CollectRoute | null> {
  if (routeIdFromParam) return null;
  return (await get<CollectRoute>({ url: 'cash/collect/route' })).data ?? null;
}

export async function fetchPaymentPoints({
  warehouse,
  routeId,
}: {
  warehouse: number;
  routeId: number;
}): Promise<PaymentChain[] | null> {
  if (!routeId) return null;
  const url = `rapyd/chain-by-route/${routeId}?warehouse=${warehouse}`;
  return (await get<PaymentChain[]>({ url })).data ?? null;
}

export const paymentDataKeys = {
  all: () => ['payment-data'] as const,
};

export const paymentPointsKeys = {
  route: (routeId: number, warehouse: number) => ['payment-points', routeId, warehouse] as const,
};

export const paymentDataQuery = (routeIdFromParam: number | undefined) =>
  queryOptions({
    queryKey: paymentDataKeys.all(),
    // Asked only when the wizard has no route of its own.
    queryFn: () => fetchPaymentData({}),
    // A route for this opening of the wizard only: never kept for the next one.
    gcTime: 0,
    enabled: !routeIdFromParam,
  });

export const paymentPointsQuery = (routeId: number, warehouse: number) =>
  queryOptions({
    queryKey: paymentPointsKeys.route(routeId, warehouse),
    queryFn: ({ queryKey: [, id, wh] }) => fetchPaymentPoints({ routeId: id, warehouse: wh }),
    enabled: routeId !== 0,
  });

export class MissingPaymentMethodError extends Error {
  constructor() {
    super('The chain has no payment method');
    this.name = 'MissingPaymentMethodError';
  }
}

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The order's body: the amount and chain go along only with an amount to deposit. */
export function barCodeBody({
  routeId,
  selectedPaymentPlace,
  balance,
}: {
  routeId: number | undefined;
  selectedPaymentPlace: PaymentChain;
  balance: number | undefined;
}) {
  const paymentMethod = selectedPaymentPlace.rapydPaymentMethod?.codeMethod;
  if (!paymentMethod) throw new MissingPaymentMethodError();
  const body: {
    routeId: number;
    paymentMethod: string;
    chainId?: number;
    depositAmount?: number;
  } = { routeId: Number(routeId ?? 0), paymentMethod };
  if (isNonZeroNumber(balance)) {
    body.chainId = selectedPaymentPlace.id;
    body.depositAmount = Math.ceil(balance);
  }
  return body;
}

export async function getBarCode(input: {
  routeId: number | undefined;
  selectedPaymentPlace: PaymentChain;
  balance: number | undefined;
}): Promise<RapydPaymentOrder> {
  const body = barCodeBody(input);
  return (await post<RapydPaymentOrder>({ url: 'rapyd/payment', body })).data;
}
