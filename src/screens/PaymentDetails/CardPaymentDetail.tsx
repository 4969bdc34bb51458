/*
 * Draws one order of a payment summary as a heading and three cards, and works out the method code
 * its invoice preview needs. The amount card hands the whole order to onOpenOrder and the invoice
 * card hands the code from invoiceMethodOf to onOpenInvoice; the payment-method card has no press
 * handler. Navigation is left to the parent, so the component needs no route or store.
 */
import { Box, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { PaymentCard } from '@/components';
import { BarcodeGlyph, CurrencyDollarGlyph, FilesGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import type { OrderPayment } from '@/services/payment';
import {
  getTestProps,
  PAYMENT_METHOD,
  TYPE_PAYMENT_METHODS,
  type PaymentMethodCode,
} from '@/utils';

type Props = {
  order: OrderPayment;
  onOpenOrder: (order: OrderPayment) => void;
  /**
   * Gets the resolved code, not the id. invoiceMethodOf turns the id into a string first, so 13
   * and '13' reach the same table entry and a missing id looks up 'undefined' before falling back.
   */
  onOpenInvoice: (paymentMethod: PaymentMethodCode) => void;
};

/** The invoice preview's payment-method code of an order; the company card when it has none. */
export const invoiceMethodOf = (order: Pick<OrderPayment, 'paymentMethodId'>) =>
  TYPE_PAYMENT_METHODS[String(order.paymentMethodId)] ?? PAYMENT_METHOD.TARJETA_VANTRO;

/** One order of the summary: what it still owes, how it is paid, and its invoice data. */
export function CardPaymentDetail({ order, onOpenOrder, onOpenInvoice }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <Box
      borderBottomWidth={1}
      borderColor="gray60"
      py="spacing-s"
      {...getTestProps(`payment__detail__${order.orderId}`)}
    >
      <Text variant="body" style={{ fontSize: 23, lineHeight: 26 }}>
        {`${t('common.order.label')} #${order.orderId}`}
      </Text>
      <PaymentCard
        label={t('deliveryDetails.preOrder.total')}
        text={formatCurrency(order.missingToPay)}
        icon={<CurrencyDollarGlyph size={27} color={colors.yankeesBlue} />}
        onPress={() => onOpenOrder(order)}
      />
      <PaymentCard
        label={t('deliveryDetails.paymentMethod')}
        text={order.payment?.title}
        icon={<BarcodeGlyph size={27} color={colors.yankeesBlue} />}
      />
      <PaymentCard
        label={t('deliveryDetails.preOrder.invoiceData')}
        text={t('delivery.pay.paymentDetail.prefecture')}
        icon={<FilesGlyph size={27} color={colors.yankeesBlue} />}
        onPress={() => onOpenInvoice(invoiceMethodOf(order))}
      />
    </Box>
  );
}
