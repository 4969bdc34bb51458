/*
 * Pins how validated order lines become the delivery result: which lines are sent, in what order,
 * and which quantity goes with them.
 */
import { prepareProductsArrayForRequest } from './products';

/**
 * Price and quantity are there to be left out: toEqual would fail if either reached the result.
 */
const line = (storeReferenceId: number | string, fields: object) => ({
  storeReferenceId,
  price: 1000,
  quantity: 6,
  ...fields,
});

describe('prepareProductsArrayForRequest', () => {
  it('keeps the confirmed lines in their order, with the units delivered', () => {
    const lines = [
      line(11, { confirmed: true, rejectReason: null, deliveryQuantity: 6 }),
      line(12, { confirmed: false, deliveryQuantity: 6 }),
      line(13, { confirmed: true, rejectReason: 7, deliveryQuantity: 2 }),
      line('14_1', { confirmed: true, rejectReason: 224, editedQuantity: 4, deliveryQuantity: 6 }),
      line(15, { deliveryQuantity: 6 }),
      line(99, { confirmed: true, isLogistic: true, rejectReason: 102, deliveryQuantity: 1 }),
    ];
    expect(prepareProductsArrayForRequest(lines)).toEqual([
      { storeReferenceId: 11, rejectReason: null, pickedQuantity: 6 },
      { storeReferenceId: 13, rejectReason: 7, pickedQuantity: 2 },
      { storeReferenceId: '14_1', rejectReason: 224, pickedQuantity: 6 },
    ]);
  });

  it('gives an empty list for no lines', () => {
    expect(prepareProductsArrayForRequest([])).toEqual([]);
  });
});
