/*
 * Turns a product record from the server into the props of a product card, field by field. Values
 * are checked at run time, since the declared type does not bind what arrives: texts and numbers
 * pass, anything else becomes undefined.
 */
import type { ProductCard } from '@vantro/ui-kit';
import type { ComponentProps } from 'react';

import type { SkuRouteDetail } from '@/navigation/types';

// Returned products arrive as the server sent them; the cards read these fields alone.

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

type ProductCardProps = ComponentProps<typeof ProductCard>;

const MARKS = ['approved', 'rejected'] as const;

export type ReturnedProductCard = Pick<
  ProductCardProps,
  'image' | 'referenceName' | 'brand' | 'packaging' | 'sku' | 'quantity' | 'icon'
>;

export function returnedProductCard(record: SkuRouteDetail): ReturnedProductCard {
  // A mark outside MARKS, or none, leaves find with undefined, so the card gets no icon.
  const mark = record.validation;
  const quantity = record.quantity;
  return {
    image: textOf(record.image),
    referenceName: textOf(record.referenceName),
    brand: textOf(record.brand),
    packaging: textOf(record.packaging),
    sku: textOf(record.sku),
    quantity: typeof quantity === 'number' || typeof quantity === 'string' ? quantity : undefined,
    icon: MARKS.find((m) => m === mark),
  };
}
