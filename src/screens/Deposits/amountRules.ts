// What the amount screen says of the amount the driver typed, against the place's limits.

/** Above this a Colombian payment gets the Bancolombia ceiling hint (a hint, not a block). */
export const CO_HINT_CEILING = 3000000;

/** A place's limit as a number; a missing or unreadable one checks nothing. */
export function limitOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : undefined;
}

export type AmountCheck = {
  isError: boolean;
  hint: 'ceiling' | 'limits' | 'helper';
};

export function checkAmount({
  amountText,
  minAmount,
  maxAmount,
  country,
}: {
  amountText: string;
  minAmount?: unknown;
  maxAmount?: unknown;
  country?: string;
}): AmountCheck {
  const amount = Number(amountText);
  const min = limitOf(minAmount);
  const max = limitOf(maxAmount);
  const isError =
    amountText !== '' &&
    (amount === 0 ||
      Number.isNaN(amount) ||
      (min !== undefined && amount < min) ||
      (max !== undefined && amount > max));
  if (country === 'CO' && amount > CO_HINT_CEILING) return { isError, hint: 'ceiling' };
  return { isError, hint: isError ? 'limits' : 'helper' };
}

/** The amount screen starts at the debt rounded up: the driver pays in whole amounts. */
export function startingAmount(totalCost: unknown): string {
  const owed = Number(totalCost);
  if (totalCost === null || totalCost === undefined || !Number.isFinite(owed)) return '';
  return String(Math.ceil(owed));
}
