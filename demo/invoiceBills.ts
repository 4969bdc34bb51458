/*
 * Turns a stop's lines into two invoice bills with seller, client and totals in the driver's
 * country. Each bill's amounts are built in turn from its own lines: subtotal, then tax on that
 * subtotal, then the charge less any discount. The result depends on the arguments, the country
 * tables and the current date, and the inputs are not changed.
 */
import type { DemoDriver } from './fixtures/drivers';
import type { DemoStop } from './fixtures/routes';
import { countryOf, DISCOUNTS, type StoreLine } from './fixtures/storeLines';

// The invoice previews' estimate (PUT LB "/estimate-store-invoice-kelu/" + id with
// showMultiplesInvoices=true): two bills per store, the first line on the first, the rest on the
// second; in Mexico the second bill comes without its products. Demo data only.

const CURRENCIES = { CO: 'COP', MX: 'MXN', BR: 'BRL', VE: 'USD' } as const;
const TAX_RATES = { CO: 0.19, MX: 0.16, BR: 0, VE: 0.16 } as const;
const SELLERS = {
  CO: { company: 'Vantro Distribuciones S.A.S.', companyDocument: '901.234.567-8' },
  MX: { company: 'Vantro Distribuciones S.A. de C.V.', companyDocument: 'VDI120304AB1' },
  BR: { company: 'Vantro Distribuição Ltda.', companyDocument: '12.345.678/0001-90' },
  VE: { company: 'Vantro Distribuciones C.A.', companyDocument: 'J-40123456-7' },
} as const;

export function invoiceBillsOf(
  driver: DemoDriver,
  stop: DemoStop,
  lines: { line: StoreLine; units: number }[],
) {
  const country = countryOf(driver);
  // Colombian amounts are whole pesos, the others keep two decimals. Each step is rounded before
  // the next uses it, so the printed figures add up: a Colombian subtotal of 12345 gives taxes of
  // 2345.55, shown and charged as 2346.
  const money = (amount: number) =>
    country === 'CO' ? Math.round(amount) : Math.round(amount * 100) / 100;
  // Two bills come out even for a single line; the second then has no lines and a subtotal of 0.
  const halves = [lines.slice(0, 1), lines.slice(1)];
  const data = halves.map((half, i) => {
    const subtotal = money(half.reduce((sum, { line, units }) => sum + line.price * units, 0));
    const taxes = money(subtotal * TAX_RATES[country]);
    // The country's discount is taken once, on the first bill, after tax.
    const positiveBalance = i === 0 ? DISCOUNTS[country] : 0;
    // Lines with no units left add nothing to the subtotal and are not listed either.
    const orderDetail = half
      .filter(({ units }) => units > 0)
      .map(({ line, units }) => ({
        name: line.referenceName,
        unitPrice: line.price,
        quantity: units,
      }));
    return {
      orderId: Number(stop.orderId) + i,
      ...SELLERS[country],
      contacto: 'facturacion@vantro.example',
      date: new Date().toISOString().slice(0, 10).split('-').reverse().join('/'),
      client: String(stop.storeName ?? stop.name ?? ''),
      clientDocument: `CLI-${String(stop.storeId)}`,
      currency: CURRENCIES[country],
      ...(country === 'MX' && i === 1 ? {} : { orderDetail }),
      summary: {
        subtotal,
        taxes,
        positiveBalance,
        totalCharge: money(subtotal + taxes - positiveBalance),
      },
    };
  });
  return { data };
}
