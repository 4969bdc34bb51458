/*
 * Wraps a small round glyph in a tooltip whose translated text explains the bonus, with both sized
 * from the window so they follow its width.
 */
import { Box, colors, PressTooltip, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { InfoGlyph } from '@/components/glyphs';
import { Normalize } from '@/utils';

/** The bonus row's info glyph: a press shows what the bonus is. */
export function InfoIcon({ testID = 'collectorCard__bonusInfo' }: { testID?: string }) {
  const { t } = useTranslation();
  // Updates when the window changes, so a rotation resizes both parts: at 400 the tooltip is 380
  // wide and the glyph 16.
  const { width } = useWindowDimensions();
  return (
    <PressTooltip
      testID={testID}
      backgroundColor={colors.yankeesBlue}
      width={width * 0.95}
      height={Normalize(58)}
      containerStyle={{ borderRadius: 4, padding: Normalize(8), justifyContent: 'center' }}
      popover={
        <Text variant="body" color="white" style={{ fontSize: 16 }}>
          {t('pendingSalary.Bonusestext')}
        </Text>
      }
    >
      <Box bg="ghostWhite" borderRadius={999}>
        <InfoGlyph size={width * 0.04} color={colors.yankeesBlue} />
      </Box>
    </PressTooltip>
  );
}
