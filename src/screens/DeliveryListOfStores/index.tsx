import { Box, Loading, useAlert } from '@vantro/ui-kit';
import { LinearGradient } from 'expo-linear-gradient';
import { useDeferredValue, useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ErrorMessageView, Map } from '@/components';
import { SelectMapApp } from '@/components/SelectMapApp';
import { Warmup } from '@/components/Warmup';
import { SAMPLE_STOP } from '@/components/Warmup/samples';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { CancelationCard } from './CancelationCard';
import { ResequencingReasonBottomSheet } from './ResequencingReasonBottomSheet';
import { RoutesInprogressBottomSheet } from './RoutesInprogressBottomSheet';
import { paymentNoticeOf } from './stops';
import { StoreRow } from './StoreRow';
import { ListHeader, StoresListBottomSheet } from './StoresListBottomSheet';
import { TransferMessageBS } from './TransferMessageBS';
import { useListOfStores } from './useListOfStores';

export { SelectMapApp } from '@/components/SelectMapApp';
export {
  CancelationCard,
  ResequencingReasonBottomSheet,
  RoutesInprogressBottomSheet,
  StoresListBottomSheet,
  TransferMessageBS,
  useListOfStores,
};
export {
  postOrderPDF,
  putArrived,
  putEndRoute,
  putResequenceRoute,
  putRoutingArrived,
  routeDeliveryKeys,
} from './api';

type Props = DriverStackScreenProps<'RouteDelivery'>;

const SOURCE = RouteNames.ROUTE_DELIVERY;
const SAMPLE_ROWS = [SAMPLE_STOP];
const noAction = () => {};

function HeaderBackground() {
  return <LinearGradient colors={['white', '#ffffff00']} style={StyleSheet.absoluteFill} />;
}

/** The running route: the map, and the docked sheet of its stops. */
export function DeliveryListOfStores({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  const list = useListOfStores();
  const { routeId, inTransit } = list;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${t('common.route.label')} ${routeId}`,
      headerBackButtonDisplayMode: 'minimal',
      headerTransparent: true,
      headerBackground: HeaderBackground,
    });
  }, [navigation, t, routeId]);

  // The two values may come from a push message: only the known names with an amount show.
  const paymentMethod: unknown = route.params?.paymentMethod;
  const totalAmount: unknown = route.params?.totalAmount;
  useEffect(() => {
    const notice = paymentNoticeOf(paymentMethod, totalAmount);
    if (notice) {
      alert.show(t(notice.key, { amont: formatCurrency(notice.amount) }), { type: 'success' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per pair of values
  }, [paymentMethod, totalAmount]);

  useEffect(() => {
    if (inTransit && !routeId) navigation.navigate(RouteNames.DRIVER_HOME);
  }, [inTransit, routeId, navigation]);

  // The sheet's first rows go on screen before the map draws a marker for every stop.
  const markers = useDeferredValue(list.resequencingMode ? list.mutableListOfStores : list.stores);

  if (list.isError && !list.isFetching) return <ErrorMessageView />;

  const loading = list.isLoading || list.isFetching;
  return (
    <RenderMeasure screenName={SOURCE} interactive={!loading}>
      {/* Filled, not grown: on the web the stack's card grows with its content, and a screen as tall
          as its map rows would give the sheet's list room for every stop. */}
      <Box style={StyleSheet.absoluteFill} testID="route__delivery">
        <Map
          deliveryListOfStoresScreen
          markers={markers}
          showWarehouseMarker={list.resequencingMode}
        />
        <StoresListBottomSheet {...list} />
        {/* Kept mounted and faded out: taken down in the rows' own commit, its modal would give
            the focus back and force a layout inside it. */}
        <Loading full show={loading || list.showFullLoading} />
        {loading && list.stores.length === 0 ? (
          <Warmup>
            <ListHeader {...list} />
            <StoreRow
              row={SAMPLE_STOP}
              rowCount={2}
              routeDetail={SAMPLE_ROWS}
              inTransit
              onGoToMap={noAction}
              onEnlist={noAction}
              onArrive={noAction}
            />
          </Warmup>
        ) : null}
        {list.showRoutesInprogress ? (
          <RoutesInprogressBottomSheet setShowRoutesInprogress={list.setShowRoutesInprogress} />
        ) : null}
        {list.showResequencingBS ? <ResequencingReasonBottomSheet {...list} /> : null}
        {list.showTransferMessage ? (
          <TransferMessageBS handleTransfer={list.handleTransfer} />
        ) : null}
        <SelectMapApp
          selectedStore={list.selectedStore}
          setSelectedStore={list.setSelectedStore}
          setDefaultMapApp={list.setDefaultMapApp}
        />
      </Box>
    </RenderMeasure>
  );
}
