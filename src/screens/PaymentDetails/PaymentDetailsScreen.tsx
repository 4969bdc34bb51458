/*
 * Lists the orders of a payment summary received in the route params, one CardPaymentDetail each,
 * and does the navigation those cards ask for. A press on the amount opens the order detail with
 * the whole order as param; a press on the invoice card opens the preview with the store id and
 * the payment method. The screen itself fetches nothing.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { CardPaymentDetail } from './CardPaymentDetail';

type Props = DriverStackScreenProps<'PaymentDetails'>;

const SOURCE = RouteNames.PAYMENT_DETAILS;

/** The orders of the store's payment summary, one card each. */
export function PaymentDetailsScreen({ navigation, route }: Props) {
  // Missing params give undefined fields, and a missing summary or order list gives an empty page.
  const { storeId, title, dataPaymentReceive } = route.params ?? {};
  const startProfiler = useStartProfiler();

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, title]);

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      <ScrollView
        style={{ flex: 1, backgroundColor: 'white' }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        {...getTestProps('payment__details')}
      >
        {(dataPaymentReceive?.orders ?? []).map((order, index) => (
          <CardPaymentDetail
            key={`${order.orderId}-${index}`}
            order={order}
            onOpenOrder={(orderPayment) => {
              // Called before navigate, so the start precedes the next screen's mount.
              startProfiler({ source: SOURCE });
              navigation.navigate(RouteNames.ORDER_DETAIL, { orderPayment });
            }}
            onOpenInvoice={(paymentMethod) => {
              startProfiler({ source: SOURCE });
              navigation.navigate(RouteNames.DELIVERY_INVOICE, {
                storeId,
                paymentMethod,
              });
            }}
          />
        ))}
      </ScrollView>
    </RenderMeasure>
  );
}
