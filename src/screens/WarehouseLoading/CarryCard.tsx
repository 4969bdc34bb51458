/*
 * Maps one load product onto the shared product card. memo compares by identity, so a changed
 * product must arrive as a new object and onPressImage must stay stable.
 */
import { ProductCardV2 } from '@vantro/ui-kit';
import { memo } from 'react';

import type { CarryProduct } from '@/types';

type Props = {
  product: CarryProduct;
  /**
   * Receives undefined for a product without imageMedium; the fallback picture is the caller's
   * choice.
   */
  onPressImage: (uri?: string) => void;
};

/** One product of the load; the approved mark sits on its picture. */
export const CarryCard = memo(function CarryCard({ product, onPressImage }: Props) {
  return (
    <ProductCardV2
      image={product.image}
      referenceName={product.referenceName}
      brand={product.brand}
      sku={String(product.sku)}
      packaging={product.packaging}
      quantity={product.quantity}
      date={product.date ?? undefined}
      icon={product.validation === 'approved' ? 'approved' : undefined}
      onPressImage={() => onPressImage(product.imageMedium)}
      borderRadius={0}
      testID={`carry__card__${product.sku}`}
    />
  );
});
