import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { outstandingBalanceKeys, outstandingBalanceQuery } from '@/hooks/depositHistory';
import { get, post, put } from '@/services/config';
import type { RouteInfo } from '@/types';
import { reportError } from '@/utils';
import { DEVICE_KEYS } from '@/utils/constants';

// The home's server calls. The refund, schedule and location calls are shared with other
// screens and live beside their other users; they are offered from here too.
export {
  fetchCkeckRouteRefund,
  fetchRefundInfo,
  lastRouteRefundQuery,
  refundInfoQuery,
  type LastRouteRefund,
  type RefundInfo,
} from '@/hooks/refundQueries';
export { fetchScheduleAssignment, scheduleAssignmentQuery } from '@/hooks/useScheduleAssignment';
export { fetchOutstandingBalance, type OutstandingBalance } from '@/hooks/depositHistory';
export { postDriverLocation } from '@/location/api';

/** The answer of "/driver/home-driver"; the status card takes the whole record. */
export type HomeDriver = {
  isAvailable?: boolean;
  bonusDriverByDay?: { total?: number | string | null } | null;
  statusDriver?: string | null;
  [field: string]: unknown;
};

export type HomeRanking = {
  numberDeliveriesDay?: number | null;
  myServiceScore?: number | null;
  loyaltyChallenge?: {
    currentTrips?: number | null;
    totalTrips?: number | null;
    bonusParam?: { value?: number | string | null } | null;
  } | null;
  [field: string]: unknown;
};

/** The driver's debt record of "/routes/check-in". */
export type DebtInfo = { isBlocked?: boolean; amount?: number };

export type CollectorRecord = { collectorName?: string | null };

export type CollectionRecord = { status?: string; [field: string]: unknown };

export type PartnerRecord = { partnerId?: number | null };

type Id = number | string | null | undefined;

export const homeKeys = {
  partner: () => ['home-partner'] as const,
  driver: () => ['home-driver'] as const,
  collectionToFinish: (driverId: Id) => ['collection-to-finish', driverId] as const,
  route: () => ['home-route'] as const,
  ranking: () => ['home-ranking'] as const,
  outstandingBalance: outstandingBalanceKeys.all,
  debt: () => ['debt-info'] as const,
  collectorName: (warehouseId: Id) => ['collectorName', warehouseId] as const,
  reward: () => ['reward-info'] as const,
};

// The answer must not stay unknown to the cache, which takes no undefined.
export async function fetchPartner(): Promise<PartnerRecord> {
  const { data } = await get<PartnerRecord>({ url: '/driver/home-partner' });
  const partnerId = data?.partnerId;
  if (partnerId) {
    // Sent as a header with every later request; a failed write only costs that header.
    AsyncStorage.setItem(DEVICE_KEYS.partnerId, String(partnerId)).catch(reportError);
  }
  return data ?? {};
}

export async function fetchHomeDriver(): Promise<HomeDriver> {
  return (await get<HomeDriver>({ url: '/driver/home-driver' })).data;
}

export async function fetchCollectionToFinish({
  queryKey: [, driverId],
}: QueryFunctionContext<ReturnType<typeof homeKeys.collectionToFinish>>) {
  const response = await get<CollectionRecord>({
    url: `/deposit/home/${String(driverId)}`,
    apiDr: 'LEDGER_API',
  });
  return response.data;
}

export async function fetchHomeRoute(): Promise<RouteInfo> {
  return (await get<RouteInfo>({ url: '/driver/home-route' })).data;
}

export async function fetchHomeRanking(): Promise<HomeRanking> {
  return (await get<HomeRanking>({ url: '/driver/home-ranking' })).data;
}

export async function fetchCollectorName({
  queryKey: [, warehouseId],
}: QueryFunctionContext<ReturnType<typeof homeKeys.collectorName>>) {
  const response = await get<CollectorRecord>({
    url: `/collector/warehouse/${String(warehouseId)}`,
  });
  return response.data;
}

export async function fetchCkeckDebt(): Promise<DebtInfo> {
  return (await get<DebtInfo>({ url: '/routes/check-in' })).data;
}

/** The weekly challenge's result; the server spells the flag so. */
export type RewardRecord = { archieved?: boolean; amount?: number; [field: string]: unknown };

export async function fetchRewardInfo(): Promise<RewardRecord> {
  return (await get<RewardRecord>({ url: '/driver/validate-challenge-rewards' })).data ?? {};
}

export async function putDriverStatus(isAvailable: boolean): Promise<void> {
  await put({ url: `/driver/change-status?status=${isAvailable ? '1' : '0'}` });
}

export type OrderTransferStatus = { routeId: number; userId: number; transferStatus: string };

export function postOrderTransferStatus({ routeId, userId, transferStatus }: OrderTransferStatus) {
  return post({
    url: '/routes/delivery/orderTransfer',
    body: { routeId, userId, transferStatus },
  });
}

export async function putInitRoute(routeId: number): Promise<void> {
  await put({ url: 'routes/init', body: { routeId } });
}

// Each of these is reloaded at every focus of the home, as well as when the app regains focus.
const always = { refetchOnWindowFocus: 'always' } as const;

export const homeQueries = {
  partner: () => queryOptions({ queryKey: homeKeys.partner(), queryFn: fetchPartner, ...always }),
  driver: () => queryOptions({ queryKey: homeKeys.driver(), queryFn: fetchHomeDriver, ...always }),
  collectionToFinish: (driverId: Id) =>
    queryOptions({
      queryKey: homeKeys.collectionToFinish(driverId),
      queryFn: fetchCollectionToFinish,
      enabled: Boolean(driverId),
      // The cashier's record changes behind the driver's back: never show a kept one.
      gcTime: 0,
      staleTime: 0,
      refetchOnMount: 'always',
      ...always,
    }),
  route: () => queryOptions({ queryKey: homeKeys.route(), queryFn: fetchHomeRoute, ...always }),
  ranking: () =>
    queryOptions({ queryKey: homeKeys.ranking(), queryFn: fetchHomeRanking, ...always }),
  outstandingBalance: () => queryOptions({ ...outstandingBalanceQuery(), ...always }),
  debt: () => queryOptions({ queryKey: homeKeys.debt(), queryFn: fetchCkeckDebt, ...always }),
  collectorName: (warehouseId: Id) =>
    queryOptions({
      queryKey: homeKeys.collectorName(warehouseId),
      queryFn: fetchCollectorName,
      // No request for a driver without a warehouse.
      enabled: warehouseId !== undefined && warehouseId !== null && warehouseId !== '',
    }),
  // Asked once per Monday at most: nothing of it is kept in the cache.
  reward: (enabled: boolean) =>
    queryOptions({
      queryKey: homeKeys.reward(),
      queryFn: fetchRewardInfo,
      enabled,
      gcTime: 0,
      ...always,
    }),
};
