import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, colors, ProgressValidation, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  ErrorMessageView,
  FlatListSkeleton,
  QuantityValidationBottomSheet,
  SwipeListHiddenItem,
  SwipeProductList,
} from '@/components';
import { CheckSquareGlyph } from '@/components/glyphs';
import { ProductCard } from '@/components/SwipeProductList';
import { SAMPLE_LINE, sampleMark } from '@/components/SwipeProductList/sample';
import { Warmup } from '@/components/Warmup';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { reasonsQuery } from '@/screens/WarehouseLoading/api';
import { putPaymentSummary, putValidateDeliveryPromos, usePaymentStore } from '@/services/payment';
import {
  deliveryProductsReducer,
  rejectProductQuantity,
  removeReferencesFromCombo,
  setListOfProducts,
  setRejected,
  updateProduct,
  useAuthStore,
  useDeliveryProductsStore,
  validatePromo,
} from '@/state';
import { useAppSelector } from '@/state/store';
import type { Combo, DeliveryProduct, RejectedProduct } from '@/types';
import { getTestProps, type PaymentMethodCode } from '@/utils';

import { feeQuery, productsQuery, putValidatePromos } from './api';
import { BulkValidationBottomSheet } from './BulkValidationBottomSheet';
import { FeeBox } from './FeeBox';
import {
  amountsOf,
  approveAllProducts,
  approveLine,
  getIcon,
  loadDateModules,
  type LoadedLines,
  rejectedListOf,
  toValidationLines,
  withDrawingRule,
} from './lines';
import { messageOf } from './messageOf';
import { ModalComboValidate } from './ModalComboValidate';
import { nextStepAfterConfirmation } from './nextStep';

type Props = DriverStackScreenProps<'DeliveryValidation'>;

const SOURCE = RouteNames.DELIVERY_VALIDATION;
/** The product report reasons of a delivery line. */
export const PRODUCT_REASON_TYPE = 2;

const keyOf = (line: DeliveryProduct) => String(line.storeReferenceId);
const NO_LINES: DeliveryProduct[] = [];

/** Takes what it is given: reading a binding evaluates its module. */
function loadAhead(..._modules: unknown[]) {}

type BulkApprovalProps = {
  storeId: number;
  paymentMethod: PaymentMethodCode | '';
  routeId: number;
  onPress: () => void;
};

/** The header's approve-all button, once the lines are in. It watches their query itself, so
 * their answer draws it again alone, not every card and header of the stack. */
function BulkApprovalButton({ storeId, paymentMethod, routeId, onPress }: BulkApprovalProps) {
  const { data, isFetching } = useQuery(productsQuery(storeId, paymentMethod, routeId));
  if (!data || isFetching) return null;
  return (
    <TouchableComponent
      onPress={onPress}
      style={{ marginRight: 16 }}
      accessibilityRole="button"
      {...getTestProps('delivery__validation__bulk')}
    >
      <CheckSquareGlyph size={24} color={colors.yankeesBlue} />
    </TouchableComponent>
  );
}

