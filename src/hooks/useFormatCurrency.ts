import { useMemo } from 'react';

import { useAuthStore } from '@/state';
import { formatMoney, shorterFormatter, type MoneyValue } from '@/utils/currency';

export function useDriverCountryCode() {
  const { authState } = useAuthStore();
  return authState.userInfo?.city?.country?.countryIsOcode;
}

export function useFormatCurrency() {
  const countryCode = useDriverCountryCode();
  return useMemo(
    () => ({
      formatCurrency: (value: MoneyValue = 0, compact = false, customCurrency?: string | null) =>
        formatMoney(countryCode, value, compact, customCurrency),
      shorterFormatter,
    }),
    [countryCode],
  );
}
