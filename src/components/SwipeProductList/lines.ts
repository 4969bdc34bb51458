/** The fields of a product line that the swipe list and its card read. */
export type SwipeProductLine = {
  /** The row key, used as text. */
  storeReferenceId: number | string;
  quantity: number;
  deliveryQuantity?: number | null;
  imageMedium?: string;
  image?: string;
  referenceName?: string;
  brand?: string;
  sku?: number | string;
  packaging?: string;
  date?: string | null;
  price?: number;
};

export type ProductSection<T extends SwipeProductLine = SwipeProductLine> = {
  /** The order id. */
  title: string | number;
  data: T[];
};

export type ProductMark = 'approved' | 'rejected' | 'warn' | undefined;

/**
 * The units a line shows as current: what is to be delivered once that is known (0 included),
 * otherwise what was ordered. Screens that keep lines in a store apply it through their own action.
 */
export function currentQuantityOf(line: Pick<SwipeProductLine, 'quantity' | 'deliveryQuantity'>) {
  return typeof line.deliveryQuantity === 'number' ? line.deliveryQuantity : line.quantity;
}

/**
 * The line with its current quantity: a copy when it needs one (the caller's line is never written
 * to), the line itself when it already holds it, so that its memoized row is not drawn again.
 */
export function withCurrentQuantity<T extends SwipeProductLine & { currentQuantity?: number }>(
  line: T,
): T & { currentQuantity: number } {
  const currentQuantity = currentQuantityOf(line);
  if (line.currentQuantity === currentQuantity) return line as T & { currentQuantity: number };
  return { ...line, currentQuantity };
}
