/*
 * Builds the react-query options for the ranking pages and for the closing record. A key factory
 * puts what a request varies by into the query key, and the fetchers read those values back out of
 * the key, so the cached entry and the request behind it cannot drift apart. The warehouse id
 * travels as a header, not in the URL.
 */
import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get } from '@/services/config';

import type { RankingClosing, RankingHistory, TypeFilter } from './types';

export const PAGE_SIZE = 10;

type Scope = 'ranking-warehouse' | 'ranking-city' | 'ranking-global';

export type RankingHistoryKey = readonly [Scope, number, number, TypeFilter, number];
export type RankingNotificationsKey = readonly ['ranking-notifications', number];

/**
 * The fetchers destructure these tuples by position. Page and page size are both numbers, so
 * swapping them would still compile and would send the wrong query.
 */
export const rankingKeys = {
  history: (scope: Scope, page: number, filter: TypeFilter, warehouseId: number) =>
    [scope, page, PAGE_SIZE, filter, warehouseId] as const satisfies RankingHistoryKey,
  notifications: (warehouseId: number) =>
    ['ranking-notifications', warehouseId] as const satisfies RankingNotificationsKey,
};

/**
 * Skips the scope at the head of the key: it separates cache entries, while the filter is what the
 * server receives.
 */
export async function fetchRankingHistory({
  queryKey: [, page, take, filter, warehouseId],
}: {
  queryKey: RankingHistoryKey;
}): Promise<RankingHistory> {
  const { data } = await get<RankingHistory>({
    url: `/ranking/history?page=${page}&take=${take}&typeFilter=${filter}`,
    apiDr: ApiBaseKey.DELIVERY_API,
    headers: { warehouse: String(warehouseId) },
  });
  return data;
}

export async function fetchRankingNotifications({
  queryKey: [, warehouseId],
}: {
  queryKey: RankingNotificationsKey;
}): Promise<RankingClosing> {
  const { data } = await get<RankingClosing>({
    url: '/ranking/see-ranking-closing',
    apiDr: ApiBaseKey.DELIVERY_API,
    headers: { warehouse: String(warehouseId) },
  });
  return data;
}

// No warehouse, no request: the key would otherwise carry a made-up id.
export const rankingHistoryQuery = (
  scope: Scope,
  page: number,
  filter: TypeFilter,
  warehouseId: number | undefined,
) =>
  queryOptions({
    queryKey: rankingKeys.history(scope, page, filter, warehouseId ?? 0),
    queryFn: fetchRankingHistory,
    enabled: warehouseId !== undefined,
  });

export const rankingNotificationsQuery = (warehouseId: number | undefined) =>
  queryOptions({
    queryKey: rankingKeys.notifications(warehouseId ?? 0),
    queryFn: fetchRankingNotifications,
    enabled: warehouseId !== undefined,
  });
