import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { get } from '@/services/config';

// Shared by the home screen and the realtime novelty screen: one cache entry each for both.

/** The answer of "/refund/last-route-refund". */
export type LastRouteRefund = {
  existsRouteWithRefund: boolean;
  /** The route whose returns are pending. */
  route?: { id: number } | null;
  [key: string]: unknown;
};

/** The route's return record; the screens read `cratesOut` and `checkerRoute`. */
export type RefundRoute = {
  cratesOut?: number;
  checkerRoute?: { rejectedRouteStatus: { id: number; iStatusKey: string } | null } | null;
  [key: string]: unknown;
};

export type SkuRouteDetail = Record<string, unknown>;

/** The answer of "/refund/sku-with-refund". */
export type RefundInfo = { route: RefundRoute; skuRouteDetails: SkuRouteDetail[] };

type RefundRouteId = number | string | null | undefined;

export const refundKeys = {
  lastRoute: () => ['ckeck-route-refund'] as const,
  info: (routeId: RefundRouteId) => ['refund-info', routeId] as const,
};

export async function fetchCkeckRouteRefund(): Promise<LastRouteRefund> {
  const response = await get<LastRouteRefund>({ url: '/refund/last-route-refund' });
  return response.data;
}

// A refetch runs whatever the query's enabled flag says; without a route it sends nothing and
// holds null (the cache takes no undefined).
export async function fetchRefundInfo({
  queryKey: [, routeId],
}: QueryFunctionContext<ReturnType<typeof refundKeys.info>>): Promise<RefundInfo | null> {
  if (!routeId) return null;
  const response = await get<RefundInfo>({
    url: `/refund/sku-with-refund?routeId=${String(routeId)}`,
  });
  return response.data;
}

export const lastRouteRefundQuery = () =>
  queryOptions({ queryKey: refundKeys.lastRoute(), queryFn: fetchCkeckRouteRefund });

export const refundInfoQuery = (routeId: RefundRouteId) =>
  queryOptions({ queryKey: refundKeys.info(routeId), queryFn: fetchRefundInfo });
