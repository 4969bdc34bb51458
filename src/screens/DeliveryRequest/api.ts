import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, put } from '@/services/config';
import type { Reason, RouteStop } from '@/types';

/** The answer of "routes/route-details": only these three fields are read. */
export type RouteDetails = {
  route?: { citationDate?: string | null } | null;
  warehouse?: RouteStop | null;
  routeDetails?: RouteStop[] | null;
};

/** The store record of the stop preview; the stop card reads the stop fields it knows. */
export type PreviewStoreRecord = Partial<RouteStop> & {
  storeImageUrl?: string | null;
  userName?: string | null;
  address?: string | null;
  phone?: string | null;
  storeType?: string | null;
  addressAdditionalInformation?: string | null;
  [field: string]: unknown;
};

export type RejectRouteBody = { routeId: number; reason: number };

/** The reason list of a rejected offer. */
export const REJECT_ROUTE_REASON_TYPE = 26;

type Id = number | null | undefined;

export const deliveryRequestKeys = {
  details: (routeId: Id) => ['deliveryRequest', routeId] as const,
  store: (storeId: Id, routeId: Id) => ['store-data', storeId, routeId] as const,
  reasons: (type: number) => ['getReasons', type] as const,
};

export async function fetchDeliveryRequest(routeId: number): Promise<RouteDetails> {
  const { data } = await get<RouteDetails>({ url: `routes/route-details?routeId=${routeId}` });
  // The cache takes no undefined.
  return data ?? {};
}

export async function putAcceptRoute(routeId: number | undefined) {
  return put({ url: 'routes/change-status/accept', body: { routeId: routeId ?? 0 } });
}

export async function fetchData(storeId: number, routeId: number): Promise<PreviewStoreRecord> {
  const { data } = await get<PreviewStoreRecord>({ url: `store/${storeId}/${routeId}` });
  return data ?? {};
}

export async function fetchGetReasons(type: number = REJECT_ROUTE_REASON_TYPE) {
  return get<{ data?: Reason[] | null }>({ url: `reasons?type=${type}`, apiDr: ApiBaseKey.LB_API });
}

export async function putRejectRoute(body: RejectRouteBody) {
  return put({ url: 'routes/change-status/reject', body });
}

export const deliveryRequestQueries = {
  details: (routeId: Id) =>
    queryOptions({
      queryKey: deliveryRequestKeys.details(routeId),
      queryFn: ({ queryKey: [, id] }) => fetchDeliveryRequest(id ?? 0),
      enabled: Boolean(routeId),
    }),
  store: (storeId: Id, routeId: Id) =>
    queryOptions({
      queryKey: deliveryRequestKeys.store(storeId, routeId),
      queryFn: ({ queryKey: [, store, route] }) => fetchData(store ?? 0, route ?? 0),
      enabled: Boolean(storeId) && Boolean(routeId),
    }),
  reasons: (type: number) =>
    queryOptions({
      queryKey: deliveryRequestKeys.reasons(type),
      queryFn: async ({ queryKey: [, reasonType] }) =>
        (await fetchGetReasons(reasonType)).data?.data ?? [],
    }),
};

/** The sheet's list: the warehouse at row 0, then the stops in the server's order. */
export function offerList(details: RouteDetails | undefined): RouteStop[] {
  const stops = details?.routeDetails;
  if (!stops) return [];
  // Row 0 stays the warehouse's even without one, so the stop numbers and the count hold.
  return [details.warehouse ?? ({} as RouteStop), ...stops];
}
