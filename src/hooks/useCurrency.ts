/*
 * Stores only the bare amount text and derives the shown text from it on each render, so the two
 * cannot drift apart.
 */
import { useCallback, useState } from 'react';

import { currencyInputFormat, formatToOutput, parseCurrencyInput } from '@/utils/currencyInput';

import { useDriverCountryCode } from './useFormatCurrency';

type Options = { onValueChange?: (amountText: string) => void; value?: string };

// The amount field of the deposit screens: whole amounts written as the driver's country does.
export function useCurrency({ onValueChange, value }: Options = {}) {
  const format = currencyInputFormat(useDriverCountryCode());
  // `value` seeds the field on the first render only.
  const [amountText, setAmountText] = useState(value ?? '');

  const handleInputChange = useCallback(
    (text: string) => {
      const next = parseCurrencyInput(format, text);
      // Null means a refused text, while the empty string is a cleared field and must go on to the
      // caller.
      if (next === null) return;
      setAmountText(next);
      onValueChange?.(next);
    },
    [format, onValueChange],
  );

  const formatedValue = formatToOutput(format, amountText);
  return {
    formatedValue,
    sign: format.sign,
    formatedValueWithSign: format.sign + formatedValue,
    handleInputChange,
  };
}
