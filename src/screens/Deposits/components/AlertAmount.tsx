/*
 * Turns the balance's `outstandingBalance` into a number and prints it as money beside a
 * translated title. It keeps no state and doesn't hide itself: a debt of 0 still draws the banner,
 * so the caller decides whether it appears.
 */
import { Box, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { CurrencyCircleDollarGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import type { OutstandingBalance } from '@/hooks/depositHistory';

/**
 * A null balance, an undefined one and a missing field all count as 0. A text that reads as no
 * number does too: "1500.5" gives 1500.5, while "abc" gives NaN, which `|| 0` turns into 0.
 */
type Props = { dataBalance?: OutstandingBalance | null };

/** The driver's debt on a pink banner. */
export function AlertAmount({ dataBalance }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // Sent as text; formatted as a number.
  const amount = Number(dataBalance?.outstandingBalance ?? 0) || 0;
  return (
    <Box
      testID="alertAmount"
      flexDirection="row"
      alignItems="center"
      borderRadius={8}
      p="spacing-s"
      mb="spacing-s"
      style={{ backgroundColor: '#FFE6EB' }}
    >
      <CurrencyCircleDollarGlyph size={24} color="#FF0136" />
      <Text variant="body" color="vantroBrandRed" flex={1} ml="spacing-xs">
        {t('bancolombia.alertAmount.title')}
      </Text>
      <Text
        testID="alertAmount__value"
        variant="body"
        bold
        style={{ color: colors.vantroBrandRed }}
      >
        {formatCurrency(amount)}
      </Text>
    </Box>
  );
}
