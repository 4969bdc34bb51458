import { useCallback, useState } from 'react';

import { readCents, withoutCurrencySymbol } from '@/utils/currency';

import { useFormatCurrency } from './useFormatCurrency';

type Options = {
  onValueChange?: (amount: string) => void;
  value?: string;
  customCurrency?: string | null;
};

// Typed digits shift in from the right as cents: 1, 12, 125 show as 0.01, 0.12, 1.25.
export function useMaskCurrency({ onValueChange, value, customCurrency }: Options = {}) {
  const { formatCurrency } = useFormatCurrency();
  // The amount is kept, not its text, so the display follows the driver's country.
  const [amount, setAmount] = useState<number | null>(() => (value ? readCents(value) : null));

  const formattedValue = amount === null ? '' : formatCurrency(amount, false, customCurrency);

  const handleInputChange = useCallback(
    (text: string) => {
      // A text left without digits counts as a cleared field.
      const next = text === '' ? null : readCents(text);
      setAmount(next);
      onValueChange?.(next === null ? '' : String(next));
    },
    [onValueChange],
  );

  return {
    formattedValue,
    formattedValueWithoutSymbol: withoutCurrencySymbol(formattedValue),
    handleInputChange,
  };
}
