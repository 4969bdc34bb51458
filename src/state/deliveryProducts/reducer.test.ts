/*
 * Checks the product lines reducer, first with a table of whole states before and after one
 * action, then with separate tests of object identity and malformed input. `rice` and `oil` are
 * the lines for updates and rejections, while `line` and `withCombo` build the small states for
 * combo withdrawals. Expected states are given in full, so a change to a field that the action
 * should leave alone fails too.
 */
import { deepFreeze } from '@/test/deepFreeze';
import type { Combo, DeliveryProduct } from '@/types';

import {
  cleanListOfProducts,
  type DeliveryProductsAction,
  deliveryProductsReducer,
  type DeliveryProductsState,
  initialDeliveryProductsState,
  rejectProductQuantity,
  removeReferencesFromCombo,
  setListOfProducts,
  setRejected,
  updateProduct,
  validatePromo,
} from './reducer';

// Ordered 10, the server expects 8, the screen shows 10 as accepted.
const rice: DeliveryProduct = {
  storeReferenceId: 'RICE',
  price: 2500,
  quantity: 10,
  deliveryQuantity: 8,
  originalQuantity: 8,
  currentQuantity: 10,
  confirmed: false,
  rejectReason: null,
};
/**
 * Ordered and expected quantity agree here, so only `rice` can show which of the two a rejection
 * delivers.
 */
const oil: DeliveryProduct = {
  storeReferenceId: 'OIL',
  price: 9000,
  quantity: 3,
  originalQuantity: 3,
  currentQuantity: 3,
};
/**
 * Its reference matches neither line; it is here to show that other actions carry the combo along.
 */
const combo: Combo = {
  data: [{ name: 'Pack', crateId: 1, quantity: 1 }],
  dataDetail: [{ storeReferenceId: 'PACK', pickedQuantity: 0 }],
};
/**
 * Filled so that replacing it with an empty list, or losing it by accident, shows up.
 */
const rejected = [{ storeReferenceId: 'OIL', rejectReason: 5, pickedQuantity: 1 }];
const loaded: DeliveryProductsState = { listOfProducts: [rice, oil], combo, rejected };

/**
 * The default delivery quantity of 1 differs from the withdrawn quantities in the tests (0, 2 and
 * 3), so a changed line is told from an untouched one. References may be numbers or text, because
 * the two kinds of matching treat them differently.
 */
const line = (storeReferenceId: string | number, deliveryQuantity = 1): DeliveryProduct => ({
  storeReferenceId,
  price: 100,
  quantity: 5,
  deliveryQuantity,
});
/**
 * A withdrawal reads nothing but the lines and `dataDetail`, so the other fields stay empty.
 */
const withCombo = (
  listOfProducts: DeliveryProduct[],
  dataDetail: Combo['dataDetail'],
): DeliveryProductsState => ({ listOfProducts, combo: { data: [], dataDetail }, rejected: [] });

/**
 * In order: the test's title, the state before, the action and the state after.
 */
type Case = [string, DeliveryProductsState, DeliveryProductsAction, DeliveryProductsState];

