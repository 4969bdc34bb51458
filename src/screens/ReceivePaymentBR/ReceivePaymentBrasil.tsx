/*
 * Draws the body of a collection: a pressable row for the payment method, another for the amount
 * to collect, and a help button. It keeps no state of its own: the parent hands in the method in
 * force, the live-charge flag and the loading flag, and presses go back through callbacks or turn
 * into navigation. The method row either consults the live charge through the parent or opens the
 * method choice, while the amount row opens the orders behind the total. Text and icon of the
 * method come from methodRowOf, so an unknown method id is drawn as cash.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button, colors, spacing } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { CustomizeFormatCurrency, PaymentCard } from '@/components';
import { BarcodeGlyph, CurrencyDollarGlyph, HeadsetGlyph, MoneyGlyph } from '@/components/glyphs';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { PaymentSummary, SendInfoPaymentParameters } from '@/navigation/types';
import { getImage, getTestProps } from '@/utils';

import { type MethodIcon, methodRowOf } from './collectionMethod';
import { HelpUsers } from './HelpUsers';

const SOURCE = RouteNames.RECEIVE_PAYMENT_BR;

function MethodIconView({ icon }: { icon: MethodIcon }) {
  // The two shapes of the union share no key, so the presence of image tells them apart and leaves
  // icon.glyph typed for the lines below.
  if ('image' in icon) {
    return (
      <Image
        testID="method__icon"
        source={{ uri: getImage(icon.image, '&w=35&h=35') }}
        style={{ width: 25, height: 25 }}
        resizeMode="contain"
      />
    );
  }
  const Glyph = icon.glyph === 'barcode' ? BarcodeGlyph : MoneyGlyph;
  return <Glyph testID={`method__glyph__${icon.glyph}`} size={27} color={colors.yankeesBlue} />;
}

type Props = {
  dataPaymentReceive?: PaymentSummary;
  /** The collection method in force. */
  paymentMethodId: string;
  storeId: number;
  reportToTwnel: () => void;
  parameters: SendInfoPaymentParameters;
  totalToPay: number;
  isQrActive: boolean;
  validatQRPix: () => void;
  isLoadValidate: boolean;
  setIsLoadValidate: (loading: boolean) => void;
};

/** The collection's body: the method row, the amount row and the help button. */
export function ReceivePaymentBrasil({
  dataPaymentReceive: summary,
  paymentMethodId,
  storeId,
  reportToTwnel,
  parameters,
  totalToPay,
  isQrActive,
  validatQRPix,
  isLoadValidate,
  setIsLoadValidate,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const row = methodRowOf(paymentMethodId);

  const handleMethod = () => {
    // Loading goes on before the branch. With a live charge this handler returns without turning
    // it off, so ending it falls to the owner of the flag; on the navigation path the last line
    // turns it off.
    setIsLoadValidate(true);
    // A live charge is consulted, not changed.
    if (isQrActive) {
      validatQRPix();
      return;
    }
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.PAYMENT_METHOD, {
      storeId,
      dataPaymentReceive: summary ?? {},
      SendInfoPaymentFunction: parameters,
      paymentMethodDefault: paymentMethodId,
    });
    setIsLoadValidate(false);
  };

  const handleAmount = () => {
    // A missing summary counts as no orders. With orders 217 and 218 the length is 2 and the list
    // opens; with 217 alone its detail opens; with an empty list neither branch runs and the press
    // does nothing.
    const orders = summary?.orders ?? [];
    if (orders.length > 1) {
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.PAYMENT_DETAILS, {
        storeId,
        title: t('checkin.orders'),
        amountToCollect: summary?.totalMissingToPay ?? 0,
        dataPaymentReceive: summary ?? {},
      });
    } else if (orders[0]) {
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.ORDER_DETAIL, { orderPayment: orders[0] });
    }
  };

  return (
    <Box bg="white">
      <Box px="spacing-s" pb="spacing-m" bg="white">
        {summary?.payment?.paymentMethod === 'BOLETO' ? <HelpUsers /> : null}
        <Box {...getTestProps('receive__payment__br__method')}>
          <PaymentCard
            label={t('delivery.paymentMethod.button')}
            text={t(row.text)}
            icon={<MethodIconView icon={row.icon} />}
            loading={isLoadValidate}
            onPress={handleMethod}
          />
        </Box>
        <Box {...getTestProps('receive__payment__br__amount')}>
          <PaymentCard
            label={t('delivery.pay.amountCollect')}
            text={<CustomizeFormatCurrency value={totalToPay} />}
            icon={<CurrencyDollarGlyph size={27} color={colors.yankeesBlue} />}
            onPress={handleAmount}
          />
        </Box>
      </Box>
      <Box minHeight={400}>
        <Box bg="gray5" height={spacing['spacing-xs'] * 2} />
        <Box px="spacing-s" pt="spacing-s">
          <Button
            variant="outlined"
            label={t('delivery.pay.needHelp')}
            icon={<HeadsetGlyph size={20} color={colors.yankeesBlue} />}
            onPress={reportToTwnel}
            {...getTestProps('receive__payment__br__help')}
          />
        </Box>
        <Box flex={1} />
      </Box>
    </Box>
  );
}
