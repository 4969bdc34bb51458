/*
 * Holds the parts the waiting screens share for leaving or checking a payment: the parameters for
 * the method choice, the card that opens it, and the footer with help and check buttons. The
 * components keep no state and hand each press to the caller. The parameter builder turns the
 * store id into a number and passes `sendInfoPayment` on as `SendInfoPaymentFunction`, so a rename
 * on either side must be made here too.
 */
import { Box, Button, colors } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { ButtonLoading, PaymentCard } from '@/components';
import { HeadsetGlyph, MoneyGlyph } from '@/components/glyphs';
import type { NequiPaymentParams } from '@/navigation/types';

/** What the method choice needs to offer the store's methods again. */
export const methodChoiceParams = (
  params: Pick<
    NequiPaymentParams,
    'storeId' | 'dataPaymentReceive' | 'sendInfoPayment' | 'paymentMethodDefault'
  >,
) => ({
  storeId: Number(params.storeId),
  dataPaymentReceive: params.dataPaymentReceive,
  SendInfoPaymentFunction: params.sendInfoPayment,
  paymentMethodDefault: params.paymentMethodDefault,
});

/** The waiting screens' way back to the method choice. */
export function ChangeMethodCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PaymentCard
      text={t('delivery.pay.nequiScreen.common.changeMethod')}
      icon={<MoneyGlyph size={24} color={colors.yankeesBlue} />}
      onPress={onPress}
    />
  );
}

type FooterProps = {
  /**
   * A translation key, not the text itself; the footer translates it.
   */
  checkLabelKey: string;
  /**
   * Puts the check button in its loading state; the help button is not affected.
   */
  isChecking: boolean;
  onCheck: () => void;
  onHelp: () => void;
};

/** The waiting screens' foot: the support link and the status check. */
export function WaitingFooter({ checkLabelKey, isChecking, onCheck, onHelp }: FooterProps) {
  const { t } = useTranslation();
  return (
    <Box p="spacing-s">
      <Button
        variant="outlined"
        label={t('delivery.pay.needHelp')}
        icon={<HeadsetGlyph size={24} color={colors.darkBlueGray} />}
        onPress={onHelp}
        mb="spacing-s"
        testID="nequi__help__button"
      />
      <ButtonLoading label={t(checkLabelKey)} preloader={isChecking} onPress={onCheck} />
    </Box>
  );
}
