/*
 * Checks the rules that turn a server answer into screen lines, approve them, and derive from them
 * the icons, the list of rejections and the amounts. Most cases start from `loadedLine`, which
 * runs a raw line through `toValidationLines`, so the later functions meet lines in the shape they
 * have after loading. Several inputs are deep-frozen, so a function that writes to its argument
 * fails instead of passing unnoticed.
 */
import { deepFreeze } from '@/test/deepFreeze';
import type { DeliveryProduct } from '@/types';

import {
  amountsOf,
  approveAllProducts,
  approveLine,
  filterProductsRejected,
  getIcon,
  rejectedListOf,
  toValidationLines,
  withDrawingRule,
} from './lines';

/**
 * Unless overridden, a line is 3 units at 10, worth 30; the totals expected further down build on
 * that. The cast allows the remaining fields to be left out.
 */
const line = (storeReferenceId: number | string, fields: Partial<DeliveryProduct> = {}) =>
  ({ storeReferenceId, price: 10, quantity: 3, ...fields }) as DeliveryProduct;

/** A line as it stands after the load. */
const loadedLine = (storeReferenceId: number | string, fields: Partial<DeliveryProduct> = {}) =>
  toValidationLines([line(storeReferenceId, fields)]).lines[0];

describe('toValidationLines', () => {
  // A delivery quantity of 0 is treated in two ways: it does not count as set for
  // `originalQuantity`, which falls back to the 3 ordered, but it does count for
  // `currentQuantity`, which becomes 0.
  it.each([
    {
      name: 'a plain line',
      fields: {},
      expected: { originalQuantity: 3, currentQuantity: 3 },
    },
    {
      name: 'a line the server expects fewer of',
      fields: { deliveryQuantity: 2 },
      expected: { originalQuantity: 2, currentQuantity: 2 },
    },
    {
      name: 'a line with 0 to deliver: ordered units as original, none current',
      fields: { deliveryQuantity: 0 },
      expected: { originalQuantity: 3, currentQuantity: 0 },
    },
    {
      name: 'an edited line shows the ordered units until it is approved',
      fields: { editedQuantity: 1 },
      expected: { originalQuantity: 3, currentQuantity: 3 },
    },
    {
      name: 'a null delivery quantity',
      fields: { deliveryQuantity: null },
      expected: { originalQuantity: 3, currentQuantity: 3 },
    },
  ])('$name', ({ fields, expected }) => {
    expect(loadedLine(1, fields)).toMatchObject(expected);
  });

  it('copies picture and packaging, writes the expiry day, and holds the first fee line apart', () => {
    // Two logistic lines go in: the first becomes the fee line, and the second is dropped from the
    // products as well, so its price of 1 shows up nowhere.
    const { lines, feeLine } = toValidationLines(
      deepFreeze([
        line(1, {
          expired: '2027-01-15T00:00:00.000Z',
          imageMedium: 'a.png',
          packagingType: 'Caja',
        }),
        line('FEE', { isLogistic: true, price: 4500 }),
        line(2, { expired: null }),
        line('FEE2', { isLogistic: true, price: 1 }),
      ]),
    );
    expect(lines.map((l) => l.storeReferenceId)).toEqual([1, 2]);
    // Only the first ten characters of the expiry are parsed, so the 15th stays the 15th in a time
    // zone behind UTC.
    expect(lines[0]).toMatchObject({ date: '15/01/2027', image: 'a.png', packaging: 'Caja' });
    expect(lines[1].date).toBeNull();
    // Strict on purpose about the shape: only the id and the price of the fee line are carried
    // over.
    expect(feeLine).toEqual({ storeReferenceId: 'FEE', price: 4500 });
  });

  it('gives no lines and no fee line for an answer without lines', () => {
    expect(toValidationLines(undefined)).toEqual({ lines: [], feeLine: null });
  });
});

