/*
 * Draws a static banner with a check icon beside a translated title and subtitle; it takes no
 * props and keeps no state.
 */
import { Box, colors, fonts, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { CheckCircleGlyph } from '@/components/glyphs';
import { getTestProps } from '@/utils';

/** The Boleto banner: the store pays its Boleto later, nothing is collected now. */
export function HelpUsers() {
  const { t } = useTranslation();
  // The text column has flex 1, so it takes the width the icon leaves and longer translations wrap
  // within the banner.
  return (
    <Box
      bg="gray5"
      borderRadius={5}
      mt="spacing-xs"
      mb="spacing-s"
      p="spacing-s"
      flexDirection="row"
      alignItems="center"
      {...getTestProps('help__users__boleto')}
    >
      <CheckCircleGlyph size={28} color={colors.yankeesBlue} />
      <Box flex={1} ml="spacing-xs">
        <Text color="yankeesBlue" fontSize={18} fontFamily={fonts.caustenRoundBold}>
          {t('delivery.pay.boletoScreen.helpAlert.title')}
        </Text>
        <Text color="yankeesBlue" fontSize={18} fontFamily={fonts.caustenRoundRegular}>
          {t('delivery.pay.boletoScreen.helpAlert.subTitle')}
        </Text>
      </Box>
    </Box>
  );
}