/** The store's lines checked with the shopkeeper, then handed over to collection. */
export function DeliveryValidationScreen({ navigation, route }: Props) {
  const { storeId } = route.params;
  // The store's first unpaid entry's code, as the server wrote it ("" when none is unpaid).
  const paymentMethod = route.params.paymentMethod as PaymentMethodCode | '';
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { run, isRunning } = useSubmitOnce();
  const { userInfo } = useAuthStore().authState;
  const countryCode = userInfo?.city?.country?.countryIsOcode;
  const warehouseId = Number(userInfo?.warehouses?.[0]?.id ?? 0);
  const routeId = useAppSelector((state) => state.trackingDriverLocation.driverRoute.routeId);
  const { deliveryProductsState, deliveryProductsDispatch: dispatch } = useDeliveryProductsStore();

  // Modules load when first used: the row card's and the date library's are evaluated while the
  // lines are asked for, not inside the render that draws the first rows.
  useEffect(() => {
    loadAhead(ProductCard);
    loadDateModules();
  }, []);
  const products = useQuery(productsQuery(storeId, paymentMethod, routeId));
  const reasons = useQuery(reasonsQuery(PRODUCT_REASON_TYPE));
  const { data } = products;
  const loaded = useMemo(() => (data ? toValidationLines(data) : null), [data]);
  const feeLine: LoadedLines['feeLine'] = loaded?.feeLine ?? null;
  // Every answer replaces the lines (approvals made before it are dropped), before the first paint.
  useLayoutEffect(() => {
    if (loaded) dispatch(setListOfProducts(loaded.lines));
  }, [dispatch, loaded]);

  const stored = deliveryProductsState.listOfProducts;
  const lines = useMemo(() => withDrawingRule(stored), [stored]);
  // The swipe handlers read the lines from here, so that they stay the same from one approval
  // to the next and the rows already drawn are not drawn again.
  const linesRef = useRef(lines);
  useLayoutEffect(() => {
    linesRef.current = lines;
  }, [lines]);

  const isLoaded = Boolean(data) && !products.isFetching;
  // The order value is the answer's alone: approvals and rejections do not change it.
  const orderValue = useMemo(
    () => (loaded ? amountsOf(loaded.lines, null, undefined, countryCode).orderValue : 0),
    [loaded, countryCode],
  );
  const fee = useQuery(feeQuery(warehouseId, storeId, routeId, isLoaded && orderValue > 0));
  const minimumFeeValue = fee.data ? (fee.data.minimumFeeValue ?? 0) : undefined;
  const amounts = useMemo(
    () => amountsOf(lines, feeLine, minimumFeeValue, countryCode),
    [lines, feeLine, minimumFeeValue, countryCode],
  );

  const productsError = products.isError ? products.error : null;
  useEffect(() => {
    if (productsError) alert.show(messageOf(productsError), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [productsError]);
  const feeError = fee.isError ? fee.error : null;
  useEffect(() => {
    if (feeError) alert.show(messageOf(feeError), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [feeError]);

  const [showBulk, setShowBulk] = useState(false);
  const [selected, setSelected] = useState<DeliveryProduct | null>(null);
  const [showCombo, setShowCombo] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('routeSequencing.productValidation'),
      headerBackButtonDisplayMode: 'minimal',
      // The list is virtualized: on the web the card must not grow with it.
      cardStyle: { flex: 1 },
      headerRight: () => (
        <BulkApprovalButton
          storeId={storeId}
          paymentMethod={paymentMethod}
          routeId={routeId}
          onPress={() => setShowBulk(true)}
        />
      ),
    });
  }, [navigation, t, storeId, paymentMethod, routeId]);

  const handleApprove = useCallback(
    (key: string) => {
      const line = linesRef.current.find((candidate) => keyOf(candidate) === key);
      if (line) dispatch(updateProduct(approveLine(line)));
    },
    [dispatch],
  );
  const handleOpenReject = useCallback((key: string) => {
    setSelected(linesRef.current.find((candidate) => keyOf(candidate) === key) ?? null);
  }, []);
  const closeReject = () => setSelected(null);
  const handleReject = (reasonId: number, delivered: number) => {
    if (selected) {
      dispatch(rejectProductQuantity({ product: selected, quantity: delivered, reason: reasonId }));
    }
    closeReject();
  };

  const confirmSummary = useMutation({
    mutationFn: (rejected: RejectedProduct[]) => putPaymentSummary(storeId, rejected, false),
  });
  const validatePromos = useMutation({ mutationFn: putValidatePromos });
  const repricing = useMutation({ mutationFn: putValidateDeliveryPromos });

  const goToCollection = async (rejected: RejectedProduct[], elements: DeliveryProduct[]) => {
    const summary = (await confirmSummary.mutateAsync(rejected))?.data;
    if (!summary) {
      // The back end confirmed nothing: the collection would start from no summary.
      alert.show('Error', { type: 'danger' });
      return;
    }
    const next = nextStepAfterConfirmation({
      countryCode,
      summary,
      rejected,
      paymentMethod,
      storeId,
      elements,
    });
    // A rejection or a withdrawal writes `deliveryQuantity` alone: the store takes the rule too.
    dispatch(setListOfProducts(elements));
    startProfiler({ source: SOURCE });
    if (next.route === 'DeliverySummary') navigation.navigate(next.route, next.params);
    else navigation.navigate(next.route, next.params);
  };

  const confirmVenezuela = async (rejected: RejectedProduct[]) => {
    const answer = await repricing.mutateAsync({
      products: rejected,
      paymentMethod,
      storeId,
      routeId,
    });
    const summary = answer.summary;
    if (!summary) throw new Error('Error');
    const payment = usePaymentStore.getState();
    // An account chosen or an amount collected at an earlier store must not reach this one.
    if (payment.paymentSummary.storeId !== summary.storeId) {
      payment.removeSelectedAccount();
      payment.removeCollectedAmount();
    }
    payment.setPaymentSummary(summary);
    dispatch(setRejected(rejected));
    dispatch(setListOfProducts(linesRef.current));
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.RECEIVE_PAYMENT_VE, summary);
  };

  const handleConfirm = () =>
    run(async () => {
      const current = linesRef.current;
      const rejected = rejectedListOf(current, feeLine, amounts.isFeeCharged);
      try {
        if (countryCode === 'VE') {
          await confirmVenezuela(rejected);
          return;
        }
        const combo = await validatePromos.mutateAsync({
          storeId,
          paymentMethod,
          products: rejected,
        });
        if (!combo || !Array.isArray(combo.data) || combo.data.length === 0) {
          dispatch(setRejected(rejected));
          await goToCollection(rejected, current);
          return;
        }
        dispatch(
          validatePromo({
            data: combo.data,
            dataDetail: Array.isArray(combo.dataDetail) ? combo.dataDetail : [],
          }),
        );
        setShowCombo(true);
      } catch (error) {
        alert.show(messageOf(error), { type: 'danger' });
      }
    });

  const combo: Combo = deliveryProductsState.combo;
  const removeFromCombo = () =>
    run(async () => {
      // The lines as the withdrawal leaves them; the store gets the same action just after.
      const withdrawn = withDrawingRule(
        deliveryProductsReducer(
          { ...deliveryProductsState, listOfProducts: linesRef.current },
          removeReferencesFromCombo(),
        ).listOfProducts,
      );
      const after = amountsOf(withdrawn, feeLine, minimumFeeValue, countryCode);
      const rejected = rejectedListOf(withdrawn, feeLine, after.isFeeCharged);
      dispatch(removeReferencesFromCombo());
      setShowCombo(false);
      dispatch(setRejected(rejected));
      await goToCollection(rejected, withdrawn);
    });

  if (!(storeId > 0 && routeId > 0) || (products.isError && !products.isFetching)) {
    return <ErrorMessageView />;
  }

  const confirmed = lines.filter((line) => line.confirmed).length;

  // The list, its sheets and the header are mounted while the lines load, the skeleton over the
  // list: the answer's render then holds the rows and the footer alone.
  return (
    <RenderMeasure screenName={SOURCE} interactive={isLoaded}>
      <Container withoutPadding>
        <Box flex={1} bg="ghostWhite" {...getTestProps('delivery__validation')}>
          <SwipeProductList<DeliveryProduct>
            productList={isLoaded ? lines : NO_LINES}
            onApprove={handleApprove}
            onReject={handleOpenReject}
            getIcon={getIcon}
          />
          {isLoaded ? null : (
            <View style={styles.loading}>
              <FlatListSkeleton />
              {/* In the browser: a made-up row, its swipe's uncovered part and the footer, drawn
                  once out of sight, so that the answer's render does not first evaluate them. */}
              <Warmup>
                <ProductCard data={SAMPLE_LINE} getIcon={sampleMark} />
                <SwipeListHiddenItem borderRadius={0} />
                <ProgressValidation currentValue={0} totalValue={1} label=" " />
                <CheckSquareGlyph size={24} color={colors.yankeesBlue} />
              </Warmup>
            </View>
          )}
        </Box>
        {isLoaded ? (
          <ProgressValidation
            currentValue={confirmed}
            totalValue={lines.length}
            label={t('delivery.deliveryOrder.title')}
            loading={isRunning}
            onPress={handleConfirm}
            {...getTestProps('delivery__validation__progress')}
          >
            {fee.isLoading ? null : <FeeBox amounts={amounts} hasFeeLine={feeLine !== null} />}
          </ProgressValidation>
        ) : null}
        <BulkValidationBottomSheet
          show={showBulk}
          setShowSB={setShowBulk}
          handleConfirm={() => dispatch(setListOfProducts(approveAllProducts(linesRef.current)))}
        />
        {selected ? (
          <QuantityValidationBottomSheet
            show
            items={reasons.data ?? []}
            maxQuantity={selected.originalQuantity ?? 0}
            setShowReportBS={(show) => {
              if (!show) closeReject();
            }}
            handleReject={handleReject}
          />
        ) : null}
        <ModalComboValidate
          showModalComboValidate={showCombo}
          setShowModalComboValidate={setShowCombo}
          withdrawals={combo.data}
          putSummaryPayment={removeFromCombo}
          loading={isRunning}
        />
      </Container>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
