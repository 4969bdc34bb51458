/*
 * Draws an invoice bill as a card on the delivery invoice. The card hands parts of the bill down
 * to its sections, which share no state and fall back to blank values or no rows where text or
 * products are missing. Two separate inputs steer the wording: the bill's currency picks the
 * billing labels, while the country code decides which charge rows appear.
 */
import { Box, Separator, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { CachedImage } from '@/components';
import { useFormatCurrency } from '@/hooks';
import { getImage, getTestProps } from '@/utils';

import type { InvoiceBill } from './api';
import { billingLabels, taxLabel } from './labels';

/**
 * The value may shrink, so a long one wraps beside its title instead of pushing past the edge.
 */
function LabelRow({
  title,
  value,
  bold = false,
}: {
  title: string;
  value: ReactNode;
  bold?: boolean;
}) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant={bold ? 'SubHead' : 'body'}>{title}</Text>
      <Text variant={bold ? 'SubHead' : 'body'} textAlign="right" flexShrink={1}>
        {value}
      </Text>
    </Box>
  );
}

/** The bill's billing data: six label and value rows. */
export function DataInvoice({ bill }: { bill: InvoiceBill }) {
  // The labels follow the bill's own currency: MXN gives 'RFC:' for the company's document and COP
  // gives 'NIT:'.
  const labels = billingLabels(bill.currency);
  // Each title is also the React key below, so the labels must differ within one bill, as 'RFC:'
  // and 'RFC Cliente:' do.
  const rows: [string, string | undefined][] = [
    [labels.company, bill.company],
    [labels.companyDocument, bill.companyDocument],
    ['Correo:', bill.contacto],
    ['Fecha:', bill.date],
    ['Nombre del cliente', bill.client],
    [labels.clientDocument, bill.clientDocument],
  ];
  // A missing field keeps its row with an empty value, so the rows stay evenly spread over the
  // fixed height.
  return (
    <Box height={160} justifyContent="space-around" {...getTestProps('invoice__data')}>
      {rows.map(([title, value]) => (
        <LabelRow key={title} title={title} value={value ?? ''} />
      ))}
    </Box>
  );
}

/** The products received: name, unit price, units and their amount. */
export function ProductListForBill({ products }: { products: InvoiceBill['orderDetail'] }) {
  const { formatCurrency } = useFormatCurrency();
  // An absent list draws no rows. The index is part of the key because two products may share a
  // name. The column widths add up to 100%, and the amount is worked out here: 24.5 times 3 units
  // is 73.5.
  return (
    <>
      {(products ?? []).map((product, i) => (
        <Box
          key={`${product.name}-${i}`}
          flexDirection="row"
          py="spacing-xxs"
          {...getTestProps('invoice__product')}
        >
          <Text variant="body" width="40%">
            {product.name}
          </Text>
          <Text variant="body" width="25%">
            {formatCurrency(product.unitPrice)}
          </Text>
          <Text variant="body" width="10%">
            {String(product.quantity)}
          </Text>
          <Text variant="SubHead" width="25%" textAlign="right">
            {formatCurrency(product.unitPrice * product.quantity)}
          </Text>
        </Box>
      ))}
    </>
  );
}

/** The bill's charges; the titles carry the "-A-" mark in front. */
export function ChargesBill({
  summary,
  countryCode,
}: {
  summary: InvoiceBill['summary'];
  countryCode?: string;
}) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const tax = taxLabel(countryCode);
  // A null tax label drops the subtotal along with the tax row, leaving discount and total, as for
  // BR. CO gets four rows, with 'Valor IVA' as the second. The amounts may be undefined because
  // the summary can be absent.
  const rows: { title: string; amount: number | undefined; bold?: boolean }[] = [
    ...(tax === null
      ? []
      : [
          { title: 'Subtotal', amount: summary?.subtotal },
          { title: tax, amount: summary?.taxes },
        ]),
    { title: t('invoiceDelivery.discount'), amount: summary?.positiveBalance },
    { title: t('invoiceDelivery.totalToPay'), amount: summary?.totalCharge, bold: true },
  ];
  // The height is the same for two rows or four; space-around shares it out between them.
  return (
    <Box
      height={80}
      justifyContent="space-around"
      alignItems="center"
      {...getTestProps('invoice__charges')}
    >
      {rows.map((row) => (
        <Box key={row.title} width="90%">
          <LabelRow title={`-A-${row.title}`} value={formatCurrency(row.amount)} bold={row.bold} />
        </Box>
      ))}
    </Box>
  );
}

/** One bill: logo, order number, billing data, products received and charges. */
export function Bills({ bill, countryCode }: { bill: InvoiceBill; countryCode?: string }) {
  // Read through a hook, so the card and its logo are sized again when the window changes, for
  // example on rotation.
  const { width, height } = useWindowDimensions();
  // The same rounded numbers go into the image request and the style, so the picture asked for
  // matches its box: a window width of 750 gives a logo 315 wide.
  const logo = { width: Math.round(width * 0.42), height: Math.round(height * 0.08) };
  // A missing order id is turned into an empty string before String runs; otherwise the row would
  // read 'undefined'. The card takes 0.944 of the window's width, 708 out of 750.
  return (
    <Box
      width={width * 0.944}
      maxHeight={2000}
      bg="white"
      px="spacing-s"
      borderRadius={8}
      mb="spacing-s"
      {...getTestProps('invoice__bill')}
    >
      <Box alignItems="center" style={{ marginTop: 50 }}>
        <CachedImage
          uri={getImage('/logos/logo_vantro_red.png', `&w=${logo.width}&h=${logo.height}`)}
          style={logo}
          contentFit="contain"
        />
      </Box>
      <Box my="spacing-s">
        <LabelRow title="Pedido número" value={String(bill.orderId ?? '')} bold />
      </Box>
      <Text variant="SubHead">Datos de facturación</Text>
      <DataInvoice bill={bill} />
      <Separator my="spacing-xs" />
      <Text variant="SubHead" mb="spacing-xs">
        Productos recibidos
      </Text>
      <ProductListForBill products={bill.orderDetail} />
      <Separator my="spacing-xs" />
      <ChargesBill summary={bill.summary} countryCode={countryCode} />
      <Box height={20} />
    </Box>
  );
}
