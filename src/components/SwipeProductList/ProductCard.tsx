import { Box, colors, ProductCardV2, Text } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CoinGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';

import type { ProductMark, SwipeProductLine } from './lines';

type Props<T extends SwipeProductLine> = {
  data: T & { currentQuantity: number };
  getIcon: (line: T) => ProductMark;
  /** Called with the line's picture address (absent when it has none). */
  onPressImage?: (uri?: string) => void;
};

function ProductCardView<T extends SwipeProductLine>({ data, getIcon, onPressImage }: Props<T>) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <ProductCardV2
      testID="product__card"
      image={data.image}
      referenceName={data.referenceName}
      brand={data.brand}
      sku={data.sku === undefined ? undefined : String(data.sku)}
      packaging={data.packaging}
      quantity={data.quantity}
      currentQuantity={data.currentQuantity}
      date={data.date ?? undefined}
      icon={getIcon(data)}
      onPressImage={onPressImage ? () => onPressImage(data.imageMedium) : undefined}
      borderRadius={0}
      bottomContent={
        <Box flexDirection="row" alignItems="center">
          <CoinGlyph size={20} weight="fill" color={colors.yankeesBlue} />
          <Text variant="body" color="yankeesBlue" ml="spacing-xxs" testID="product__card__price">
            {`${formatCurrency(data.price)} ${t('common.routeHistory.each')}`}
          </Text>
        </Box>
      }
    />
  );
}

/** The swipe list's own row card (not the kit's card of the same name). */
export const ProductCard = memo(ProductCardView) as typeof ProductCardView;
