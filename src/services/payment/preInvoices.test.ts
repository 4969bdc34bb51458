/*
 * Checks how `preparePreInvoices` copies the estimate's discount into its pre-invoices. The cases
 * run from estimates with no list, through a shared discount and a missing one, to a discount of
 * 0.
 */
import { deepFreeze } from '@/test/deepFreeze';

import { preparePreInvoices } from '.';
import type { InvoiceEstimate } from './types';

const PF_1 = { id: 'pf-1', lines: 3, totalInvoice: { total: 52000, taxes: 8300 } };
const PF_2 = { id: 'pf-2', lines: 1, totalInvoice: { total: 11500, taxes: 0 } };

describe('preparePreInvoices', () => {
  it.each<{ name: string; estimate: InvoiceEstimate | null | undefined }>([
    { name: 'no estimate', estimate: undefined },
    { name: 'an estimate without data', estimate: { data: null } },
    { name: 'no orderInvoice', estimate: { data: { summary: { totalDiscounted: 900 } } } },
    {
      name: 'null pre-invoices',
      estimate: {
        data: { orderInvoice: { preInvoices: null }, summary: { totalDiscounted: 900 } },
      },
    },
    {
      name: 'absent pre-invoices',
      estimate: { data: { orderInvoice: {}, summary: { totalDiscounted: 900 } } },
    },
  ])('gives an empty list for $name', ({ estimate }) => {
    // A discount of 900 in some of these cases must not conjure up an invoice to hold it.
    expect(preparePreInvoices(estimate)).toEqual([]);
  });

  it('gives two pre-invoices with different totals the same whole discount, the rest unchanged', () => {
    // The input is frozen, so writing the discount into it instead of into a copy would throw.
    // Both invoices expect the full 1750, not 875 each.
    const estimate = deepFreeze({
      data: { orderInvoice: { preInvoices: [PF_1, PF_2] }, summary: { totalDiscounted: 1750 } },
    });
    expect(preparePreInvoices(estimate)).toEqual([
      { ...PF_1, totalInvoice: { total: 52000, taxes: 8300, discounted: 1750 } },
      { ...PF_2, totalInvoice: { total: 11500, taxes: 0, discounted: 1750 } },
    ]);
  });

  it.each([
    { name: 'no summary', summary: undefined },
    { name: 'a summary without a discount', summary: {} },
  ])('adds no discount with $name', ({ summary }) => {
    const [prepared] = preparePreInvoices({
      data: { orderInvoice: { preInvoices: [PF_1] }, summary },
    });
    expect(prepared).toEqual(PF_1);
    // `toEqual` ignores keys whose value is undefined, so this separately rules out a `discounted:
    // undefined`.
    expect(prepared.totalInvoice).not.toHaveProperty('discounted');
  });

  it('keeps a discount of 0, and gives a pre-invoice without totals one holding it', () => {
    // Only null and undefined count as no discount. Spreading the missing `totalInvoice` adds
    // nothing, which leaves `{ discounted: 0 }`.
    const prepared = preparePreInvoices({
      data: { orderInvoice: { preInvoices: [{ id: 'pf-3' }] }, summary: { totalDiscounted: 0 } },
    });
    expect(prepared).toEqual([{ id: 'pf-3', totalInvoice: { discounted: 0 } }]);
  });
});
