import { queryOptions } from '@tanstack/react-query';

import { get, post } from '@/services/config';
import type { Reason } from '@/types';

export const finalizeIncompleteRouteKeys = {
  reasons: () => ['finalize-incomplete-reasons'] as const,
};

/** The reasons for closing a route with stops left; the answer's body is the list itself. */
export async function fetchGetReasons(): Promise<Reason[]> {
  const { data } = await get<Reason[] | null>({ url: 'reason/3' });
  // The cache takes no undefined, and the list draws only a list.
  return Array.isArray(data) ? data : [];
}

export function postFinalizeIncompleteRoute(routeId: number, reasonId: number, reason: string) {
  return post({
    url: '/routes/validate-finalize-incomplete-route',
    body: { reasonId, reason, routeId },
  });
}

export const finalizeReasonsQuery = () =>
  queryOptions({
    queryKey: finalizeIncompleteRouteKeys.reasons(),
    queryFn: fetchGetReasons,
  });
