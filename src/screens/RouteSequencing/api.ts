import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, put } from '@/services/config';
import type { Reason, RouteStop } from '@/types';

/** The answer of "/routes/active-detail/": the stops in the server's order and, for the map, the warehouse. */
export type ActiveDetail = {
  routeDetail: RouteStop[];
  warehouse?: RouteStop | null;
};

export type ConfirmSequenceBody = {
  ordering: RouteStop[];
  routeId: number;
  /** The chosen reason's id; sent only when the order was changed. */
  comment?: number;
};

/** The reasons asked for when the driver changes the server's order. */
export const RESEQUENCE_REASON_TYPE = 30;

/**
 * An answer without its stop list: taken as a failed load, so that no ordering is ever built from
 * it. No message of its own, so the driver sees the load's usual fallback.
 */
export class IncompleteRouteAnswer extends Error {
  constructor() {
    super('');
    this.name = 'IncompleteRouteAnswer';
  }
}

export const routeSequencingKeys = {
  route: (routeId: number) => ['route-sequencing', routeId] as const,
  reasons: (type: number) => ['getReasons', type] as const,
};

export async function fetchDeliveryRequest(routeId: number): Promise<ActiveDetail> {
  const { data } = await get<Partial<ActiveDetail> | null>({
    url: `/routes/active-detail/${routeId}`,
  });
  if (!data || !Array.isArray(data.routeDetail)) throw new IncompleteRouteAnswer();
  return { routeDetail: data.routeDetail, warehouse: data.warehouse ?? null };
}

export async function fetchGetReasons(type: number = RESEQUENCE_REASON_TYPE): Promise<Reason[]> {
  const { data } = await get<{ data?: Reason[] | null } | null>({
    url: `reasons?type=${type}`,
    apiDr: ApiBaseKey.LB_API,
  });
  return data?.data ?? [];
}

export async function putConfirmSequence({ body }: { body: ConfirmSequenceBody }) {
  return put({ url: 'routes/ordering', body });
}

export const routeSequencingQueries = {
  route: (routeId: number) =>
    queryOptions({
      queryKey: routeSequencingKeys.route(routeId),
      queryFn: ({ queryKey: [, id] }) => fetchDeliveryRequest(id),
      enabled: routeId > 0,
    }),
  reasons: (type: number = RESEQUENCE_REASON_TYPE) =>
    queryOptions({
      queryKey: routeSequencingKeys.reasons(type),
      queryFn: ({ queryKey: [, reasonType] }) => fetchGetReasons(reasonType),
    }),
};

/** The order counts as changed unless every record and its place are the server's. */
export function isOrderChanged(held: RouteStop[], originalOrder: RouteStop[]): boolean {
  return JSON.stringify(held) !== JSON.stringify(originalOrder);
}

/** The save body: a reason goes with a changed order only. */
export function confirmBody(
  ordering: RouteStop[],
  routeId: number,
  comment?: number,
): ConfirmSequenceBody {
  return comment ? { ordering, routeId, comment } : { ordering, routeId };
}