describe('deliveryProductsReducer', () => {
  // For `rice`, with 10 ordered and 8 expected, a report of 8 or 9 delivers 10, while a report of
  // 5 delivers 5. In the combo rows the text before the first underscore decides: `R1` stays `R1`
  // and does not match `R`, while `R_1` becomes `R` and is the first match, so `R_2` and the plain
  // `R` keep their quantity. Line updates compare strictly, so 7 and '7' differ there, but a
  // withdrawal compares as text, so 88 finds `88_1`.
  it.each<Case>([
    ['the rejected list is replaced', loaded, setRejected([]), { ...loaded, rejected: [] }],
    [
      'the lines are replaced',
      initialDeliveryProductsState,
      setListOfProducts([rice, oil]),
      { ...initialDeliveryProductsState, listOfProducts: [rice, oil] },
    ],
    [
      'an updated line takes the place of the line with its reference',
      loaded,
      updateProduct({ ...oil, confirmed: true }),
      { ...loaded, listOfProducts: [rice, { ...oil, confirmed: true }] },
    ],
    [
      'an updated line with an unknown reference changes no line',
      loaded,
      updateProduct({ ...oil, storeReferenceId: 'SALT' }),
      loaded,
    ],
    [
      'an updated line matches by strict equality of the reference',
      withCombo([line(7)], []),
      updateProduct({ ...line('7'), quantity: 1 }),
      withCombo([line(7)], []),
    ],
    [
      'reporting the expected quantity delivers the ordered one',
      loaded,
      rejectProductQuantity({ product: rice, quantity: 8, reason: 12 }),
      {
        ...loaded,
        listOfProducts: [{ ...rice, confirmed: true, deliveryQuantity: 10, rejectReason: 12 }, oil],
      },
    ],
    [
      'reporting more than expected delivers the ordered quantity',
      loaded,
      rejectProductQuantity({ product: rice, quantity: 9, reason: 12 }),
      {
        ...loaded,
        listOfProducts: [{ ...rice, confirmed: true, deliveryQuantity: 10, rejectReason: 12 }, oil],
      },
    ],
    [
      'reporting fewer than expected delivers the reported quantity',
      loaded,
      rejectProductQuantity({ product: rice, quantity: 5, reason: 12 }),
      {
        ...loaded,
        listOfProducts: [{ ...rice, confirmed: true, deliveryQuantity: 5, rejectReason: 12 }, oil],
      },
    ],
    [
      'reporting 0 rejects the whole line with its reason',
      loaded,
      rejectProductQuantity({ product: oil, quantity: 0, reason: 3 }),
      {
        ...loaded,
        listOfProducts: [rice, { ...oil, confirmed: true, deliveryQuantity: 0, rejectReason: 3 }],
      },
    ],
    [
      'reporting a line with an unknown reference changes no line',
      loaded,
      rejectProductQuantity({
        product: { ...oil, storeReferenceId: 'SALT' },
        quantity: 0,
        reason: 3,
      }),
      loaded,
    ],
    [
      'cleaning the lines keeps the combo result and the rejected list',
      loaded,
      cleanListOfProducts(),
      { ...loaded, listOfProducts: [] },
    ],
    [
      'a combo check result is kept',
      initialDeliveryProductsState,
      validatePromo(combo),
      { ...initialDeliveryProductsState, combo },
    ],
    [
      'a withdrawal lands on the first line of its combo, a look-alike reference is skipped',
      withCombo(
        [line('R1'), line('R_1'), line('R_2'), line('R')],
        [{ storeReferenceId: 'R', pickedQuantity: 0 }],
      ),
      removeReferencesFromCombo(),
      withCombo(
        [line('R1'), line('R_1', 0), line('R_2'), line('R')],
        [{ storeReferenceId: 'R', pickedQuantity: 0 }],
      ),
    ],
    [
      'two withdrawals of one combo land on the same line and the later one wins',
      withCombo(
        [line('R_1'), line('R_2')],
        [
          { storeReferenceId: 'R', pickedQuantity: 2 },
          { storeReferenceId: 'R', pickedQuantity: 3 },
        ],
      ),
      removeReferencesFromCombo(),
      withCombo(
        [line('R_1', 3), line('R_2')],
        [
          { storeReferenceId: 'R', pickedQuantity: 2 },
          { storeReferenceId: 'R', pickedQuantity: 3 },
        ],
      ),
    ],
    [
      'a withdrawal matches a plain line and compares references as text',
      withCombo(
        [line(77), line('88_1')],
        [
          { storeReferenceId: 'NONE', pickedQuantity: 0 },
          { storeReferenceId: '77', pickedQuantity: 2 },
          { storeReferenceId: 88, pickedQuantity: 0 },
        ],
      ),
      removeReferencesFromCombo(),
      withCombo(
        [line(77, 2), line('88_1', 0)],
        [
          { storeReferenceId: 'NONE', pickedQuantity: 0 },
          { storeReferenceId: '77', pickedQuantity: 2 },
          { storeReferenceId: 88, pickedQuantity: 0 },
        ],
      ),
    ],
  ])('%s', (_name, state, action, expected) => {
    // The action is passed through `deepFreeze` as well, since its payload can become part of the
    // new state and the reducer must write to neither.
    const next = deliveryProductsReducer(deepFreeze(state), deepFreeze(action));
    expect(next).toEqual(expected);
    // This holds even for the rows with an unknown reference: no line changes, yet the state
    // object and its list are new.
    expect(next).not.toBe(state);
  });

  // In all three rows `dataDetail` is not an array, or there is no combo to read it from, so the
  // reducer must stop before it loops.
  it.each([
    ['without dataDetail', { data: [] }],
    ['with a dataDetail that is not a list', { data: [], dataDetail: {} }],
    ['missing altogether', null],
  ])('a combo %s leaves the lines as they were', (_name, malformed) => {
    const state = { ...loaded, combo: malformed as unknown as Combo };
    const next = deliveryProductsReducer(deepFreeze(state), removeReferencesFromCombo());
    // Checks for the same array, not an equal one: the early return hands the lines back without
    // copying them. The state object around them is still new.
    expect(next.listOfProducts).toBe(state.listOfProducts);
  });

  it('skips an empty entry of a combo and applies the others', () => {
    // The null comes first, so a loop that threw or stopped there would never reach the entry for
    // `R`. The cast to `never` lets the null past the types.
    const state = withCombo([line('R_1')], [
      null,
      { storeReferenceId: 'R', pickedQuantity: 0 },
    ] as never);
    const next = deliveryProductsReducer(state, removeReferencesFromCombo());
    expect(next.listOfProducts).toEqual([line('R_1', 0)]);
  });

  // An update swaps in the new line and passes the others on by reference, and the fields beside
  // the list are carried over as they are.
  it('keeps the untouched lines of an update as the same records', () => {
    const next = deliveryProductsReducer(loaded, updateProduct({ ...oil, confirmed: true }));
    expect(next.listOfProducts[0]).toBe(rice);
    expect(next.combo).toBe(combo);
    expect(next.rejected).toBe(rejected);
  });

  // Unlike an update, a rejection spreads each other line into a new object. The contents are
  // equal but the identity is not, so code that compares lines by reference sees them all as
  // changed.
  it('copies every other line of a rejection and leaves the combo alone', () => {
    const next = deliveryProductsReducer(
      loaded,
      rejectProductQuantity({ product: rice, quantity: 2, reason: 1 }),
    );
    expect(next.listOfProducts[1]).not.toBe(oil);
    expect(next.combo).toBe(combo);
  });

  it.each([
    ['an unknown type', { type: 'SET_ROUTE_INFO', payload: {} }],
    ['something that is not an action', 'REJECTED'],
    ['nothing', undefined],
  ])('leaves the state as it was for %s', (_name, action) => {
    // The first row is an action of the delivery flow reducer, which this one must ignore. The
    // bare string equals a real action type but has no `type` property, so it is ignored as well.
    expect(deliveryProductsReducer(loaded, action as unknown as DeliveryProductsAction)).toBe(
      loaded,
    );
  });
});
