/*
 * Binds the money formatters to the signed-in driver's country, so callers pass only an amount.
 * The country code is read from the auth state and handed to the shared currency utilities, which
 * choose the format.
 */
import { useMemo } from 'react';

import { useAuthStore } from '@/state';
import {
  formatMoney,
  formatMoneyAmount,
  shorterFormatter,
  type MoneyValue,
} from '@/utils/currency';

export function useDriverCountryCode() {
  const { authState } = useAuthStore();
  // Any missing link in the chain, such as nobody signed in, gives undefined, which the formatters
  // must accept.
  return authState.userInfo?.city?.country?.countryIsOcode;
}

export function useFormatCurrency() {
  const countryCode = useDriverCountryCode();
  // The returned object and its functions keep their identity until the country code changes, so
  // callers can list them as hook dependencies.
  return useMemo(
    () => ({
      formatCurrency: (value: MoneyValue = 0, compact = false, customCurrency?: string | null) =>
        formatMoney(countryCode, value, compact, customCurrency),
      /** The money text without its currency mark. */
      formatAmount: (value: MoneyValue = 0, compact = false, customCurrency?: string | null) =>
        formatMoneyAmount(countryCode, value, compact, customCurrency),
      shorterFormatter,
    }),
    [countryCode],
  );
}
