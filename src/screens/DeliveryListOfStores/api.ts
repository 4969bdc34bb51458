import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { fetchGetReasons } from '@/screens/RouteSequencing/api';
import { get, put } from '@/services/config';
import type { RouteStop } from '@/types';

export { postOrderPDF, putEndRoute } from '@/services/config';

/** The answer of "/routes/active-detail/", its stops with the warehouse put in front. */
export type RouteListOfStores = {
  warehouse: RouteStop;
  routeDetail: RouteStop[];
  [field: string]: unknown;
};

type RawRouteList = { warehouse?: RouteStop | null; routeDetail?: RouteStop[] | null } | null;

export const routeDeliveryKeys = {
  all: ['route-list-of-stores'] as const,
  list: (inTransit: boolean, routeId: number) =>
    ['route-list-of-stores', inTransit, routeId] as const,
  reasons: (type: number) => ['reasons', type] as const,
};

/** The reasons asked for when the driver changes the order of a running route. */
export const RESEQUENCE_REASON_TYPE = 30;

export const resequenceReasonsQuery = () =>
  queryOptions({
    queryKey: routeDeliveryKeys.reasons(RESEQUENCE_REASON_TYPE),
    queryFn: ({ queryKey: [, type] }) => fetchGetReasons(type),
  });

/** A load whose answer has no warehouse fails: the list cannot be built without it. */
export const NO_WAREHOUSE_MESSAGE = 'La ruta no tiene bodega';

/**
 * The rows of the list: the warehouse first, done once the route is in transit, then the stops;
 * every row's `index` is its position.
 */
export function toListOfStores(body: RawRouteList, inTransit: boolean): RouteListOfStores {
  if (!body?.warehouse) throw { message: NO_WAREHOUSE_MESSAGE };
  const warehouse = { ...body.warehouse, wasDelivered: inTransit, nextStop: !inTransit };
  const rows = [warehouse, ...(body.routeDetail ?? [])].map((row, index) => ({ ...row, index }));
  return { ...body, warehouse, routeDetail: rows };
}

export async function fetchRouteListOfStores({
  queryKey: [, inTransit, routeId],
}: QueryFunctionContext<ReturnType<typeof routeDeliveryKeys.list>>): Promise<RouteListOfStores> {
  const { data } = await get<RawRouteList>({ url: `/routes/active-detail/${routeId}` });
  return toListOfStores(data, inTransit);
}

export const listOfStoresQuery = (inTransit: boolean, routeId: number) =>
  queryOptions({
    queryKey: routeDeliveryKeys.list(inTransit, routeId),
    queryFn: fetchRouteListOfStores,
    enabled: routeId > 0,
  });

export function putRoutingArrived(body: { userId: number; routeId: number }) {
  return put({ url: 'routes/routing/arrived', body });
}

export function putArrived({ routeId, storeId }: { routeId: number; storeId: number }) {
  return put({ url: `routes/arrived/${storeId}`, body: { routeId } });
}

/** `comment` is the chosen reason's translation key. */
export type ResequenceBody = { ordering: RouteStop[]; routeId: number; comment: string };

export function putResequenceRoute(body: ResequenceBody) {
  return put({ url: 'routes/ordering', body });
}
