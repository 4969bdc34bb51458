/*
 * Shows one order passed in the route params: its product lines, the summary rows built by
 * orderSummaryRows, and the total still owed. Opening it also confirms the store's payment summary
 * through a query whose result is never read, so the page looks the same whether that request
 * succeeds or fails. The rejected lines come from the products store and are fixed at the first
 * render, because they are part of the query key. Without an order the page is blank and the query
 * is disabled.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Text } from '@vantro/ui-kit';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { CustomizeFormatCurrency } from '@/components';
import { useFormatCurrency } from '@/hooks';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { OrderPayment } from '@/services/payment';
import { useDeliveryProductsStore } from '@/state';
import { getTestProps } from '@/utils';

import { orderDetailConfirmation } from './api';

type Props = DriverStackScreenProps<'OrderDetail'>;

/**
 * title is a translation key, resolved at render; key also ends the row's test id. An undefined
 * amount is drawn as 0.
 */
type SummaryRow = { key: string; title: string; amount: number | undefined };

/**
 * Leaves 0 and undefined as they are. Negating undefined would give NaN, which passes the filter
 * in orderSummaryRows and would draw a row for an absent amount.
 */
const minus = (value: number | undefined) => (value ? -value : value);

/** The rows from the products' cost to the total; the Boleto fee only on a Brazilian Boleto order. */
export function orderSummaryRows(order: OrderPayment | undefined, country: string | undefined) {
  // The cost stands outside the filter below, so its row is there even when the total is 0 or
  // absent.
  const rows: SummaryRow[] = [
    { key: 'cost', title: 'deliveryDetails.preOrder.productCost', amount: order?.total },
  ];
  // Paid and rejected amounts are negated and the two refunds keep their sign: a paidAmount of
  // 5000 with a rejectedAmount of 30 gives rows of -5000 and -30.
  const optional: SummaryRow[] = [
    { key: 'paid', title: 'delivery.pay.payment.alreaydPaid', amount: minus(order?.paidAmount) },
    { key: 'credit', title: 'delivery.pay.returnCard', amount: order?.amountRefundForCredit },
    { key: 'debit', title: 'delivery.pay.returnCredit', amount: order?.totalAmountRefundForDebit },
    { key: 'rejected', title: 'delivery.pay.refuse', amount: minus(order?.rejectedAmount) },
  ];
  // An absent amount is no amount: only a figure other than 0 gets its row.
  rows.push(...optional.filter((row) => row.amount !== undefined && row.amount !== 0));
  // Added after the filter, so the fee keeps its row even at 0, and comes last, just before the
  // total.
  if (country === 'BR' && order?.payment?.typePaymentName === 'BOLETO') {
    rows.push({
      key: 'boleto',
      title: 'delivery.pay.boletoMethod',
      amount: order.payment.feeValue,
    });
  }
  return rows;
}

function Columns({
  cells,
  bold = false,
}: {
  /**
   * Exactly three cells, matched by position to the three widths, which add up to 100%; a fourth
   * cell would have no width.
   */
  cells: [ReactNode, ReactNode, ReactNode];
  bold?: boolean;
}) {
  const widths = ['12%', '68%', '20%'] as const;
  return (
    <Box flexDirection="row" py="spacing-xs">
      {cells.map((cell, i) => (
        <Box key={widths[i] + String(i)} width={widths[i]}>
          <Text
            variant={bold ? 'SubHead' : 'body'}
            style={bold ? undefined : { fontSize: 16, lineHeight: 20 }}
            textAlign={i === 2 ? 'right' : 'left'}
          >
            {cell}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** One order: its product lines and the amounts from their cost to what is still to pay. */
export function OrderDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const country = useDriverCountryCode();
  // Params may be missing. The hooks below still run then, with a store id that resolves to 0 and
  // disables the confirmation.
  const order = route.params?.orderPayment;
  const { rejected } = useDeliveryProductsStore().deliveryProductsState;
  // The lines of the opening: the confirmation runs once per opening.
  const [openedWith] = useState(rejected);
  // The frozen lines keep the key stable: with the live value, a change of the rejected lines
  // while the page is open would form a new key and send another PUT.
  useQuery(orderDetailConfirmation(order?.storeId, openedWith));

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackButtonDisplayMode: 'minimal' });
  }, [navigation]);

  return (
    <RenderMeasure screenName={RouteNames.ORDER_DETAIL} interactive>
      <ScrollView style={{ flex: 1, backgroundColor: 'white' }} {...getTestProps('order__detail')}>
        {order ? (
          <>
            <Box px="spacing-s" pt="spacing-s">
              <Text variant="SubHead" style={{ fontSize: 20 }}>
                {t('deliveryDetails.preOrder.products')}
              </Text>
              <Columns
                bold
                cells={[
                  t('deliveryDetails.preOrder.uds'),
                  t('deliveryDetails.preOrder.product'),
                  t('deliveryDetails.preOrder.subtotal'),
                ]}
              />
              {(order.detail ?? []).map((line, i) => (
                <Box
                  key={`${line.name}-${i}`}
                  borderTopWidth={1}
                  borderColor="gray25"
                  {...getTestProps('order__detail__line')}
                >
                  <Columns cells={[String(line.quantity), line.name, formatCurrency(line.total)]} />
                </Box>
              ))}
            </Box>
            <Box bg="gray5" height={12} mt="spacing-s" />
            <Box px="spacing-s" pt="spacing-s">
              <Text variant="SubHead" style={{ fontSize: 20 }}>
                {t('deliveryDetails.preOrder.summary')}
              </Text>
              {orderSummaryRows(order, country).map((row) => (
                <Box
                  key={row.key}
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  py="spacing-xs"
                  {...getTestProps(`order__detail__${row.key}`)}
                >
                  <Text variant="body">{t(row.title)}</Text>
                  <CustomizeFormatCurrency value={row.amount ?? 0} />
                </Box>
              ))}
              <Box
                flexDirection="row"
                justifyContent="space-between"
                alignItems="center"
                py="spacing-xs"
                borderTopWidth={1}
                borderColor="gray25"
                {...getTestProps('order__detail__total')}
              >
                <Text variant="body">{t('deliveryDetails.preOrder.total')}</Text>
                <CustomizeFormatCurrency value={order.missingToPay ?? 0} sizeLarge />
              </Box>
            </Box>
          </>
        ) : null}
      </ScrollView>
    </RenderMeasure>
  );
}
