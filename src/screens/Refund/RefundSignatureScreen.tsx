/*
 * Takes the driver through the end of a return in three steps: an opening message, a signing view
 * and a closing message. The signing view lists the products with what is owed above them, and its
 * swipe captures the signature, uploads it with the route id and moves on to the closing step. The
 * summary query starts on mount, under the opening message, and its loading or error shows only
 * once the driver reaches the signing view. The strokes are held in the screen's state and decide
 * whether the swipe and the clear button are enabled.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  Box,
  Button,
  CardBasicItem,
  CardContainer,
  colors,
  MessageView,
  ProductCard,
  Separator,
  SwipeButton,
  Text,
  useAlert,
} from '@vantro/ui-kit';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList } from 'react-native';

import { Container, ErrorMessageView, Signature, Spinner } from '@/components';
import { ArrowCounterClockwiseGlyph, ReceiptGlyph, UserGlyph } from '@/components/glyphs';
import { captureSignatureImage } from '@/components/SignatureImage';
import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage, getTestProps } from '@/utils';

import {
  confirmAction,
  devolutionResumeQuery,
  isLegalizationIncomplete,
  type LegalizedProduct,
  messageOf,
  outstandingAmount,
  productsTitle,
} from './api';

type Props = DriverStackScreenProps<'RefundSignature'>;
/**
 * The steps run forward only: the opening button sets signing, and a successful upload sets
 * closing. Nothing sets an earlier step.
 */
type Step = 'opening' | 'signing' | 'closing';

const SOURCE = RouteNames.REFUND_SIGNATURE;
const OPENING_IMAGE = getImage('/png/megaphone.png', '&h=320');
const CLOSING_IMAGE = getImage('/png/hand-ok.png');

const numberOf = (value: unknown) => Number(value);
/**
 * Keys are positions, so two lines of the same product cannot clash.
 */
const rowKey = (_product: LegalizedProduct, index: number) => String(index);

function RowGap() {
  return <Box height={8} />;
}

