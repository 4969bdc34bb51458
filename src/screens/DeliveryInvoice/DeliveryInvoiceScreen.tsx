/*
 * Draws the bills of one store in a scroll, fed by a single query keyed by store, payment method
 * and rejected lines. The query's state picks the body: a spinner while pending, an error view on
 * failure, otherwise one Bills block per bill. The first bill's order number also feeds the
 * navigation title, and a failure raises an alert and leaves the screen when there is one to
 * return to.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, colors, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useDeliveryProductsStore } from '@/state';
import { getTestProps } from '@/utils';

import { invoiceBillsQuery } from './api';
import { Bills } from './Bills';

type Props = DriverStackScreenProps<'DeliveryInvoice'>;

const FAILED = 'Error generando la factura.';

/** The store's bills after the validation, one per order, as the back end estimates them. */
export function DeliveryInvoice({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const countryCode = useDriverCountryCode();
  const { height } = useWindowDimensions();
  // Opened without parameters (a restored stack) it asks nothing.
  const { storeId = 0, paymentMethod = '' } = route.params ?? {};
  const { rejected } = useDeliveryProductsStore().deliveryProductsState;
  // The lines of the opening: the estimate is asked once per opening.
  const [openedWith] = useState(rejected);
  // The lines are part of the query key, so passing the live store value here would start a new
  // estimate whenever the rejected lines changed.
  const bills = useQuery(invoiceBillsQuery(storeId, paymentMethod, openedWith));
  // The outer data is the query's result and the inner one the answer's list; with no bill yet,
  // the title ends in a bare #.
  const first = bills.data?.data?.[0];

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${t('common.order.label')} #${first?.orderId ?? ''}`,
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t, first?.orderId]);

  const failed = bills.isError;
  useEffect(() => {
    if (!failed) return;
    alert.show(FAILED, { type: 'danger' });
    // With no screen to go back to, the error view in the body stays up.
    if (navigation.canGoBack()) navigation.goBack();
  }, [alert, failed, navigation]);

  const body = (() => {
    if (failed) return <ErrorMessageView />;
    if (bills.isPending) {
      return (
        <Container>
          <Spinner color={colors.green} {...getTestProps('delivery__invoice__spinner')} />
        </Container>
      );
    }
    // The index in the key keeps bills with the same or no orderId apart, as undefined-0 and
    // undefined-1. The closing box leaves a tenth of the window's height, 80 for 800, under the
    // last bill.
    return (
      <Box flex={1} {...getTestProps('delivery__invoice')}>
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: 12 }}>
          {(bills.data?.data ?? []).map((bill, i) => (
            <Bills key={`${String(bill.orderId)}-${i}`} bill={bill} countryCode={countryCode} />
          ))}
          <Box height={height / 10} />
        </ScrollView>
      </Box>
    );
  })();

  return (
    <RenderMeasure screenName={RouteNames.DELIVERY_INVOICE} interactive={!bills.isPending}>
      {body}
    </RenderMeasure>
  );
}
