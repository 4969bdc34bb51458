/*
 * Lets the driver type the amount to pay in and passes it to the payment detail screen. The state
 * holds the amount as bare text: useCurrency turns it into the signed text of the field and feeds
 * edits back, and checkAmount derives the error and the hint from it on each render.
 * useRoutePayment looks up the route's existing reference, which decides between the skeleton and
 * the form and whether the header arrow also cancels.
 */
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { Box, StepNavButton, Text } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TextFieldUnderline } from '@/components';
import { useCurrency, useFormatCurrency } from '@/hooks';
import { driverStackScreenOptions } from '@/navigation/driverHeaders';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { checkAmount, limitOf, startingAmount } from './amountRules';
import { AmountPaymentSkeleton } from './components';
import { useRoutePayment } from './useRoutePayment';

type Props = DriverStackScreenProps<'AmountPayment'>;

/** How much of the route's cash the driver pays in at the chosen place. */
export function AmountPayment({ navigation, route }: Props) {
  // A push message may open any route without its parameters.
  const {
    totalCost,
    routeId = 0,
    country,
    storeId = 0,
    minAmount,
    maxAmount,
    collectorName,
  }: Partial<Props['route']['params']> = route.params ?? {};
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { paymentDetail, isLoading, abortReferenceCreation } = useRoutePayment({
    routeId,
    collectorName,
  });
  // The function form runs on the first render only, so a later change of totalCost does not
  // overwrite what the driver typed.
  const [amountText, setAmountText] = useState(() => startingAmount(totalCost));
  const { formatedValueWithSign, handleInputChange } = useCurrency({
    value: amountText,
    onValueChange: setAmountText,
  });

  const hasReference = Boolean(paymentDetail);
  // The header arrow closes over hasReference, so it is set again when the lookup finds one;
  // otherwise it would go back without cancelling. The step bar's left arrow calls goBack directly
  // and leaves the reference alone.
  useLayoutEffect(() => {
    const goBack = () => {
      // The route's reference held at the gateway is let go before choosing again.
      if (hasReference) abortReferenceCreation();
      navigation.goBack();
    };
    navigation.setOptions({
      // On the web a card grows with its content: held to the screen, the step bar stays in view.
      cardStyle: { flex: 1 },
      headerLeft: (props: StackHeaderLeftProps) =>
        driverStackScreenOptions.headerLeft?.({ ...props, onPress: goBack }),
    });
  }, [navigation, hasReference, abortReferenceCreation]);

  const { isError, hint } = checkAmount({ amountText, minAmount, maxAmount, country });
  // The ceiling hint and the error are separate: 3000001 with no maximum shows the ceiling text
  // while isError stays false. In the limits text, a limit that is not set is printed as 0.
  const helper =
    hint === 'ceiling'
      ? t('bancolombia.amountPayment.validation.amountMax')
      : hint === 'limits'
        ? t('pendingSalary.amountPayment.validation', {
            max: formatCurrency(limitOf(maxAmount) ?? 0),
            min: formatCurrency(limitOf(minAmount) ?? 0),
          })
        : t('pendingSalary.amountTopayhelper');

  // The button is disabled for empty text, which Number would turn into 0. A typed 9000 is sent as
  // the number 9000 in totalCost, in place of the route's debt.
  const handleContinue = () => {
    startProfiler({ source: RouteNames.AMOUNT_PAYMENT });
    navigation.navigate(RouteNames.PAYMENT_DETAIL, {
      paymentPlaceId: storeId,
      routeId,
      totalCost: Number(amountText),
      collectorName: collectorName ?? 'KUSHKI',
    });
  };

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render. The measure is marked interactive only around the form.
  if (isLoading) {
    return (
      <RenderMeasure screenName={RouteNames.AMOUNT_PAYMENT}>
        <Box flex={1} bg="white" p="spacing-s">
          <AmountPaymentSkeleton />
        </Box>
      </RenderMeasure>
    );
  }

  return (
    <RenderMeasure screenName={RouteNames.AMOUNT_PAYMENT} interactive>
      <Box flex={1} bg="white">
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          <Box p="spacing-s" testID="amountPayment">
            <Text bold fontSize={24} mb="spacing-s">
              {t('pendingSalary.amountTopaytitle')}
            </Text>
            <TextFieldUnderline
              label=""
              keyboardType="numeric"
              autoFocus
              value={formatedValueWithSign}
              // Whole amounts: the separators typed are dropped before the field reads them.
              onChangeText={(text) => handleInputChange(text.replace(/[.,]/g, ''))}
              error={isError}
              textHelper={helper}
              testID="amountPayment__input"
              accessibilityLabel="amountPayment__input"
            />
          </Box>
        </ScrollView>
        <Box testID="amountPayment__steps">
          <StepNavButton
            label={t('common.continue')}
            leftPress={() => navigation.goBack()}
            rightPress={handleContinue}
            disabled={amountText === '' || isError}
          />
        </Box>
      </Box>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
