import { Box, colors, fonts, Text } from '@vantro/ui-kit';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import {
  formatToOutput,
  parseCurrencyInput,
  type CurrencyInputFormat,
} from '@/utils/currencyInput';

/** The cash received: a number, or null while the field is empty. */
export type CashValue = number | null;

export type CashInputProps = {
  cashValue: CashValue;
  setCashValue: (value: CashValue) => void;
  /** True until the field first takes the focus. */
  onBlurInput: boolean;
  setOnBlurInput: (untouched: boolean) => void;
  error: boolean;
  /** "R$ " or "$ ", written before the amount. */
  prefixByCountry: string;
  precision: number;
  cashInputRef?: RefObject<TextInput | null>;
};

// Every country writes this field alike: "." groups thousands, "," starts the decimals.
const formatOf = (prefix: string, precision: number): CurrencyInputFormat => ({
  sign: prefix.trim(),
  decimals: precision,
  thousandSeparator: '.',
  decimalSeparator: ',',
});

/** The cash field of the collection screens. */
export function CashInput({
  cashValue,
  setCashValue,
  onBlurInput,
  setOnBlurInput,
  error,
  prefixByCountry,
  precision,
  cashInputRef,
}: CashInputProps) {
  const { t } = useTranslation();
  const format = formatOf(prefixByCountry, precision);
  // The text typed is kept while it stands for the amount the screen holds ("12," is 12 being
  // typed); an amount set from outside is shown in full.
  const [typed, setTyped] = useState<{ text: string; value: CashValue }>({ text: '', value: null });
  const amountText =
    typed.value === cashValue ? typed.text : cashValue === null ? '' : cashValue.toFixed(precision);

  const handleChange = (fieldText: string) => {
    // The blank after the prefix is the field's own; without a sign no minus can be typed.
    const next = parseCurrencyInput(format, fieldText.replace(/\s/g, ''));
    if (next === null) return;
    const value = next === '' ? null : Number(next);
    setTyped({ text: next, value });
    setCashValue(value);
  };

  const borderColor = error ? colors.vantroBrandRed : onBlurInput ? colors.white : colors.gray25;
  const label = t('delivery.pay.collect.cash');
  return (
    <Box
      height={44}
      bg="ghostWhite"
      borderRadius={4}
      borderWidth={1}
      px="spacing-xs"
      justifyContent="center"
      style={{ borderColor }}
    >
      <Text
        color="gray200"
        style={{
          fontSize: onBlurInput ? 16 : 10,
          fontFamily: onBlurInput ? fonts.caustenRoundBold : fonts.caustenRoundRegular,
        }}
      >
        {label}
      </Text>
      <TextInput
        ref={cashInputRef}
        accessibilityLabel={label}
        testID="receive__payment__cash__field"
        keyboardType="numeric"
        value={amountText === '' ? '' : prefixByCountry + formatToOutput(format, amountText)}
        onChangeText={handleChange}
        onFocus={() => setOnBlurInput(false)}
        placeholder={onBlurInput ? '' : `${prefixByCountry}0,00`}
        placeholderTextColor={colors.gray200}
        style={{
          fontSize: 16,
          fontFamily: fonts.caustenRoundRegular,
          color: colors.darkBlueGray,
          padding: 0,
        }}
      />
    </Box>
  );
}
