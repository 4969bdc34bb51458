/*
 * Prints one amount, handed in by the caller, in the user's money format next to a translated
 * label. Nothing is fetched here, and an amount of 0 still draws the banner.
 */
import { Box, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { ChartLineUpGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';

/**
 * The amount may come as a number or as text. Null and undefined become 0 before the conversion,
 * and `|| 0` catches NaN after it, so "250" shows 250 and "n/a" shows 0.
 */
type Props = { rewardAmount?: number | string | null };

/** The rewards the ledger holds for the driver, on a green banner. */
export function AlertReward({ rewardAmount }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <Box
      testID="alertReward"
      flexDirection="row"
      alignItems="center"
      borderRadius={8}
      p="spacing-s"
      mb="spacing-s"
      style={{ backgroundColor: '#E5F8F0' }}
    >
      <ChartLineUpGlyph size={24} color="#00B56B" />
      <Text variant="body" color="philippineGreen" flex={1} ml="spacing-xs">
        {t('common.collections.rewards')}
      </Text>
      <Text testID="alertReward__value" variant="body" bold style={{ color: colors.green }}>
        {formatCurrency(Number(rewardAmount ?? 0) || 0)}
      </Text>
    </Box>
  );
}
