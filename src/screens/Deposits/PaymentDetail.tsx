/*
 * Makes a payment reference as soon as it opens and shows what the driver needs to pay it.
 * useRoutePayment does the creating and cancelling; the screen waits on a placeholder until it
 * answers, then draws cards that depend on the driver's country and on the collector. From there
 * the driver goes on to the receipt photo with the reference, or goes back, which aborts it first.
 * A failed creation closes the screen without that abort.
 */
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import {
  Box,
  Button,
  CardBasicItem,
  CardContainer,
  colors,
  StepNavButton,
  Text,
} from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SkeletonLoaderNequi } from '@/components';
import {
  BarcodeGlyph,
  CurrencyCircleDollarGlyph,
  HandshakeGlyph,
  HashGlyph,
  MoneyGlyph,
  PathGlyph,
  TimerGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { driverStackScreenOptions } from '@/navigation/driverHeaders';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { InfoKushki } from './components';
import { useRoutePayment } from './useRoutePayment';

type Props = DriverStackScreenProps<'PaymentDetail'>;

/** Every reference is paid within the day it was made. */
export const PAYMENT_TIME_LIMIT = '11:59 p.m.';

const ICON = { size: 24, color: colors.vantroBrandRed } as const;

/**
 * Zero is a value here: orDash(0) gives '0', while null, undefined and '' give '-'. That is why
 * the route card passes routeId || null, which turns an id of 0 into a dash.
 */
const orDash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The reference made for the amount at the place, with what the counter asks for. */
export function PaymentDetail({ navigation, route }: Props) {
  // Defaults apply to undefined fields alone, so a null in the params would get through. With no
  // params at all the collector is KUSHKI and the numbers are 0.
  const {
    paymentPlaceId = 0,
    routeId = 0,
    totalCost = 0,
    collectorName = 'KUSHKI',
  }: Partial<Props['route']['params']> = route.params ?? {};
  const { t } = useTranslation();
  // Sizes the barcode preview, which is 120 narrower than the window: 280 in a window of 400.
  const { width } = useWindowDimensions();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const isMexico = useDriverCountryCode() === 'MX';
  const isKushki = collectorName === 'KUSHKI';
  const {
    paymentDetail,
    isLoadingCreation,
    errorPaymentDetail,
    createNewReference,
    abortReferenceCreation,
  } = useRoutePayment({ routeId, collectorName });
  const [showInstructions, setShowInstructions] = useState(false);

  // One opening, one reference: the effect may run twice (development mode), the post once.
  const hasCreated = useRef(false);
  // The flag goes up before the post, so a rerun is stopped even while the first request is still
  // open. It also means that a new amount or place given to the mounted screen makes no second
  // reference.
  useEffect(() => {
    if (hasCreated.current) return;
    hasCreated.current = true;
    createNewReference({ amount: totalCost, paymentPlaceId });
  }, [createNewReference, totalCost, paymentPlaceId]);

  // The hook has raised its alert; nothing was made, so nothing is cancelled.
  useEffect(() => {
    if (errorPaymentDetail) navigation.goBack();
  }, [errorPaymentDetail, navigation]);

  // Rebuilds the header when abortReferenceCreation changes; without that dependency the arrow
  // could keep calling an older function that doesn't know the current reference.
  useLayoutEffect(() => {
    // The header arrow is there while the creation is still running, so this can be pressed before
    // any reference is on screen.
    const goBack = () => {
      abortReferenceCreation();
      navigation.goBack();
    };
    navigation.setOptions({
      // On the web a card grows with its content: held to the screen, the step bar stays in view.
      cardStyle: { flex: 1 },
      // Reuses the stack's own back arrow and swaps just its onPress, which keeps the look the
      // same as on the other driver screens.
      headerLeft: (props: StackHeaderLeftProps) =>
        driverStackScreenOptions.headerLeft?.({ ...props, onPress: goBack }),
    });
  }, [navigation, abortReferenceCreation]);

  // Same two steps as the header arrow, for the step bar, which is drawn only after the creation
  // has answered. Change both together, or the two ways back will treat the reference differently.
  const handleBack = () => {
    abortReferenceCreation();
    navigation.goBack();
  };

  // Until the creation has answered there is nothing to show or to go on with.
  const isWaiting = isLoadingCreation || (!paymentDetail && !errorPaymentDetail);
  // After a failure isWaiting is false and there is still no detail, so the second test keeps the
  // placeholder up until goBack takes effect. It also tells the compiler that paymentDetail is set
  // from here on. Hooks belong above this return, as their number may not change between renders.
  if (isWaiting || !paymentDetail) {
    return (
      <RenderMeasure screenName={RouteNames.PAYMENT_DETAIL}>
        <Box flex={1} bg="white" p="spacing-s" testID="paymentDetail__loading">
          <SkeletonLoaderNequi />
        </Box>
      </RenderMeasure>
    );
  }

  // The breakdown sits inside the detail under the same name and may be missing; openFees then
  // sends zeros and an empty place.
  const fees = paymentDetail.paymentDetail;
  const openFees = () => {
    startProfiler({ source: RouteNames.PAYMENT_DETAIL });
    navigation.navigate(RouteNames.PAYMENT_INFO, {
      comission: fees?.comission ?? 0,
      paymentAmount: fees?.paymentAmount ?? 0,
      paymentPlace: fees?.paymentPlace ?? '',
      totalPayment: fees?.totalPayment ?? 0,
    });
  };
  // The card can be pressed for a PIN reference too. A missing address is sent as '', for which
  // the barcode screen draws no image.
  const openBarCode = () => {
    startProfiler({ source: RouteNames.PAYMENT_DETAIL });
    navigation.navigate(RouteNames.PAYMENT_BAR_CODE, { barCode: paymentDetail.barCodeUrl ?? '' });
  };
  // Repeats the condition that disables the button, and narrows the reference to a non-empty
  // string for the next screen. Nothing is aborted here, because the reference is still to be
  // paid.
  const handleContinue = () => {
    const paymentReference = paymentDetail.paymentReference;
    if (!paymentReference) return;
    startProfiler({ source: RouteNames.PAYMENT_DETAIL });
    navigation.navigate(RouteNames.PAYMENT_PHOTO_PREVIEW, { paymentReference });
  };

  // Country and collector add cards independently. Mexico brings the fee notice and makes the
  // total card open the fees; KUSHKI brings the code card; BANCOLOMBIA brings the route id. Inside
  // the code card, useBarCode picks the label and PIN, while the image depends on barCodeUrl
  // alone, so a PIN reference with an address shows both its PIN and the picture.
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_DETAIL} interactive>
      <Box flex={1} bg="ghostWhite">
        <ScrollView contentContainerStyle={styles.grow} testID="paymentDetail">
          <Box p="spacing-s">
            {isMexico ? (
              <Box
                flexDirection="row"
                alignItems="center"
                bg="gray25"
                borderRadius={4}
                p="spacing-s"
                mb="spacing-xs"
                testID="paymentDetail__feeNotice"
              >
                <CurrencyCircleDollarGlyph {...ICON} />
                <Text variant="label" flex={1} ml="spacing-xs">
                  {t('pendingSalary.kushkiFeealert')}
                </Text>
              </Box>
            ) : null}
            <CardBasicItem
              mb="spacing-xs"
              icon={<MoneyGlyph {...ICON} />}
              title={t('pendingSalary.totalTopay')}
              subtitle={formatCurrency(paymentDetail.totalPayment ?? 0)}
              rightIcon={isMexico ? 'CaretRight' : undefined}
              onPress={isMexico ? openFees : undefined}
              testID="paymentDetail__total"
            />
            <CardBasicItem
              mb="spacing-xs"
              icon={<HandshakeGlyph {...ICON} />}
              title={t('pendingSalary.transactionNumber')}
              subtitle={orDash(paymentDetail.agreementNumber)}
              testID="paymentDetail__agreement"
            />
            <CardBasicItem
              mb="spacing-xs"
              icon={<HashGlyph {...ICON} />}
              title={t('common.collections.paymentReference')}
              subtitle={orDash(paymentDetail.paymentReference)}
              testID="paymentDetail__reference"
            />
            {collectorName === 'BANCOLOMBIA' ? (
              <CardBasicItem
                mb="spacing-xs"
                icon={<PathGlyph {...ICON} />}
                title={t('common.collections.routeId')}
                subtitle={orDash(routeId || null)}
                testID="paymentDetail__route"
              />
            ) : null}
            <CardBasicItem
              mb="spacing-xs"
              icon={<TimerGlyph {...ICON} />}
              title={t('bancolombia.amountPayment.infoPayment.timer')}
              subtitle={PAYMENT_TIME_LIMIT}
              testID="paymentDetail__timer"
            />
            {isKushki ? (
              <CardContainer
                mb="spacing-xs"
                onPress={openBarCode}
                accessibilityLabel="paymentDetail__code"
                testID="paymentDetail__code"
              >
                <Box flexDirection="row" alignItems="center" width="100%">
                  <BarcodeGlyph {...ICON} />
                  <Box flex={1} ml="spacing-xs">
                    {paymentDetail.useBarCode ? (
                      <Text variant="body" bold>
                        {t('pendingSalary.Barcode')}
                      </Text>
                    ) : (
                      <>
                        <Text variant="body" bold>
                          {t('pendingSalary.pinNumber')}
                        </Text>
                        <Text variant="body" testID="paymentDetail__pin">
                          {orDash(paymentDetail.pinBarCode)}
                        </Text>
                      </>
                    )}
                  </Box>
                </Box>
                {paymentDetail.barCodeUrl ? (
                  <Box height={90} width="100%" mt="spacing-xs" alignItems="center">
                    <Image
                      source={{ uri: paymentDetail.barCodeUrl }}
                      resizeMode="contain"
                      style={{ height: 90, width: width - 120 }}
                      testID="paymentDetail__barcode"
                    />
                  </Box>
                ) : null}
              </CardContainer>
            ) : null}
            <Button
              mt="spacing-xs"
              variant="outlined"
              label={t('bancolombia.amountPayment.infoPayment.paymentInstruction.title')}
              onPress={() => setShowInstructions(true)}
              testID="paymentDetail__instructions"
            />
          </Box>
        </ScrollView>
        <Box testID="paymentDetail__steps">
          <StepNavButton
            label={t('common.continue')}
            leftPress={handleBack}
            rightPress={handleContinue}
            disabled={!paymentDetail.paymentReference}
          />
        </Box>
        <InfoKushki
          showBottomSheet={showInstructions}
          closeBottomSheet={setShowInstructions}
          modeKushki={isKushki}
        />
      </Box>
    </RenderMeasure>
  );
}

/**
 * Lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
