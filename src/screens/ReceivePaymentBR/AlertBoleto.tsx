/*
 * Fills the screen with a centred title, an explanation and one outlined help button, and offers
 * no way to pick another method. PaymentMethodScreen renders it in place of its list of choices
 * when the default method is 'BOLETO'.
 */
import { Box, Button, colors, fonts, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components';
import { HeadsetGlyph } from '@/components/glyphs';
import { useReceivePayment } from '@/screens/ReceivePayment';
import { getTestProps } from '@/utils';

/** A Boleto order keeps its method: the note says so and offers help. */
export function AlertBoleto() {
  const { t } = useTranslation();
  // Only the help link is taken; the cash amount and payment record that the hook also builds go
  // unused. The hook calls useRoute, so this component has to be rendered inside a navigator's
  // screen.
  const { reportToTwnel } = useReceivePayment();
  return (
    <Container backgroundColor={colors.white} withoutPadding>
      <Box flex={1} justifyContent="center" px="spacing-s" {...getTestProps('alert__boleto')}>
        <Text
          fontFamily={fonts.caustenRoundBold}
          fontSize={25}
          color="yankeesBlue"
          textAlign="center"
          mb="spacing-m"
          accessibilityRole="header"
        >
          {t('delivery.pay.unableChangePaymentMethod.title')}
        </Text>
        <Text
          fontFamily={fonts.caustenRoundRegular}
          fontSize={17}
          lineHeight={20}
          textAlign="center"
        >
          {t('delivery.pay.unableChangePaymentMethod.text')}
        </Text>
        <Button
          variant="outlined"
          label={t('delivery.pay.needHelp')}
          icon={<HeadsetGlyph size={20} color={colors.yankeesBlue} />}
          onPress={reportToTwnel}
          mt="spacing-m"
          width="100%"
          {...getTestProps('alert__boleto__help')}
        />
      </Box>
    </Container>
  );
}
