/*
 * Lays out the closing view of a delivery from the props it is given: a card of amounts, a card
 * leading to the orders, a help card and the swipe button. It holds no state and fetches nothing;
 * taps and the swipe go straight to the parent's callbacks. Amounts pass through shown, which
 * decides whether an optional row appears, and row, which draws it.
 */
import { Box, colors, SwipeButton, Text, useTheme } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { HeadsetGlyph, PackageGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import type { PaymentSummary } from '@/services/payment';
import { getTestProps } from '@/utils';

import { Card, Line, PaymentCard } from './parts';

/**
 * summaryData may be missing, and the view still renders with zeros for the total. missingToPay is
 * a separate prop because the caller takes it from another source than the summary.
 */
type Props = {
  summaryData: PaymentSummary | null | undefined;
  missingToPay: number | undefined;
  fromSuccessPaymentPix?: boolean;
  onPress: () => void;
  reportToTwnel: () => void;
  goToInvoice: () => void;
};

/**
 * Hides a row for undefined, null and 0; 310.75 passes. It returns a real boolean, since a bare 0
 * left of && would be rendered as text outside a Text element, which React Native rejects. As a
 * type guard it also lets the amount be formatted without a fallback.
 */
const shown = (value: number | undefined | null): value is number =>
  typeof value === 'number' && value !== 0;

/** The entry's figures, its orders, help, and the swipe that sends the result. */
export function FinishDeliveryScreen({
  summaryData,
  missingToPay,
  fromSuccessPaymentPix,
  onPress,
  reportToTwnel,
  goToInvoice,
}: Props) {
  const { t } = useTranslation();
  const { fonts } = useTheme();
  const { formatCurrency } = useFormatCurrency();
  // Only a quantity of exactly 1 keeps the bare label below; 0, 2 and a missing quantity get the
  // added "s".
  const quantity = summaryData?.ordersQuantity;

  // Takes the amount already formatted, so each caller decides on the sign: paid and rejected
  // amounts get a leading minus, refunds do not.
  const row = (testId: string, label: string, amount: string) => (
    <Line {...getTestProps(testId)}>
      <Text variant="body" color="darkBlueGray">
        {label}
      </Text>
      <Text variant="body">{amount}</Text>
    </Line>
  );

  // The total and the amount to collect are shown in every case, as 0 when missing; the rows
  // between them appear only for non-zero figures. Nothing is summed here: a totalCost of 310.75
  // with 310.75 paid on delivery shows both rows, yet the last line still prints missingToPay as
  // given. flexGrow lets short content fill the screen, so the flexible box above the swipe button
  // pushes it to the bottom; with long content that box keeps its 24 of height and the view
  // scrolls.
  return (
    <Box flex={1} backgroundColor="white" {...getTestProps('finish__delivery')}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 16 }}>
        <Box mb="spacing-s" {...getTestProps('finish__delivery__pay__complete')}>
          <Text variant="H4">{t('delivery.pay.completeDelivery')}</Text>
          <Text variant="body">{t('delivery.pay.completeSubtitle')}</Text>
        </Box>
        <Card>
          {row(
            'finish__delivery__pay__totalvalue',
            t('delivery.pay.totalValue'),
            formatCurrency(summaryData?.totalCost ?? 0),
          )}
          {shown(summaryData?.paidAmount) &&
            row(
              'finish__delivery__pay__alreadypaid',
              t('delivery.pay.payment.alreaydPaid'),
              `-${formatCurrency(summaryData.paidAmount)}`,
            )}
          {shown(summaryData?.totalAmountPaidFromOnDelivery) &&
            row(
              'finish__delivery__pay__payment',
              t(
                fromSuccessPaymentPix
                  ? 'delivery.pay.payment.pixMethod'
                  : 'delivery.pay.payment.cashMethod',
              ),
              `-${formatCurrency(summaryData.totalAmountPaidFromOnDelivery)}`,
            )}
          {shown(summaryData?.totalRejectedAmount) &&
            row(
              'finish__delivery__pay__refuse',
              t('delivery.pay.refuse'),
              `-${formatCurrency(summaryData.totalRejectedAmount)}`,
            )}
          {shown(summaryData?.totalAmountRefundForDebit) &&
            row(
              'finish__delivery__pay__return__credit',
              t('delivery.pay.returnCredit'),
              formatCurrency(summaryData.totalAmountRefundForDebit),
            )}
          {shown(summaryData?.totalAmountRefundForCredit) &&
            row(
              'finish__delivery__pay__return__card',
              t('delivery.pay.returnCard'),
              formatCurrency(summaryData.totalAmountRefundForCredit),
            )}
          <Line mt="spacing-xs" {...getTestProps('finish__delivery__pay__amount__collect')}>
            <Text variant="body" color="darkBlueGray">
              {t('delivery.pay.amountCollect')}
            </Text>
            <Text variant="H2" fontFamily={fonts.caustenRoundRegular}>
              {formatCurrency(missingToPay ?? 0)}
            </Text>
          </Line>
        </Card>
        <PaymentCard
          text={`${t('delivery.order.label')}${quantity === 1 ? '' : 's'}`}
          icon={<PackageGlyph size={24} color={colors.black} />}
          order={quantity}
          onPress={goToInvoice}
        />
        <PaymentCard
          text={t('sideMenu.helpCenter.title')}
          icon={<HeadsetGlyph size={24} color={colors.black} />}
          onPress={reportToTwnel}
        />
        <Box flex={1} minHeight={24} />
        <SwipeButton
          title={t('delivery.pay.deliveryFinished.button')}
          onSwipeSuccess={onPress}
          shouldResetAfterSuccess
        />
      </ScrollView>
    </Box>
  );
}
