/*
 * Draws a store's charge for payment: the QR code, the time left, a share entry and the payment
 * data. The parent owns the count-down and the charge, and this component derives expiry from the
 * counter it is given. While the code is valid it holds the hardware back button with a warning;
 * once expired it lets go of it and dims the content. Sharing opens the next route with the
 * charge's id, and the consult is passed up through onPress.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button, colors, fonts, Text, useAlert } from '@vantro/ui-kit';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Container, CustomizeFormatCurrency, PaymentCard } from '@/components';
import { AlarmGlyph, ShareNetworkGlyph } from '@/components/glyphs';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import { Card } from './Card';
import { LoadingDotIndicator } from './LoadingDotIndicator';
import { secondsToMinutes } from './time';

/**
 * Drawn as it stands in the last card, without going through the translations.
 */
export const PAYEE = 'DEVORUDOZ AV ODADOV EVAVEDORAD I/Z';

/** What the QR screen shows of the store's charge. */
export type QrCharge = {
  /**
   * Goes along to the share screen and is not shown here; a missing one travels as an empty
   * string.
   */
  transactionId?: string;
  /**
   * The id the reader sees, written after a #; when missing, the # stands alone.
   */
  getnetTransactionId?: string;
  /**
   * Missing or empty leaves out the QR block alone; the time, share entry and data still render.
   */
  qrCode?: string;
  amount?: number;
};

type Props = {
  onPress: () => void;
  /** Seconds of validity left; 0 or less is expired. */
  counter: number;
  paymentInfo?: QrCharge;
};

/** The body of "QrValidation": the code, its validity, sharing and the charge's data. */
export function QrScreen({ onPress, counter, paymentInfo }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { width } = useWindowDimensions();
  // Fractions count as time left: 0.6 is still valid though its label reads 00:00, while 0 and
  // -0.4 are both expired.
  const isExpired = counter <= 0;

  // Until the code expires the shopkeeper may still pay: back only warns.
  useEffect(() => {
    // When the counter reaches 0 the cleanup of the previous run removes the listener and this
    // return adds no new one, so back works as usual again.
    if (isExpired) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      alert.show(t('delivery.pay.alert.subtitleExpiredPayment'), { type: 'warning' });
      // React Native asks the newest listener first and stops at the first true, so the
      // navigator's own listener does not get to pop the screen.
      return true;
    });
    return () => subscription.remove();
  }, [isExpired, alert, t]);

  // Stands after the effect, so back already warns while the charge is still loading. Moving it
  // above the hooks would change their order between renders.
  if (!paymentInfo) return <LoadingDotIndicator />;

  const handleShare = () => {
    startProfiler({ source: RouteNames.QR_VALIDATION });
    navigation.navigate(RouteNames.SHARED_PIX, {
      transactionId: paymentInfo.transactionId ?? '',
    });
  };

  // The time label puts a 0 before the minutes: 204.6 seconds gives 3:24 and shows 03:24. An
  // expired counter skips the conversion, so a negative value is not formatted. The consult button
  // lies outside the ScrollView, so it neither scrolls away nor dims with the content.
  return (
    <Container backgroundColor={colors.white} withoutPadding testID="qr__screen">
      <ScrollView
        style={{ opacity: isExpired ? 0.5 : 1 }}
        contentContainerStyle={styles.content}
        testID="qr__screen__content"
      >
        <Text style={styles.showQr}>{t('delivery.pay.mensage.showQR')}</Text>
        {paymentInfo.qrCode ? (
          <Box alignItems="center" mt="spacing-s">
            <Box borderWidth={2} borderRadius={3} p="spacing-xs" testID="qr__screen__code">
              <QRCode value={paymentInfo.qrCode} size={width * 0.5} />
            </Box>
          </Box>
        ) : null}
        <Box flexDirection="row" justifyContent="center" alignItems="center" my="spacing-s">
          <AlarmGlyph size={18} color={colors.yankeesBlue} />
          <Text variant="body" color="yankeesBlue" ml="spacing-xxs" testID="qr__screen__time">
            {`${t('delivery.pay.validityTime')}: 0${isExpired ? '0:00' : secondsToMinutes(counter)}`}
          </Text>
        </Box>
        <Box height={8} bg="gray5" />
        <Box px="spacing-s">
          <PaymentCard
            text={t('delivery.pay.shareCode')}
            icon={<ShareNetworkGlyph size={24} color={colors.yankeesBlue} />}
            onPress={handleShare}
          />
        </Box>
        <Box height={8} bg="gray5" mt="spacing-s" />
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          px="spacing-s"
          mt="spacing-s"
        >
          <Text variant="body" color="yankeesBlue">
            {t('delivery.pay.transactionValue')}
          </Text>
          <CustomizeFormatCurrency value={paymentInfo.amount} sizeLarge />
        </Box>
        <Card>
          <Text variant="label" color="darkBlueGray">
            {t('delivery.pay.transactionID')}
          </Text>
          <Text variant="body" color="black">{`#${paymentInfo.getnetTransactionId ?? ''}`}</Text>
        </Card>
        <Card marginButton="spacing-s">
          <Text variant="label" color="darkBlueGray">
            {t('delivery.pay.payTo')}
          </Text>
          <Text variant="body" fontSize={16} color="black">
            {PAYEE}
          </Text>
        </Card>
      </ScrollView>
      <Box alignItems="center" py="spacing-s">
        <Box width={width * 0.9}>
          <Button
            label={t('delivery.pay.consultTransfer.button')}
            borderRadius={4}
            onPress={onPress}
            testID="qr__screen__consult"
          />
        </Box>
      </Box>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  showQr: {
    fontFamily: fonts.caustenRoundRegular,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'left',
    paddingHorizontal: 16,
  },
});
