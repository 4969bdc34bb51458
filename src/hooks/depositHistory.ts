import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, post } from '@/services/config';

// The driver's cash debt and the day's route balances, read by both deposit roads and the home.

/** The driver's total debt; `outstandingBalance` is decimal text, "0" when nothing is owed. */
export type OutstandingBalance = { outstandingBalance?: string | number | null };

/** The ledger's bonus for one route; its `balance` is the bonus amount. */
export type RouteBonus = { balance?: number | string | null; [field: string]: unknown };

/**
 * One route of a day's balance history, as the delivery service lists it, plus the ledger's
 * bonus merged in by the phone. Not the route record's deposit (`RouteBalance` of `@/types`).
 */
export type RouteBalance = {
  routeId: number;
  date?: string | null;
  /** What is still owed for the route, as decimal text. */
  balance?: string | null;
  totalCollected?: number | string | null;
  devolution?: number | string | null;
  digitalDeposit?: number | string | null;
  adjusment?: number | string | null;
  other?: number | string | null;
  depositValue?: number | string | null;
  paymentReference?: string | null;
  videosList?: unknown;
  routeStatus?: string | null;
  status?: string | null;
  statusKelu?: string | null;
  bonifications?: RouteBonus;
  [field: string]: unknown;
};

export type PaymentHistory = { balances: RouteBalance[] };

/** The discharged-routes answer: property names hold route ids. */
export type DischargedRoutes = Record<string, RouteBonus>;

export const outstandingBalanceKeys = {
  all: () => ['outstanding-balance'] as const,
};

export async function fetchOutstandingBalance(): Promise<OutstandingBalance> {
  return (await get<OutstandingBalance>({ url: '/cash/collect/outstanding-balance' })).data;
}

export const outstandingBalanceQuery = () =>
  queryOptions({ queryKey: outstandingBalanceKeys.all(), queryFn: fetchOutstandingBalance });

export function postRoutesDischarged({
  payload,
  driverId,
}: {
  payload: number[];
  driverId: number;
}) {
  return post<DischargedRoutes | '' | null>({
    url: `driver/bonus/${driverId}/routes/discharged`,
    apiDr: ApiBaseKey.LEDGER_API,
    body: payload,
  });
}

const isWholeNumber = (text: string) => /^\d+$/.test(text);

/**
 * The ledger entry of a route: the first property whose name holds the route id as a whole
 * number ("12" and "route-12" for route 12, never "112" nor "120"), whole-number names first
 * in rising order, then the others in the answer's order.
 */
export function bonusOfRoute(
  routeId: number | string,
  discharged: DischargedRoutes,
): RouteBonus | undefined {
  const id = String(routeId);
  if (!isWholeNumber(id)) return undefined;
  const names = Object.keys(discharged);
  const ordered = [
    ...names.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...names.filter((name) => !isWholeNumber(name)),
  ];
  const holdsId = new RegExp(`(^|\\D)${id}(\\D|$)`);
  const match = ordered.find((name) => holdsId.test(name));
  return match === undefined ? undefined : discharged[match];
}

export function mergeBonifications(
  balances: RouteBalance[],
  discharged: DischargedRoutes | '' | null | undefined,
): RouteBalance[] {
  if (!discharged || typeof discharged !== 'object') return balances;
  return balances.map((entry) => ({
    ...entry,
    bonifications: bonusOfRoute(entry.routeId, discharged),
  }));
}

/**
 * The day's history with each route's bonus; nothing when the history comes without a body.
 * `date` goes into the address as given.
 */
export async function fetchPaymentHistory({
  date,
  warehouse,
  driverId,
}: {
  date: string;
  warehouse: number;
  driverId: number;
}): Promise<PaymentHistory | undefined> {
  const url =
    `cash/collect/balance-history?day=${date}` + (warehouse ? `&warehouse=${warehouse}` : '');
  const { data: history } = await get<PaymentHistory | '' | null>({ url });
  if (!history) return undefined;
  const balances = history.balances ?? [];
  const { data: discharged } = await postRoutesDischarged({
    payload: balances.map((entry) => entry.routeId),
    driverId,
  });
  if (!discharged || typeof discharged !== 'object') return history;
  return { balances: mergeBonifications(balances, discharged) };
}
