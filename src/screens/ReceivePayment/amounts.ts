import type { CashValue } from './CashInput';

/**
 * The amount the cash must equal: the amount to collect at the field's decimals. The field takes
 * nothing below 0, so a negative amount to collect is compared as 0.
 */
export function amountToCompare(totalMissingToPay: number | undefined, precision: number) {
  return Math.max(0, Number((totalMissingToPay ?? 0).toFixed(precision)));
}

/** The amount check: no error until the field has had the focus, then the cash must match. */
export function amountError(cash: CashValue, untouched: boolean, target: number) {
  if (untouched) return false;
  // With nothing to collect an empty field counts as 0.
  return (cash ?? (target === 0 ? 0 : null)) !== target;
}

/** The swipe needs a matching amount, and one above 0 unless nothing is to be collected. */
export function canSwipe(cash: CashValue, error: boolean, target: number) {
  if (error) return false;
  return target === 0 || (cash !== null && cash !== 0);
}
