/*
 * Defines the requests for the summary and the route list, with the cache keys and query options
 * the screen uses. The options tie each key to its fetch function, and both fetches return only
 * the body's `data`.
 */
import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get } from '@/services/config';

import type { ServiceFilter, ServicePage, ServiceSummary } from './types';

/**
 * Not part of the list key: pages cached under one size would be mixed with those of another if
 * this became variable.
 */
export const PAGE_SIZE = 10;

export type ServiceListKey = readonly ['my-service-list', ServiceFilter, number];

// The driver's own rating. The keys carry no driver: the cache is cleared at log-out.
export const myServiceKeys = {
  summary: () => ['my-service-summary'] as const,
  list: (filter: ServiceFilter, page: number) =>
    ['my-service-list', filter, page] as const satisfies ServiceListKey,
};

export async function fetchMyService(): Promise<ServiceSummary> {
  const { data } = await get<ServiceSummary>({
    url: '/driver/my-service/monthly-summary',
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export async function fetchMyServiceList(
  filter: ServiceFilter,
  page: number,
): Promise<ServicePage> {
  const { data } = await get<ServicePage>({
    url: `/driver/my-service/route-list?order=DESC&page=${page}&take=${PAGE_SIZE}&typeQualificationRoute=${filter}`,
    apiDr: ApiBaseKey.DELIVERY_API,
  });
  return data;
}

export const myServiceQuery = () =>
  queryOptions({ queryKey: myServiceKeys.summary(), queryFn: fetchMyService });

// The previous page stays on screen while the next key loads.
export const myServiceListQuery = (filter: ServiceFilter, page: number) =>
  queryOptions({
    queryKey: myServiceKeys.list(filter, page),
    // Filter and page are read back from the key, so the request cannot differ from the entry it
    // is cached under.
    queryFn: ({ queryKey: [, f, p] }) => fetchMyServiceList(f, p),
    placeholderData: keepPreviousData,
  });
