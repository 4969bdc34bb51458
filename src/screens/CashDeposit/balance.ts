import type { colors } from '@vantro/ui-kit';

import type { RouteBalance } from '@/hooks/depositHistory';

// The route card's rules. Balances come as decimal text: "0.00" owes as little as "0".

type Amount = RouteBalance['balance'] | number;
type ColorName = keyof typeof colors;

/** The amount as the money formatter reads it: nothing counts as 0. */
export function amountOf(value: Amount): number {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value);
}

export const isZeroBalance = (balance: Amount) => amountOf(balance) === 0;

const IN_PROGRESS = 'IN_PROGRESS';

/** The server's deposit status wins; without one, a route that still owes is pending. */
export function isPending(statusKelu: string | null | undefined, balance: Amount): boolean {
  if (statusKelu) return statusKelu === IN_PROGRESS;
  return !isZeroBalance(balance);
}

export const getColor = (statusKelu: string | null | undefined, balance: Amount): ColorName =>
  isPending(statusKelu, balance) ? 'darkBlueGray' : 'white';

export const getColorClass = (statusKelu: string | null | undefined, balance: Amount): ColorName =>
  isPending(statusKelu, balance) ? 'white' : 'yankeesBlue';

export const badgeKey = (statusKelu: string | null | undefined, balance: Amount) =>
  isPending(statusKelu, balance) ? 'utr.checkerState.pending' : 'common.deposited';

/**
 * A debt shows as "-" before its amount, in red; a credit keeps the formatter's own sign (never
 * "--") and zero has none.
 */
export function totalBalance(balance: Amount, format: (value: number) => string) {
  const amount = amountOf(balance);
  const owes = amount > 0;
  return { text: owes ? `-${format(amount)}` : format(amount), isDebt: owes };
}

/** A route with nothing owed whose deposit is still being checked has nothing to pay. */
export const opensPaymentPoints = (statusKelu: string | null | undefined, balance: Amount) =>
  !(isZeroBalance(balance) && statusKelu === IN_PROGRESS);
