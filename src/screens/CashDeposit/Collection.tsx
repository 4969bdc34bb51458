/*
 * Shows the payment order for the chosen chain: amount, payment method, instructions, PIN and
 * barcode. useCollection supplies the order, its loading state and the card for the instructions,
 * and reports the barcode's dimensions back through a setter owned by this screen. Pure helpers
 * then turn the order into what is drawn, with the driver's country selecting the method line and
 * the instructions. Swiping to finish swaps the order for a message that the deposit awaits
 * approval, and its button leads home.
 */
import { Box, Button, colors, MessageView, Separator, Skeleton, Text } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { BarcodeGlyph } from '@/components/glyphs';
import { useDriverCountryCode, useFormatCurrency } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage, getTestProps } from '@/utils';

import { BottomSwipe } from './BottomSwipe';
import { StepLayout } from './StepLayout';
import { type BarcodeDimensions, useCollection } from './useCollection';
import { barcodeOf, instructionsOf, methodLine, NO_CHAIN, pinLines, shownAmount } from './wizard';

type Props = DriverStackScreenProps<'Collection'>;

/** Step 3 of the deposit: the payment order to show at the chain's counter. */
export function Collection({ navigation, route }: Props) {
  // A push message may open any route without its parameters.
  const {
    routeId,
    balance,
    selectedPaymentPlace = NO_CHAIN,
    amountDeposit,
  }: Partial<Props['route']['params']> = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  // Handed to methodLine and instructionsOf, since how a payment is described depends on the
  // driver's country.
  const country = useDriverCountryCode();
  // Stays 0 by 0 until the hook reports real dimensions; an image drawn before that takes up no
  // space.
  const [size, setBarcodeDimensions] = useState<BarcodeDimensions>({ width: 0, height: 0 });
  // Finishing is local state and not a route of its own, so the message replaces the order within
  // the same screen.
  const [isFinished, setFinished] = useState(false);

  // Called before the early return below, because hooks must run in the same order on every
  // render, including the one that shows the final message.
  const { order, isLoading, StepCard } = useCollection({
    routeId,
    selectedPaymentPlace,
    amountDeposit,
    balance,
    setBarcodeDimensions,
  });

  if (isFinished) {
    return (
      <MessageView
        imgUri={getImage('/png/pending.png')}
        title={t('pendingSalary.depositPendingApprove')}
        subTitle={t('pendingSalary.validatingDeposit')}
        labelPrimaryBtn={t('load.massiveCharge.understood')}
        handlePrimaryBtn={() => {
          // Reset before leaving: if the screen stays mounted in the stack, coming back to it
          // shows the order again and not the final message.
          setFinished(false);
          startProfiler({ source: RouteNames.COLLECTION });
          navigation.navigate(RouteNames.DRIVER_HOME);
        }}
      />
    );
  }

  // Without a barcode the image is left out, while the PIN and the instructions are still drawn.
  const barcode = barcodeOf(order);
  // Both white boxes share this width, 91% of the window: 400 wide gives 364.
  const rowWidth = width * 0.91;
  // The title and the swipe stay in place while the order loads, and only the scroll area switches
  // from skeleton to content. The swipe lies over the bottom of the step, so the scroll content
  // ends with a padding of 90 to let its last element be scrolled clear of it. The barcode is
  // drawn at 0.7 of its width and height, which keeps its proportions: 400 by 100 becomes 280 by
  // 70.
  return (
    <RenderMeasure screenName={RouteNames.COLLECTION} interactive={!isLoading}>
      <Box flex={1}>
        <StepLayout step={3} title={t('onBoarding.outstandingBalance.screenFive.title')}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ alignItems: 'center', paddingBottom: 90 }}
            {...getTestProps('collection__scrollview')}
          >
            {isLoading ? (
              <Box bg="ghostWhite" width="100%" testID="collection__loading">
                <Skeleton type="CardGroup" />
                <Skeleton type="CardBasicItem" nItems={5} />
              </Box>
            ) : (
              <>
                <Box
                  bg="white"
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  p="spacing-s"
                  mt="spacing-s"
                  style={{ width: rowWidth }}
                  {...getTestProps('collection__outstanding__balance')}
                >
                  <Text variant="body" color="yankeesBlue">
                    {t('dashboard.outstandingBalance')}
                  </Text>
                  <Text variant="H4" color="yankeesBlue" testID="collection__amount">
                    {formatCurrency(shownAmount(amountDeposit, order, balance))}
                  </Text>
                </Box>
                <Box
                  bg="white"
                  borderRadius={4}
                  p="spacing-s"
                  mt="spacing-xs"
                  style={{ width: rowWidth }}
                  {...getTestProps('collection__outstanding__balance')}
                >
                  <Text variant="body" bold color="yankeesBlue">
                    {selectedPaymentPlace.name ?? ''}
                  </Text>
                  <Separator mt="spacing-xs" mb="spacing-xs" />
                  <Box flexDirection="row" alignItems="center">
                    <BarcodeGlyph size={24} color={colors.yankeesBlue} />
                    <Box ml="spacing-xs">
                      <Text variant="body" color="yankeesBlue" testID="collection__method">
                        {methodLine(country, selectedPaymentPlace, t)}
                      </Text>
                      <Text variant="label" color="darkBlueGray">
                        {t('delivery.payMetod')}
                      </Text>
                    </Box>
                  </Box>
                </Box>
                {instructionsOf(country, selectedPaymentPlace, order, t).map((text, index) => (
                  <StepCard key={`${index}-${text}`} text={text} index={index} />
                ))}
                <Box alignItems="center" mt="spacing-s" mb="spacing-xl">
                  <RenderPin pin={order?.informationPayment?.textual_codes?.pin} />
                  {barcode ? (
                    <Image
                      source={{ uri: barcode }}
                      resizeMode="contain"
                      style={{ marginTop: 20, width: size.width * 0.7, height: size.height * 0.7 }}
                      {...getTestProps('collection__barcode')}
                    />
                  ) : null}
                  <Button
                    mt="spacing-s"
                    variant="outlined"
                    type="medium"
                    label="Ampliar Código de Barras"
                    onPress={() => {
                      startProfiler({ source: RouteNames.COLLECTION });
                      // Passes the full dimensions, not the ones reduced by 0.7, so the enlarged
                      // view starts from the barcode's reported size.
                      navigation.navigate(RouteNames.PENDING_SLARY_BARCODE, {
                        barcode,
                        width: size.width,
                        height: size.height,
                      });
                    }}
                    {...getTestProps('collection__barcode__button')}
                  />
                </Box>
              </>
            )}
          </ScrollView>
        </StepLayout>
        <BottomSwipe
          title={t('common.finish')}
          // Only a shown order can be paid, so only then is the deposit pending.
          disabled={!order}
          onSwipeSuccess={() => setFinished(true)}
          testID="collection__swipe"
        />
      </Box>
    </RenderMeasure>
  );
}

/** The PIN or PINs the counter asks for. */
export function RenderPin({ pin }: { pin: unknown }) {
  // The pin is typed unknown because its form comes from the order; pinLines alone turns it into
  // texts, so that no other code here has to tell one PIN from several.
  const lines = pinLines(pin);
  // An order without a PIN draws nothing, not even an empty line above the barcode.
  if (lines.length === 0) return null;
  return (
    <>
      {lines.map((line) => (
        <Text key={line} variant="body" bold color="yankeesBlue" testID="collection__pin">
          {line}
        </Text>
      ))}
    </>
  );
}
