import { queryOptions } from '@tanstack/react-query';

import { get } from '@/services/config';
import type { RouteHistoryEntry } from '@/types';

export const routeHistoryKeys = {
  all: () => ['route-history'] as const,
};

/** The driver's past routes, in the server's order. */
export async function fectRouteHistory(): Promise<RouteHistoryEntry[]> {
  const { data } = await get<RouteHistoryEntry[] | null>({ url: 'delivery/historical-routes' });
  // The cache takes no undefined, and the list draws only a list.
  return Array.isArray(data) ? data : [];
}

export const routeHistoryQuery = () =>
  queryOptions({ queryKey: routeHistoryKeys.all(), queryFn: fectRouteHistory });
