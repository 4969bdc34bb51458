import { t } from 'i18next';

export const PAYMENT_METHOD = {
  CONTRA_ENTREGA: 'CONTRA_ENTREGA',
  TARJETA_VANTRO: 'TARJETA_VANTRO',
  ANTICIPADO: 'ANTICIPADO',
} as const;

export type PaymentMethodCode = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

// An order's `paymentMethodId` to its code, looked up by the id's text form (13 and "13" alike).
// No prototype, so an id such as "constructor" finds nothing.
export const TYPE_PAYMENT_METHODS: Readonly<Record<string, PaymentMethodCode | undefined>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, PaymentMethodCode>, {
      '13': PAYMENT_METHOD.CONTRA_ENTREGA,
      '1': PAYMENT_METHOD.TARJETA_VANTRO,
      Anticipado: PAYMENT_METHOD.ANTICIPADO,
    }),
  );

const LABEL_KEYS = new Map<string, string>([
  [PAYMENT_METHOD.CONTRA_ENTREGA, 'delivery.uponDelivery'],
  [PAYMENT_METHOD.TARJETA_VANTRO, 'common.cardVantro'],
  [PAYMENT_METHOD.ANTICIPADO, 'common.paymentAnticipated'],
]);

export function getPaymentMethodByKey(key?: string | null): string {
  const labelKey = key ? LABEL_KEYS.get(key) : undefined;
  return labelKey ? t(labelKey) : '';
}
