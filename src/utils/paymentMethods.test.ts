/*
 * Checks the two lookups around payment methods: a code to its translated label, and an order's
 * payment id to its code.
 */
import { init } from 'i18next';

import { getPaymentMethodByKey, TYPE_PAYMENT_METHODS } from './paymentMethods';

// The labels come from the library's global instance, whatever set it up.
beforeAll(async () => {
  // Nested to match the dotted keys: "delivery.uponDelivery" is read as delivery, then
  // uponDelivery.
  const translation = {
    delivery: { uponDelivery: 'Contra entrega' },
    common: { cardVantro: 'Tarjeta Vantro', paymentAnticipated: 'Pago anticipado' },
  };
  await init({ lng: 'es', resources: { es: { translation } } });
});

// A code without a label key, an empty one and undefined give an empty string without reaching the
// translator.
describe('getPaymentMethodByKey', () => {
  it.each([
    ['CONTRA_ENTREGA', 'Contra entrega'],
    ['TARJETA_VANTRO', 'Tarjeta Vantro'],
    ['ANTICIPADO', 'Pago anticipado'],
    ['EFECTIVO', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is labelled "%s"', (key, label) => {
    expect(getPaymentMethodByKey(key)).toBe(label);
  });
});

describe('TYPE_PAYMENT_METHODS', () => {
  // Keys are text, so 13 and "13" meet in one entry, while "constructor" must not find an
  // inherited member.
  it.each([
    [13, 'CONTRA_ENTREGA'],
    ['13', 'CONTRA_ENTREGA'],
    [1, 'TARJETA_VANTRO'],
    ['Anticipado', 'ANTICIPADO'],
    [2, undefined],
    ['constructor', undefined],
  ])('%p gives %p', (id, code) => {
    expect(TYPE_PAYMENT_METHODS[String(id)]).toBe(code);
  });
});
