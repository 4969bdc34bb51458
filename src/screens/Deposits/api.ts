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

/** One payment place as the places service lists it. */
export type PaymentPlace = {
  id: number;
  storeName?: string | null;
  collectorName?: string | null;
  /** Metres, as the service gives it. */
  distance?: number | null;
  /** The opening time, " a ", the closing time. */
  schedule?: string | null;
  minAmount?: number | string | null;
  maxAmount?: number | string | null;
  latitude?: number | null;
  longitude?: number | null;
};

/** The collectors the places can be filtered by. */
export type PlacesCollector = 'BANCOLOMBIA' | 'KUSHKI';

export type PlacesRequest = {
  lat?: number | null;
  long?: number | null;
  countryISOCode?: string | null;
  collectorName?: PlacesCollector | null;
  page?: number;
  take?: number;
};

const orNothing = <T>(value: T | null | undefined) => (value === null ? undefined : value);

export async function fetchShopCoordinates({
  lat,
  long,
  countryISOCode,
  collectorName,
  page = 1,
  take = 3,
}: PlacesRequest): Promise<PaymentPlace[]> {
  const response = await get<PaymentPlace[] | '' | null>({
    url: '/payment/places/proximity',
    apiDr: ApiBaseKey.MS_GATEWAY,
    // A key without a value is not sent, so a phone without a position asks without coordinates.
    params: {
      longitude: orNothing(long),
      latitude: orNothing(lat),
      countryISOCode: orNothing(countryISOCode),
      page,
      take,
      collectorName: orNothing(collectorName),
    },
  });
  return Array.isArray(response.data) ? response.data : [];
}

/** Places asked for a page of the list, and for a search. */
export const PLACES_TAKE = 100;

export const placesKeys = {
  all: ['payment-places'] as const,
  page: (
    lat: number | null,
    long: number | null,
    countryISOCode: string | null,
    collectorName: PlacesCollector | null,
    page: number,
    take: number,
  ) => ['payment-places', lat, long, countryISOCode, collectorName, page, take] as const,
};

export const placesQuery = (
  request: {
    lat: number | null;
    long: number | null;
    countryISOCode: string | null;
    collectorName: PlacesCollector | null;
    page: number;
  },
  enabled: boolean,
) =>
  queryOptions({
    queryKey: placesKeys.page(
      request.lat,
      request.long,
      request.countryISOCode,
      request.collectorName,
      request.page,
      PLACES_TAKE,
    ),
    queryFn: ({ queryKey: [, lat, long, countryISOCode, collectorName, page, take] }) =>
      fetchShopCoordinates({ lat, long, countryISOCode, collectorName, page, take }),
    enabled,
  });

/** PayCash vouchers are Mexican only: the gateway is always told so. */
export const PAYCASH_COUNTRY_CODE = 'MX';

/** The gateway's answer: `status` true once the reference was made. */
export type PayCashReference = {
  status?: boolean;
  apiKey?: string | null;
  paymentReference?: string | null;
};

export async function postPaycash(body: { driverId: number; routeId: number; amount: number }) {
  const response = await post<PayCashReference | '' | null>({
    url: '/payment/paycash',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: { ...body, countryCode: PAYCASH_COUNTRY_CODE },
  });
  return response.data || null;
}
