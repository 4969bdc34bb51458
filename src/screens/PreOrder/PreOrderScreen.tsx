/*
 * Shows the estimated invoice of one order on a route as a scrollable receipt. The order and route
 * ids from the navigation parameters form the query, and the query state picks one of three
 * bodies: the error view, a list of skeletons or the receipt. The receipt draws the answer as it
 * came, with no sums of its own, and tolerates a gap at any level of it. The measuring wrapper
 * stays around whichever body is chosen.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Separator, Skeleton, Text } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { ErrorMessageView } from '@/components';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage } from '@/utils';

import { invoiceEstimateQuery, type PreOrderEstimate, shortProductName } from './api';

/**
 * The parameters are still read with optional chaining, since the screen can be opened without
 * them.
 */
type Props = DriverStackScreenProps<'PreOrder'>;

/**
 * Built once at module load; the numbers 0 to 8 serve only as keys for the loading rows.
 */
const SKELETONS = Array.from({ length: 9 }, (_, i) => i);

/** What the stop's invoice will hold, as the back end estimates it; it only reads. */
export function PreOrderScreen({ route }: Props) {
  // A push message may open the screen without parameters: nothing to ask for then.
  const estimate = useQuery(
    invoiceEstimateQuery(route.params?.order?.orderId, route.params?.routeId ?? 0),
  );
  // isFetching also covers a refetch, so a receipt already on screen gives way to the skeletons
  // until the new answer arrives.
  const isWaiting = estimate.isLoading || estimate.isFetching;

  // A function called on the spot, so the three cases can return early while the wrapper below is
  // written once.
  const body = (() => {
    // The disabled case has to come before the loading one. Without ids the query never runs and
    // has no data, so the next check would leave the skeletons up for good.
    if (estimate.isError || !estimate.isEnabled) return <ErrorMessageView />;
    // The data check also narrows the type for Receipt. An empty answer passes it, because the
    // fetch function turns null into an empty object.
    if (isWaiting || !estimate.data) {
      return (
        <Box flex={1} bg="ghostWhite">
          <ScrollView testID="pre_order__loading">
            {SKELETONS.map((row) => (
              <Skeleton key={row} type="CardBasicItem" />
            ))}
          </ScrollView>
        </Box>
      );
    }
    return <Receipt estimate={estimate.data} />;
  })();

  // This uses isLoading, not isWaiting: the screen counts as interactive once the first load is
  // over, and also when the query is disabled and the error view shows.
  return (
    <RenderMeasure screenName={RouteNames.PRE_ORDER} interactive={!estimate.isLoading}>
      {body}
    </RenderMeasure>
  );
}

/**
 * Missing texts become empty strings, a missing product list gives no rows, and missing amounts
 * are left to formatCurrency, which the tests expect to write as "$ 0".
 */
function Receipt({ estimate }: { estimate: PreOrderEstimate }) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const { width, height } = useWindowDimensions();
  const billing = estimate.billingInfo;
  const vantro = billing?.vantroBillingInfo;
  const totals = estimate.invoiceTotal;
  // Pairs of translation key and value, in display order. The translation key is also the React
  // key of the row, so it must not appear twice.
  const invoiceRows: [string, string | undefined][] = [
    ['deliveryDetails.preOrder.company', vantro?.company],
    ['common.invoice.cnpj', vantro?.companyDocument],
    ['deliveryDetails.preOrder.email', vantro?.contact],
    ['deliveryDetails.preOrder.date', vantro?.date],
    ['deliveryDetails.preOrder.customer', billing?.customer],
    ['deliveryDetails.preOrder.customerID', billing?.customerDocument],
  ];
  // The size goes into the image request as whole numbers: a window of 400 by 800 gives
  // "&w=400&h=304".
  const logo = getImage(
    '/logos/logo_vantro_red.png',
    `&w=${Math.round(width)}&h=${Math.round(height * 0.38)}`,
  );

  return (
    <Box flex={1} bg="ghostWhite">
      <ScrollView testID="pre_order">
        <Box bg="white" borderRadius={4} alignItems="center" py="spacing-s" m="spacing-xs">
          <Image
            source={{ uri: logo }}
            contentFit="scale-down"
            style={{ width, height: height * 0.1 }}
            testID="pre_order__logo"
          />
          <Row>
            <Text variant="body" bold>
              {t('deliveryDetails.preOrder.orderNumber')}
            </Text>
            <Text
              variant="body"
              testID="pre_order__order_id"
            >{`ID ${estimate.orderId ?? ''}`}</Text>
          </Row>
          <Separator width="90%" my="spacing-xs" />
          <Heading>{t('deliveryDetails.preOrder.invoiceData')}</Heading>
          {invoiceRows.map(([title, value]) => (
            <Row key={title}>
              <Text variant="body">{t(title)}</Text>
              <Text variant="body" textAlign="right" flexShrink={1} ml="spacing-xs">
                {value ?? ''}
              </Text>
            </Row>
          ))}
          <Separator width="90%" my="spacing-xs" />
          <Heading>{t('deliveryDetails.preOrder.products')}</Heading>
          {(estimate.productsDetail ?? []).map((line, index) => (
            <Row key={index} testID="pre_order__product">
              <Text variant="body" width="60%">
                {shortProductName(line.name)}
              </Text>
              <Text variant="body" color="darkBlueGray" width="15%" textAlign="right">
                {formatCurrency(line.unitPrice)}
              </Text>
              <Text variant="body" bold width="10%" textAlign="center">
                {String(line.quantity ?? '')}
              </Text>
              <Text variant="body" width="15%" textAlign="right">
                {formatCurrency(line.managerTotal)}
              </Text>
            </Row>
          ))}
          <Separator width="90%" my="spacing-xs" />
          <Heading>{t('deliveryDetails.preOrder.paymetDetail')}</Heading>
          <Amount
            label={t('deliveryDetails.preOrder.subtotal')}
            value={formatCurrency(totals?.subtotal)}
          />
          <Amount label={t('deliveryDetails.preOrder.iva')} value={formatCurrency(totals?.iva)} />
          <Amount
            label={t('deliveryDetails.preOrder.discount')}
            value={formatCurrency(totals?.discount)}
          />
          <Box mt="spacing-s" width="100%" alignItems="center">
            <Row>
              <Text bold fontSize={20}>
                {t('deliveryDetails.preOrder.total')}
              </Text>
              <Text bold fontSize={20} testID="pre_order__total">
                {formatCurrency(totals?.total)}
              </Text>
            </Row>
          </Box>
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * Puts its children at opposite edges of a line. The 90% width matches Heading and the separators,
 * which keeps the receipt's columns and rules aligned.
 */
function Row({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box
      width="90%"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      py="spacing-xxs"
      testID={testID}
    >
      {children}
    </Box>
  );
}

/**
 * Takes a plain string, already translated by the caller.
 */
function Heading({ children }: { children: string }) {
  return (
    <Box width="90%" py="spacing-xxs">
      <Text variant="body" bold>
        {children}
      </Text>
    </Box>
  );
}

/**
 * The value arrives formatted; this only lays it out next to its label.
 */
function Amount({ label, value }: { label: string; value: string }) {
  return (
    <Row>
      <Text fontSize={16}>{label}</Text>
      <Text fontSize={16}>{value}</Text>
    </Row>
  );
}
