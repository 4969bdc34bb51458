import type { RouteDeposit } from './api';

/** Paid with rewards: a positive `bonusDepositAmount`, as number or numeric text. */
export function isRewardsDeposit(deposit: RouteDeposit): boolean {
  return Number(deposit.bonusDepositAmount ?? 0) > 0;
}

/**
 * The route's payments with rewards and the rest. Anything that is not a positive rewards amount
 * (absent, 0, negative, unreadable) counts as a cash payment, so no payment goes unshown.
 */
export function splitDeposits(deposits: readonly RouteDeposit[] | null | undefined) {
  const list = deposits ?? [];
  return {
    rewards: list.filter(isRewardsDeposit),
    cash: list.filter((deposit) => !isRewardsDeposit(deposit)),
  };
}
