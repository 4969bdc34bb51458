/*
 * Renders the cost breakdown of a payment reference purely from the route parameters, with no
 * request of its own. The total feeds both the alert at the top and the last row, so the two
 * agree. Amounts pass through amountOf before they are formatted: '1500' becomes 1500, while
 * undefined, null or text such as 'abc' becomes 0, so a row shows a zero amount rather than NaN.
 */
import { Box, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container } from '@/components';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { capitalizeFirstLetter } from '@/utils';

import { AlertAmount, CardDetail } from './components';

type Props = DriverStackScreenProps<'PaymentInfo'>;

// Sent as numbers or as text: both are formatted as numbers.
const amountOf = (value: unknown) => Number(value ?? 0) || 0;

/** What the Mexican reference costs: the amount, the branch's fee and the total. */
export function PaymentInfo({ route }: Props) {
  const { t } = useTranslation();
  // The driver's own currency, as every other amount of the road: the phone's zone names none.
  const { formatCurrency } = useFormatCurrency();
  // The parameters are typed as Partial and default to an empty object, so the destructuring holds
  // when the screen is opened without them. The three amounts then fall back to 0, and
  // paymentPlace reaches capitalizeFirstLetter as undefined.
  const {
    comission,
    paymentAmount,
    paymentPlace,
    totalPayment,
  }: Partial<Props['route']['params']> = route.params ?? {};
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_INFO} interactive>
      <Container backgroundColor={colors.white}>
        <ScrollView testID="paymentInfo">
          <AlertAmount dataBalance={{ outstandingBalance: amountOf(totalPayment) }} />
          <Text bold fontSize={24} mb="spacing-s">
            {t('delivery.pay.paymentInfo')}
          </Text>
          <Box>
            <CardDetail
              testID="paymentInfo__branch"
              label={t('pendingSalary.branch')}
              value={capitalizeFirstLetter(paymentPlace)}
            />
            <CardDetail
              testID="paymentInfo__amount"
              label={t('bancolombia.amountPayment.infoPayment.amountPayable')}
              value={formatCurrency(amountOf(paymentAmount))}
            />
            <CardDetail
              testID="paymentInfo__comission"
              label={t('pendingSalary.comision')}
              value={formatCurrency(amountOf(comission))}
            />
            <CardDetail
              testID="paymentInfo__total"
              label={t('pendingSalary.totalTopay')}
              value={formatCurrency(amountOf(totalPayment))}
            />
          </Box>
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
