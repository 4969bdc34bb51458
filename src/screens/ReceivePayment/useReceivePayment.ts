import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ReceivePaymentParams, SendInfoPaymentParameters } from '@/navigation/types';
import { useHelpLink } from '@/screens/DeliverySummary/useHelpLink';
import { useDeliveryFlowStore, useDeliveryProductsStore } from '@/state';

/**
 * What the collection screens share: the cash amount of this screen, the help link and the
 * delivery result's data for the PIX and Nequi screens. `P` is the screen's own parameter record
 * (the collection screens' by default); only `orderSelected` and `paymentMethod` are read from it.
 */
export function useReceivePayment<P extends object = ReceivePaymentParams>() {
  const params = useRoute().params as P | undefined;
  const [cashPayment, setMoneyQuantity] = useState(0);
  const reportToTwnel = useHelpLink();
  const routeId = useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId;
  const { listOfProducts } = useDeliveryProductsStore().deliveryProductsState;

  const read = params as ReceivePaymentParams | undefined;
  const parameters: SendInfoPaymentParameters = {
    cashPayment,
    cardPayment: cashPayment,
    paymentMethod: read?.paymentMethod ?? '',
    elements: listOfProducts,
    routeId: Number(routeId ?? 0) || 0,
    storeId: read?.orderSelected?.storeId ?? 0,
  };

  return { setMoneyQuantity, reportToTwnel, params, parameters };
}