describe('approving', () => {
  // The third case starts with 0 delivered and reason 7. Approval must overwrite both, because a
  // leftover delivery quantity of 0 would be read again as the units to draw.
  it.each([
    {
      name: 'a plain line delivers the ordered units without a reason',
      before: loadedLine(1),
      expected: { confirmed: true, rejectReason: null, currentQuantity: 3, deliveryQuantity: 3 },
      icon: 'approved',
    },
    {
      name: 'an edited line delivers its edited units with 224',
      before: loadedLine(1, { editedQuantity: 2 }),
      expected: { rejectReason: 224, currentQuantity: 2, deliveryQuantity: 2 },
      icon: 'warn',
    },
    {
      name: 'a rejected line approved again gets its units back',
      before: { ...loadedLine(1), confirmed: true, deliveryQuantity: 0, rejectReason: 7 },
      expected: { rejectReason: null, currentQuantity: 3, deliveryQuantity: 3 },
      icon: 'approved',
    },
  ])('$name', ({ before, expected, icon }) => {
    const approved = approveLine(deepFreeze(before));
    expect(approved).toMatchObject(expected);
    // Drawing it again leaves it as approved.
    expect(withDrawingRule([approved])[0]).toBe(approved);
    // The icon compares current with original units: 3 of 3 gives approved, the edited 2 of 3
    // gives warn, even though both lines are confirmed.
    expect(getIcon(approved)).toBe(icon);
  });

  it('the bulk approval applies the same rule to open lines and leaves confirmed ones', () => {
    // Confirmed with 1 of 3 units, so a bulk approval that ignored `confirmed` would raise it to 3
    // and erase reason 7.
    const rejected = { ...loadedLine(3), confirmed: true, deliveryQuantity: 1, rejectReason: 7 };
    const lines = deepFreeze([loadedLine(1), loadedLine(2, { editedQuantity: 2 }), rejected]);
    const [plain, edited, kept] = approveAllProducts(lines);
    expect(plain).toMatchObject({ confirmed: true, rejectReason: null, deliveryQuantity: 3 });
    expect(edited).toMatchObject({ confirmed: true, rejectReason: 224, deliveryQuantity: 2 });
    // Identity, not equality: a confirmed line has to come back as the very same object.
    expect(kept).toBe(rejected);
  });
});

describe('getIcon', () => {
  // Confirmation is tested before the units, which is why an open line with 0 units gets no mark
  // instead of a rejected one.
  it.each([
    ['an open line', { confirmed: false, currentQuantity: 0 }, undefined],
    ['all units delivered', { confirmed: true, currentQuantity: 3 }, 'approved'],
    ['no unit delivered', { confirmed: true, currentQuantity: 0 }, 'rejected'],
    ['one unit of three delivered', { confirmed: true, currentQuantity: 1 }, 'warn'],
  ])('%s', (_name, fields, icon) => {
    expect(getIcon({ ...line(1), originalQuantity: 3, ...fields })).toBe(icon);
  });
});

describe('withDrawingRule', () => {
  it('takes a rejection into the current units and keeps lines that already hold them', () => {
    const kept = loadedLine(1);
    // Changing `deliveryQuantity` after the load leaves `currentQuantity` at 3; the drawing rule
    // has to bring it down to 1.
    const rejected = { ...loadedLine(2), deliveryQuantity: 1 };
    const [first, second] = withDrawingRule([kept, rejected]);
    // An unchanged line keeps its identity even when a neighbour in the same list is replaced.
    expect(first).toBe(kept);
    expect(second.currentQuantity).toBe(1);
  });
});

describe('filterProductsRejected', () => {
  it('lists, in list order, the lines whose units differ from the ordered ones', () => {
    const lines = withDrawingRule([
      { ...loadedLine(1), confirmed: true, deliveryQuantity: 3 },
      { ...loadedLine(2), confirmed: true, deliveryQuantity: 1, rejectReason: 7 },
      approveLine(loadedLine(3, { editedQuantity: 2 })),
      // The server expects 2 of 3 and nothing was done with it: it goes as it is.
      loadedLine(4, { deliveryQuantity: 2 }),
      loadedLine(5, { deliveryQuantity: 0 }),
      approveLine(loadedLine(6, { editedQuantity: 3 })),
    ]);
    expect(filterProductsRejected(lines)).toEqual([
      { storeReferenceId: 2, rejectReason: 7, pickedQuantity: 1 },
      { storeReferenceId: 3, rejectReason: 224, pickedQuantity: 2 },
      { storeReferenceId: 4, rejectReason: undefined, pickedQuantity: 2 },
      { storeReferenceId: 5, rejectReason: undefined, pickedQuantity: 0 },
    ]);
  });

  it.each([
    { name: 'a charged fee', charged: true, picked: 1 },
    { name: 'a waived fee', charged: false, picked: 0 },
  ])('appends the fee entry with $name', ({ charged, picked }) => {
    // The reason is 102 in both cases; only the picked quantity, 1 or 0, tells a charged fee from
    // a waived one.
    expect(rejectedListOf([], { storeReferenceId: 'FEE', price: 1 }, charged)).toEqual([
      { storeReferenceId: 'FEE', pickedQuantity: picked, rejectReason: 102 },
    ]);
  });

  it('sends an empty list without lines and without a fee line', () => {
    expect(rejectedListOf([], null, false)).toEqual([]);
  });
});

