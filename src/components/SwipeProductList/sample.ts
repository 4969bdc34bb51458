import type { ProductMark, SwipeProductLine } from './lines';

/**
 * A made-up line with every part the row card draws but a picture (which would be fetched): the
 * no-picture box, a mark, the former units, the expiry day and the price.
 */
export const SAMPLE_LINE: SwipeProductLine & { currentQuantity: number } = {
  storeReferenceId: -1,
  quantity: 2,
  deliveryQuantity: 1,
  currentQuantity: 1,
  referenceName: 'Producto',
  brand: 'Marca',
  sku: 1,
  packaging: 'Unidad',
  date: '1 ene',
  price: 1,
};

export const sampleMark = (): ProductMark => 'warn';
