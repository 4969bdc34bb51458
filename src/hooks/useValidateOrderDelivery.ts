import { useAlert } from '@vantro/ui-kit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { MoneyValue } from '@/utils/currency';

import { useFormatCurrency } from './useFormatCurrency';

const ALERT_KEYS: Record<string, string> = {
  Cash: 'delivery.pay.alertDelivery.cash',
  Pix: 'delivery.pay.alertDelivery.pix',
  Nequi: 'delivery.pay.alertDelivery.nequi',
  Boleto: 'delivery.pay.alertDelivery.boleto',
};

/** Shows the success alert of a collected payment; any other method shows nothing. */
export function useValidateOrderDelivery() {
  const alert = useAlert();
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();

  return useCallback(
    (paymentMethod: string, amount?: MoneyValue) => {
      const key = Object.prototype.hasOwnProperty.call(ALERT_KEYS, paymentMethod)
        ? ALERT_KEYS[paymentMethod]
        : undefined;
      if (!key) return;
      // "amont" is how the translation texts spell the parameter.
      const text =
        paymentMethod === 'Boleto' ? t(key) : t(key, { amont: formatCurrency(amount ?? 0) });
      alert.show(text, { type: 'success' });
    },
    [alert, t, formatCurrency],
  );
}
