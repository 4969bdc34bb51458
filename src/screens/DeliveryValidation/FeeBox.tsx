/*
 * Draws the money summary of a delivery as a column of icon, title and value rows. The figures
 * arrive already worked out in `amounts`; this code formats them and chooses how the delivery fee
 * looks, but sums nothing. Each row goes through `Row`, and the plain values through the local
 * `money` helper. A charged fee is shown as one figure, a waived one as a struck-through figure
 * followed by zero.
 */
import { Box, CardBasicItem, colors, Separator, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BarcodeGlyph,
  CurrencyDollarGlyph,
  PackageGlyph,
  TruckGlyph,
  XSquareGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';

import type { Amounts } from './lines';

/**
 * `hasFeeLine` is separate from `amounts.isFeeCharged`: a fee can be due by the rule while the
 * order holds no fee line, and the delivery row then shows a plain zero.
 */
type Props = { amounts: Amounts; hasFeeLine: boolean };

function Row({
  icon,
  title,
  amount,
  testID,
}: {
  icon: ReactNode;
  title: string;
  /**
   * A node instead of a number, because the delivery row may need two texts side by side and the
   * rejected row puts a minus before its formatted value.
   */
  amount: ReactNode;
  testID: string;
}) {
  return (
    <CardBasicItem
      withCardContainer={false}
      icon={icon}
      title={title}
      titleWeight="regular"
      rightComponent={amount}
      testID={testID}
    />
  );
}

/** The order's figures and whether the delivery fee is charged. */
export function FeeBox({ amounts, hasFeeLine }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // The glyphs take the colour value itself, while `Text` takes the name of the colour, so both
  // forms appear below.
  const icon = colors.yankeesBlue;
  // The `testID` here marks the value text alone; the row around it carries its own, so a test can
  // address either.
  const money = (value: number, testID: string, color: keyof typeof colors = 'yankeesBlue') => (
    <Text variant="body" color={color} testID={testID}>
      {formatCurrency(value)}
    </Text>
  );
  // With a fee line priced 4500 this is 4500 whether or not it is charged: charged, the row shows
  // 4500; waived, it shows 4500 struck through and then 0.
  const fee = hasFeeLine ? amounts.feeValue : 0;
  // The rows read as a sum from top to bottom: an order of 30 less 20 rejected gives 10 delivered,
  // and a charged fee of 5 makes 15 to pay.
  return (
    <Box testID="delivery__validation__fee">
      <Text variant="body" color="yankeesBlue" mb="spacing-xs">
        {t('deliveryFee.message.minimunFeeValue', {
          amount: formatCurrency(amounts.minimumFeeValue),
        })}
      </Text>
      <Separator mb="spacing-xs" />
      <Row
        icon={<PackageGlyph size={24} color={icon} />}
        title={t('deliveryFee.originalValue')}
        amount={money(amounts.orderValue, 'fee__order__value')}
        testID="fee__order"
      />
      <Separator />
      <Row
        icon={<XSquareGlyph size={24} color={icon} />}
        title={t('delivery.rejectedProducts')}
        amount={
          <Text variant="body" color="vantroBrandRed" testID="fee__rejected__value">
            {`-${formatCurrency(amounts.rejectedValue)}`}
          </Text>
        }
        testID="fee__rejected"
      />
      <Separator />
      <Row
        icon={<PackageGlyph size={24} color={icon} />}
        title={t('delivery.DeliveredProducts')}
        amount={money(amounts.deliveredValue, 'fee__delivered__value')}
        testID="fee__delivered"
      />
      <Separator />
      <Row
        icon={<BarcodeGlyph size={24} color={icon} />}
        title="Boleto 7 días"
        amount={money(0, 'fee__boleto__value')}
        testID="fee__boleto"
      />
      <Separator />
      <Row
        icon={<TruckGlyph size={24} color={icon} />}
        title={t('deliveryFee.deliveryValue')}
        amount={
          amounts.isFeeCharged ? (
            money(fee, 'fee__delivery__value')
          ) : (
            <Box flexDirection="row" testID="fee__delivery__value">
              <Text
                variant="body"
                color="darkBlueGray"
                textDecorationLine="line-through"
                mr="spacing-xxs"
              >
                {formatCurrency(fee)}
              </Text>
              <Text variant="body" color="yankeesBlue">
                {formatCurrency(0)}
              </Text>
            </Box>
          )
        }
        testID="fee__delivery"
      />
      <Separator />
      <Row
        icon={<CurrencyDollarGlyph size={24} color={icon} />}
        title={t('deliveryFee.amountToPay')}
        amount={money(amounts.amountToPay, 'fee__amount__to__pay')}
        testID="fee__to__pay"
      />
    </Box>
  );
}