/** The return's legalisation: what the driver owes and answers for, signed on the pad. */
export function RefundSignatureScreen({ navigation, route }: Props) {
  const { routeId } = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const [step, setStep] = useState<Step>('opening');
  // The strokes belong to the screen, so they outlive the pad while the upload runs.
  const [donePaths, setDonePaths] = useState<string[]>([]);
  // Read once on mount, so the pad keeps its size and the stored strokes keep fitting it when the
  // window changes. A window 412 wide gives a pad of 374 by 187.
  const [padWidth] = useState(() => Dimensions.get('window').width - 38);
  // Filled only while the signing view is mounted; the messages and the spinner draw no pad.
  const pad = useRef<Signature>(null);
  const { run, isRunning } = useSubmitOnce();

  // Read under the opening message, so the signing view is ready when the driver gets there.
  const resume = useQuery(devolutionResumeQuery(routeId));
  const legalize = useMutation({ mutationFn: confirmAction });

  // A layout effect sets the option before the screen is painted, so the header does not linger
  // over a full-screen message.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: step === 'signing' });
  }, [navigation, step]);

  const hasStrokes = donePaths.length > 0;

  const handleFinish = () =>
    run(async () => {
      // The order matters: the pad is captured first, because the spinner shown while running
      // unmounts it, and the step changes only after the upload succeeds. mutateAsync rejects on
      // failure, so a failed capture and a failed upload both end in the alert. The step then
      // stays at signing with the strokes kept, and the driver can swipe again.
      try {
        const uri = await captureSignatureImage(pad.current);
        await legalize.mutateAsync({ uri, routeId });
        setStep('closing');
      } catch (error) {
        alert.show(messageOf(error), { type: 'danger' });
      }
    });

  // The callback uses nothing from the component's scope, so the empty dependency list is right
  // and the list gets the same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: LegalizedProduct }) => (
      <ProductCard
        image={item.image}
        referenceName={item.referenceName}
        brand={item.brand}
        packaging={item.packaging}
        sku={item.sku}
        icon="rejected"
        currentQuantity={numberOf(item.quantityReportedDriver)}
        quantity={numberOf(item.quantity)}
      />
    ),
    [],
  );

  // The step is checked before the query, so a slow or failed read disturbs neither message.
  // Inside signing, waiting comes before the error, and the error before the data.
  const screen = (() => {
    if (step === 'opening') {
      return (
        <MessageView
          imgUri={OPENING_IMAGE}
          imgHeight={320}
          title={t('refund.validationDone')}
          subTitle={t('deliveryDevolution.validatedProducts')}
          labelPrimaryBtn={t('message.great')}
          handlePrimaryBtn={() => setStep('signing')}
        />
      );
    }
    if (step === 'closing') {
      return (
        <MessageView
          imgUri={CLOSING_IMAGE}
          title={t('deliveryDevolution.finishedDevolution')}
          subTitle={t('deliveryDevolution.devolutionSalaryAdvice')}
          labelPrimaryBtn={t('message.great')}
          handlePrimaryBtn={() => {
            startProfiler({ source: SOURCE });
            navigation.navigate(RouteNames.DRIVER_HOME);
          }}
        />
      );
    }
    // isFetching also covers a refetch with data already at hand, which swaps the pad for the
    // spinner for a while. The strokes come back with the pad because donePaths lives above it.
    if (resume.isLoading || resume.isFetching || isRunning) {
      return (
        <Container>
          <Spinner color={colors.green} {...getTestProps('refund__signature__spinner')} />
        </Container>
      );
    }
    if (resume.isError) return <ErrorMessageView />;

    const legalization = resume.data?.dataResumeLegalize;
    const incomplete = isLegalizationIncomplete(legalization?.quantityProductsRefundNoveltyDriver);
    // Passed to the list as an element, not as a component. A component function created here
    // would be a new type on each render, and React would remount the pad with it.
    const header = (
      <Box>
        <Text variant="body" bold mb="spacing-xs">
          Firma aquí
        </Text>
        <Signature
          ref={pad}
          width={padWidth}
          height={padWidth / 2}
          color="black"
          strokeWidth={3}
          donePaths={donePaths}
          setDonePaths={setDonePaths}
        />
        <Button
          variant="outlined"
          label={t('signature.signAgain')}
          disabled={!hasStrokes}
          onPress={() => setDonePaths([])}
          my="spacing-s"
          {...getTestProps('refund__signature__clear')}
        />
        <CardContainer alignItems="stretch" mb="spacing-xs">
          <CardBasicItem
            withCardContainer={false}
            icon={<ReceiptGlyph size={24} color={colors.black} />}
            title={String(routeId)}
            subtitle={t('refund.routeId')}
          />
          <Separator my="spacing-xs" />
          <Box
            flexDirection="row"
            justifyContent="space-between"
            {...getTestProps('refund__signature__balance')}
          >
            <Text variant="body" color="yankeesBlue">
              {t('refund.outstandingBalance')}
            </Text>
            <Text variant="body" bold color="yankeesBlue">
              {formatCurrency(outstandingAmount(legalization))}
            </Text>
          </Box>
        </CardContainer>
        <CardBasicItem
          mb="spacing-xs"
          icon={<ArrowCounterClockwiseGlyph size={24} color={colors.black} />}
          title={productsTitle(legalization?.quantityProductsRejected)}
          subtitle="Devolución de productos"
          rightComponent={
            <Text
              variant="body"
              bold
              color={incomplete ? 'vantroBrandRed' : 'green'}
              {...getTestProps('refund__signature__status')}
            >
              {t(incomplete ? 'utr.checkerReturn.incomplete' : 'utr.checkerReturn.complete')}
            </Text>
          }
          {...getTestProps('refund__signature__returned')}
        />
      </Box>
    );
    // An empty manager name gets the fallback text too, since the test is for a falsy value and
    // not just a missing one. The swipe stays disabled until there is a stroke.
    const footer = (
      <Box mt="spacing-xs" pb="spacing-s">
        <CardBasicItem
          mb="spacing-s"
          icon={<UserGlyph size={24} color={colors.black} />}
          title={legalization?.nameResponsibleWarehouse || 'No data'}
          subtitle={t('deliveryDevolution.warehouseManager')}
          {...getTestProps('refund__signature__manager')}
        />
        <SwipeButton
          title={t('common.finish')}
          disabled={!hasStrokes}
          shouldResetAfterSuccess
          onSwipeSuccess={handleFinish}
          {...getTestProps('refund__signature__swipe')}
        />
      </Box>
    );
    // Without product lines the list is empty, but its header and footer still show, so such a
    // return can be signed as well.
    return (
      <Container withoutPadding>
        <Box flex={1} bg="ghostWhite" px="spacing-s" pt="spacing-s">
          <FlatList
            testID="refund__signature"
            data={resume.data?.skuDetail ?? []}
            keyExtractor={rowKey}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
          />
        </Box>
      </Container>
    );
  })();

  // The measure wraps all three steps under one screen name, so moving between them does not
  // remount it.
  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {screen}
    </RenderMeasure>
  );
}
