/*
 * Lists what is being charged, for which transaction and to whom, using only the values passed in.
 * A missing amount is formatted as zero, while a missing phone or transaction id is handed to its
 * row as it is.
 */
import { Box, fonts, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { CardResumen } from '@/components';
import { useFormatCurrency } from '@/hooks';

import { NEQUI_PAYEE } from './successParams';

/**
 * Everything is optional because the rows are also drawn when there is no charge, for example
 * after a failed request.
 */
type Props = { amount?: number; withPhone?: boolean; phoneNumber?: string; transactionId?: string };

/** The charge's summary rows; a row without a value shows its label alone. */
export function PaymentInformation({
  amount,
  withPhone = false,
  phoneNumber,
  transactionId,
}: Props) {
  const { t } = useTranslation();
  // The driver's country decides the money, whatever time zone the phone is set to.
  const { formatCurrency } = useFormatCurrency();
  // The phone row depends on `withPhone` and not on the number, so a caller that asks for it gets
  // the row even without a number.
  return (
    <Box px="spacing-s" mt="spacing-s" testID="nequi__payment__information">
      <Text fontFamily={fonts.caustenRoundBold} fontSize={21} color="yankeesBlue" mb="spacing-xs">
        {t('delivery.pay.nequiScreen.common.paymentInformation')}
      </Text>
      <CardResumen
        label={t('delivery.pay.nequiScreen.common.amount')}
        value={formatCurrency(amount ?? 0)}
      />
      {withPhone ? (
        <CardResumen label={t('delivery.pay.nequiScreen.common.phoneNumber')} value={phoneNumber} />
      ) : null}
      <Box testID="nequi__transaction__row">
        <CardResumen
          label={t('delivery.pay.nequiScreen.common.transactionId')}
          value={transactionId}
        />
      </Box>
      <CardResumen label={t('delivery.pay.nequiScreen.common.payingTo')} value={NEQUI_PAYEE} />
    </Box>
  );
}