describe('amountsOf', () => {
  const FEE = { storeReferenceId: 'FEE', price: 5 };
  // Builds a confirmed line with `delivered` of its 3 units and the given reason, passed through
  // the drawing rule so that its current units agree.
  const rejectedBy = (reason: number, delivered: number, id: number | string = 'R') =>
    withDrawingRule([
      { ...loadedLine(id), confirmed: true, deliveryQuantity: delivered, rejectReason: reason },
    ])[0];

  // With 60 ordered and a minimum of 40, delivering 30 charges the fee only if no line has a
  // reason other than 102. A line with reason 7 blocks it even with all 3 units delivered, and so
  // does the 224 of an edited approval. The two limits differ: an order equal to the minimum is
  // charged, a delivered value equal to it is not. In floating point three times 0.1 exceeds 0.3;
  // counted in cents it is 30 against 30.
  it.each([
    {
      name: 'no fee answer: the fee stays waived',
      lines: [loadedLine(1)],
      minimum: undefined,
      expected: { orderValue: 30, deliveredValue: 30, isFeeCharged: false, amountToPay: 30 },
    },
    {
      name: 'an order exactly at the minimum pays the fee whatever is rejected',
      lines: [rejectedBy(7, 1)],
      minimum: 30,
      expected: { rejectedValue: 20, deliveredValue: 10, isFeeCharged: true, amountToPay: 15 },
    },
    {
      name: 'above the minimum, refusals for 102 alone below it charge the fee',
      lines: [loadedLine(1), rejectedBy(102, 0)],
      minimum: 40,
      expected: { orderValue: 60, deliveredValue: 30, isFeeCharged: true, amountToPay: 35 },
    },
    {
      name: 'one more line refused for another reason waives it again',
      lines: [rejectedBy(7, 3, 1), rejectedBy(102, 0)],
      minimum: 40,
      expected: { deliveredValue: 30, isFeeCharged: false, amountToPay: 30 },
    },
    {
      name: 'an edited approval waives it',
      lines: [approveLine(loadedLine(1, { editedQuantity: 1 })), rejectedBy(102, 0)],
      minimum: 40,
      expected: { deliveredValue: 10, isFeeCharged: false },
    },
    {
      name: 'a delivered value exactly at the minimum waives it',
      lines: [loadedLine(1), rejectedBy(102, 1)],
      minimum: 40,
      expected: { deliveredValue: 40, isFeeCharged: false },
    },
    {
      name: 'prices of 0.1 sum exactly: three at a minimum of 0.3 are at it, not above',
      lines: [loadedLine(1, { price: 0.1 })],
      minimum: 0.3,
      expected: { orderValue: 0.3, isFeeCharged: true, amountToPay: 5.3 },
    },
    {
      name: 'cents of 0.1 and 0.2 rejected leave exact cents',
      lines: [
        withDrawingRule([{ ...loadedLine(1, { price: 0.1 }), deliveryQuantity: 1 }])[0],
        loadedLine(2, { price: 0.2 }),
      ],
      minimum: 0,
      expected: { orderValue: 0.9, rejectedValue: 0.2, deliveredValue: 0.7, isFeeCharged: false },
    },
  ])('$name', ({ lines, minimum, expected }) => {
    expect(amountsOf(lines, FEE, minimum, 'MX')).toMatchObject(expected);
  });

  // The order of 30 lies under the minimum of 100, so the fee is charged in each case and its
  // parsed value shows in the amount to pay. For Colombia 4500.4 rounds to 4500, since no cents
  // are kept there.
  it.each([
    { name: 'a fee price that is no number adds 0', price: 'gratis', country: 'MX', fee: 0 },
    { name: 'a fee price as text is read as a number', price: '4.5', country: 'MX', fee: 4.5 },
    { name: 'Colombian pesos are whole', price: 4500.4, country: 'CO', fee: 4500 },
  ])('$name', ({ price, country, fee }) => {
    const amounts = amountsOf([loadedLine(1)], { storeReferenceId: 'F', price }, 100, country);
    expect(amounts).toMatchObject({ isFeeCharged: true, feeValue: fee, amountToPay: 30 + fee });
  });

  // An order value of 0 is still at or below the minimum of 50, so an empty store counts as
  // charged.
  it('counts nothing for a store without lines', () => {
    expect(amountsOf([], FEE, 50, 'BR')).toMatchObject({
      orderValue: 0,
      deliveredValue: 0,
      isFeeCharged: true,
    });
  });
});
