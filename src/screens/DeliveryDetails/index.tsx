/*
 * Picks the body of the delivery screen by order type and records the stop being served. A
 * transfer is reported to RenderMeasure as interactive at once; an ordinary order only after
 * OrdinaryBody calls onLoaded.
 */
import { Box } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useGlobalContext } from '@/state';

import { OrdinaryBody } from './OrdinaryBody';
import { TransferBody } from './TransferBody';

export { CancelOrderButton } from './CancelOrderButton';
export {
  deliveryDetailsKeys,
  fetchPaymentsSummary,
  fetchStoreInfo,
  putTransferOrderPayment,
  type StoreInfo,
} from './api';

type Props = DriverStackScreenProps<'DeliveryDetails'>;

const SOURCE = RouteNames.DELIVERY_DETAILS;
const TRANSFER_ORDER = 255;

/** The driver at one store of the running route: the store's delivery, or a transfer's arrival. */
export function DeliveryDetailsScreen({ navigation, route }: Props) {
  const { storeId, order, routeId } = route.params;
  const { t } = useTranslation();
  const { saveStoreInfo } = useGlobalContext();
  const [loaded, setLoaded] = useState(false);

  // Saved in a layout effect, before the screen is painted. Without an order nothing is saved and
  // the earlier record stays.
  useLayoutEffect(() => {
    if (order) saveStoreInfo(order);
  }, [order, saveStoreInfo]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('deliveryDetails.title'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  // A missing order is no transfer and goes to OrdinaryBody. The check also narrows the type, so
  // TransferBody receives an order that is defined.
  const isTransfer = order?.orderTypeId === TRANSFER_ORDER;
  return (
    <RenderMeasure screenName={SOURCE} interactive={isTransfer || loaded}>
      <Box flex={1} bg="ghostWhite">
        {isTransfer ? (
          <TransferBody storeId={storeId} order={order} routeId={routeId} />
        ) : (
          <OrdinaryBody storeId={storeId} order={order} routeId={routeId} onLoaded={setLoaded} />
        )}
      </Box>
    </RenderMeasure>
  );
}
