/*
 * Lists the collection methods that choicesFor gives for the driver's country, keeps one checked
 * and sends it to the Brazilian collection screen. The route parameters seed the checked value and
 * the payment summary, and both are then held in local state. The press on the button is what
 * hands them on; ticking a choice alone changes nothing outside this screen.
 */
import { Box, Button, colors, fonts, Loading, Text } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { CheckBoxPayments, Container } from '@/components';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps, PaymentSummary } from '@/navigation/types';
import { useCheckQrValidity } from '@/screens/Pix';
import { getTestProps } from '@/utils';

import { AlertBoleto } from './AlertBoleto';
import { choicesFor } from './collectionMethod';

type Props = DriverStackScreenProps<'PaymentMethod'>;

const SOURCE = RouteNames.PAYMENT_METHOD;

/** Changes the collection method among the country's; a Boleto order cannot change it. */
export function PaymentMethodScreen({ navigation, route }: Props) {
  const { storeId, dataPaymentReceive, paymentMethodDefault } = route.params;
  const { t } = useTranslation();
  const country = useDriverCountryCode();
  const startProfiler = useStartProfiler();
  const { loading } = useCheckQrValidity();
  // String with the empty fallback turns a missing default into '' instead of the text
  // "undefined", so the value can be compared with the choices directly.
  const [checked, setChecked] = useState(String(paymentMethodDefault ?? ''));
  const [summary, setSummary] = useState<PaymentSummary | undefined>(dataPaymentReceive);
  // New parameters (the screen opened again on its stack) set the choice and the summary anew.
  const [given, setGiven] = useState(route.params);
  // State is adjusted during render, so React renders again at once and the old choice is not
  // painted. The comparison is by reference, and setGiven must run in this branch: without it the
  // condition would stay true and the renders would loop.
  if (given !== route.params) {
    setGiven(route.params);
    setChecked(String(paymentMethodDefault ?? ''));
    // Parameters without a summary keep the one already held, while the checked method is reset in
    // either case.
    if (dataPaymentReceive) setSummary(dataPaymentReceive);
  }

  // A layout effect sets the header before the screen is painted, so a different title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('deliveryDetails.paymentMethod'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  // Stands after all the hooks, because returning before any of them would change the number of
  // hooks called between renders.
  if (String(paymentMethodDefault ?? '') === 'BOLETO') {
    return (
      <RenderMeasure screenName={SOURCE} interactive>
        <AlertBoleto />
      </RenderMeasure>
    );
  }

  // The picked method travels as paymentMethodDefault, which the collection screen gives to
  // collectionMethodOf; paymentMethod stays 'CONTRA_ENTREGA' whatever was ticked.
  const choose = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.RECEIVE_PAYMENT_BR, {
      orderSelected: { type: 'store', storeId },
      paymentMethod: 'CONTRA_ENTREGA',
      paymentSummary: summary,
      moneyMethod: false,
      paymentMethodDefault: checked,
    });
  };

  // The screen counts as interactive only once the QR validity check has stopped loading, the same
  // flag that shows the full overlay.
  return (
    <RenderMeasure screenName={SOURCE} interactive={!loading}>
      <Container backgroundColor={colors.white} withoutPadding>
        <ScrollView style={{ backgroundColor: colors.white }}>
          <Box px="spacing-s" pt="spacing-m" {...getTestProps('payment__method')}>
            {country === 'CO' ? null : (
              <Text
                fontSize={23}
                lineHeight={26}
                fontFamily={fonts.caustenRoundBold}
                mb="spacing-m"
                accessibilityRole="header"
              >
                {t('delivery.pay.selct.payMethod')}
              </Text>
            )}
            {choicesFor(country).map((choice) => (
              <CheckBoxPayments
                key={choice.value}
                title={t(choice.title)}
                subtitle={t(choice.subtitle)}
                iconName={choice.value}
                checked={checked === choice.value}
                // The widget's flag is inverted: true lets every choice take presses.
                disabled
                onPress={() => setChecked(choice.value)}
              />
            ))}
          </Box>
        </ScrollView>
        <Box p="spacing-s">
          <Button
            label={t('delivery.pay.selectMethod')}
            onPress={choose}
            {...getTestProps('payment__method__select')}
          />
        </Box>
        <Loading full show={loading} />
      </Container>
    </RenderMeasure>
  );
}
