/*
 * Draws a static pink notice with a clock glyph and the translated cancelling text; it takes no
 * props and holds no state, so whoever renders it decides when it shows.
 */
import { Box, CardContainer, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { ClockClockwiseGlyph } from '@/components/glyphs';
import { getTestProps, Normalize } from '@/utils';

/**
 * Shared by the glyph and the text, so that both stay the same red.
 */
const CANCELLING_RED = '#FF0136';

/** Marks a row whose cancellation is under way. */
export function CancelationCard() {
  const { t } = useTranslation();
  return (
    <CardContainer
      style={{ backgroundColor: '#FFE6EB' }}
      mt="spacing-s"
      {...getTestProps('cancelation__card')}
    >
      <Box flexDirection="row" alignItems="center">
        <ClockClockwiseGlyph size={Normalize(20)} weight="fill" color={CANCELLING_RED} />
        <Text variant="body" ml="spacing-xs" style={{ color: CANCELLING_RED }}>
          {t('common.route.cancelling')}
        </Text>
      </Box>
    </CardContainer>
  );
}
