import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { ApiBaseKey, get } from '@/services/config';

// The deposit family's ledger calls.

/** One paid route as the ledger lists it; the screens turn `routeId` and `amoundPayed` to numbers. */
export type RouteWithDeposit = {
  routeId: number | string;
  date?: string | null;
  amoundPayed?: number | string | null;
  [field: string]: unknown;
};

/** The driver's rewards held by the ledger. */
export type RewardsBalance = { balance?: number | string | null };

type Id = number | null | undefined;

export const rewardsKeys = {
  /** The overview's own entry, and (with `inCard`) the one of the cards and detail screens. */
  balance: (driverId: Id, warehouseId: Id, inCard?: true) =>
    inCard
      ? (['payment-route-detail', driverId, warehouseId, true] as const)
      : (['payment-route-detail', driverId, warehouseId] as const),
};

export async function getRoutesWithDeposits({ driverId }: { driverId: number }) {
  const response = await get<RouteWithDeposit[] | '' | null>({
    url: `driver/${driverId}/routes-with-deposits`,
    apiDr: ApiBaseKey.LEDGER_API,
  });
  return response.data;
}

export async function fetchPaymentRewards({
  queryKey: [, driverId, warehouseId],
}: QueryFunctionContext<ReturnType<typeof rewardsKeys.balance>>): Promise<RewardsBalance | null> {
  const response = await get<RewardsBalance | '' | null>({
    url: `/driver/${String(driverId)}/bonus`,
    apiDr: ApiBaseKey.LEDGER_API,
    headers: { warehouseId: String(warehouseId) },
  });
  // The cache takes no undefined: an empty answer is kept as no rewards.
  return response.data || null;
}

export const rewardsQuery = (driverId: Id, warehouseId: Id, inCard?: true) =>
  queryOptions({
    queryKey: rewardsKeys.balance(driverId, warehouseId, inCard),
    queryFn: fetchPaymentRewards,
    // Without a warehouse (or a driver) there are no rewards to ask for; never warehouse 0.
    enabled: Boolean(driverId) && Boolean(warehouseId),
  });

/**
 * Rewards count only above 0: a negative balance would leave more to pay than the route owes.
 */
export function hasRewards(rewards: RewardsBalance | null | undefined): boolean {
  const balance = Number(rewards?.balance ?? 0);
  return Number.isFinite(balance) && balance > 0;
}
