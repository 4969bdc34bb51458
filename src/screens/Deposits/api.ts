import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { ApiBaseKey, get, post } from '@/services/config';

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

/** One payment made for a route; `bonusDepositAmount` above 0 marks a payment with rewards. */
export type RouteDeposit = {
  bonusDepositAmount?: number | string | null;
  paymentReference?: string | null;
  paymentDate?: string | null;
  realPayed?: number | string | null;
  comissionAmount?: number | string | null;
  totalPayed?: number | string | null;
};

/** The ledger's cash account of one route. */
export type PaymentRouteDetail = {
  route?: {
    routeId?: number | string | null;
    collections?: number | string | null;
    missings?: number | string | null;
    digitalDeposit?: number | string | null;
    adjustAmount?: number | string | null;
    others?: number | string | null;
    assignedBonus?: number | string | null;
    bonusDeposit?: number | string | null;
    total?: number | string | null;
  } | null;
  deposits?: RouteDeposit[] | null;
};

export const paymentRouteDetailKeys = {
  detail: (routeId: Id, warehouseId: Id, consolidated: boolean, driverId: Id) =>
    ['payment-route-detail', routeId, warehouseId, consolidated, driverId] as const,
};

export async function fetchPaymentRouteDetail({
  queryKey: [, routeId, warehouseId, consolidated, driverId],
}: QueryFunctionContext<
  ReturnType<typeof paymentRouteDetailKeys.detail>
>): Promise<PaymentRouteDetail | null> {
  if (!routeId) return null;
  const response = await get<PaymentRouteDetail | '' | null>({
    url: '/route/payment-resume',
    apiDr: ApiBaseKey.LEDGER_API,
    // As query parameters, so a route id that came with a push message cannot add its own.
    params: { routeId, consolidated, userId: driverId },
    headers: { warehouseId: String(warehouseId) },
  });
  return response.data || null;
}

export const paymentRouteDetailQuery = (
  routeId: Id,
  warehouseId: Id,
  consolidated: boolean,
  driverId: Id,
) =>
  queryOptions({
    queryKey: paymentRouteDetailKeys.detail(routeId, warehouseId, consolidated, driverId),
    queryFn: fetchPaymentRouteDetail,
    enabled: Boolean(routeId) && Boolean(warehouseId) && Boolean(driverId),
  });

export type RewardsDeposit = { routeId: number; warehouseId: number; countryISOcode?: string };

/** The ledger's answer: `success` true once the route is paid with the driver's rewards. */
export type RewardsDepositAnswer = { success?: boolean; [field: string]: unknown };

export async function postDataRewardsRoute(body: RewardsDeposit) {
  const response = await post<RewardsDepositAnswer | '' | null>({
    url: '/v2/collector/bonus/deposit',
    apiDr: ApiBaseKey.LEDGER_API,
    body,
  });
  return response.data;
}
