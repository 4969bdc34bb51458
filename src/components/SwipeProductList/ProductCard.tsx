/*
 * Draws one product row: the picture with its status mark and the sku on the left, quantities,
 * names, packaging, date and price on the right. The caller's `getIcon` picks the mark for a line,
 * and `Picture` looks its glyph and colour up in one table. The exported component is memoised and
 * cast back to the generic signature that `memo` would otherwise lose. The saving depends on
 * callers passing the same `data`, `getIcon` and `onPressImage` references between renders.
 */
import { colors, spacing } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  BarcodeGlyph,
  CheckCircleGlyph,
  CoinGlyph,
  HourglassGlyph,
  ImageGlyph,
  WarningCircleGlyph,
  XCircleGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { Normalize, textStyle } from '@/utils';

import type { ProductMark, SwipeProductLine } from './lines';

type Props<T extends SwipeProductLine> = {
  /**
   * The quantity to show is worked out beforehand and travels with the line, so the card only
   * compares it with `quantity`.
   */
  data: T & { currentQuantity: number };
  /**
   * Runs on each render of the card, so it should be quick and free of side effects.
   */
  getIcon: (line: T) => ProductMark;
  /** Called with the line's picture address (absent when it has none). */
  onPressImage?: (uri?: string) => void;
};

/**
 * Glyph and colour for each mark. A new mark needs an entry here, otherwise the lookup in
 * `Picture` finds nothing to draw.
 */
const MARKS = {
  approved: { Glyph: CheckCircleGlyph, color: colors.green },
  rejected: { Glyph: XCircleGlyph, color: colors.vantroBrandRed },
  warn: { Glyph: WarningCircleGlyph, color: colors.brightYellow },
} as const;

/**
 * Shows the picture, or a grey tile with a glyph when the line has none. The mark comes last in
 * the tree so that it lies over either of them.
 */
function Picture({ image, icon }: { image?: string; icon: ProductMark }) {
  // A line without a mark skips the lookup and gets no overlay.
  const mark = icon ? MARKS[icon] : null;
  return (
    <View style={styles.picture}>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="center"
          style={styles.fill}
          testID="productCardV2Picture"
        />
      ) : (
        <View style={styles.noPicture} testID="productCardV2NoPicture">
          <ImageGlyph weight="fill" size={Normalize(24)} color={colors.gray200} />
        </View>
      )}
      {mark ? (
        <View style={styles.mark} testID="productCardV2Mark">
          <mark.Glyph weight="fill" size={Normalize(24)} color={mark.color} />
        </View>
      ) : null}
    </View>
  );
}

// The kit's product card laid out with plain views and styles (its variants, colours and sizes),
// since it is what the list draws most often.
function ProductCardView<T extends SwipeProductLine>({ data, getIcon, onPressImage }: Props<T>) {
  const { t } = useTranslation();
  // The price text joins the formatted amount and the translated "each" suffix: 2500 reads "$
  // 2.500 c/u" in Spanish.
  const { formatCurrency } = useFormatCurrency();
  const icon = getIcon(data);
  // Built once and placed in either wrapper below: a touchable when `onPressImage` is given, a
  // plain view otherwise. The card displays `image`, but a press hands over `imageMedium`, which
  // may be absent even when `image` is set.
  const left = (
    <>
      <Picture image={data.image} icon={icon} />
      <View style={styles.gapUnderPicture} />
      <View style={styles.sku}>
        <BarcodeGlyph size={Normalize(16)} color={colors.yankeesBlue} />
        <Text style={styles.skuText} numberOfLines={1}>
          {data.sku === undefined ? undefined : String(data.sku)}
        </Text>
      </View>
    </>
  );
  // Decides whether the ordered quantity is shown struck through beside the current one. With 5
  // ordered and 0 to deliver, the card reads 0 with 5 crossed out; with 5 and 5 only one number
  // appears. A line with no ordered quantity has nothing to cross out.
  const changed = data.currentQuantity !== data.quantity && data.quantity != null;
  return (
    <View style={styles.card} testID="product__card">
      {onPressImage ? (
        <TouchableOpacity
          style={styles.left}
          onPress={() => onPressImage(data.imageMedium)}
          accessibilityRole="imagebutton"
          accessibilityLabel="productCardV2Image"
          testID="productCardV2Image"
        >
          {left}
        </TouchableOpacity>
      ) : (
        <View style={styles.left}>{left}</View>
      )}
      <View style={styles.gapBeforeText} />
      <View style={styles.right}>
        <View style={styles.row}>
          <Text style={styles.quantity}>{data.currentQuantity ?? data.quantity}</Text>
          {changed ? (
            <Text style={styles.formerQuantity} testID="productCardV2FormerQuantity">
              {data.quantity}
            </Text>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {data.referenceName}
        </Text>
        {data.brand ? (
          <Text style={styles.name} numberOfLines={1}>
            {data.brand}
          </Text>
        ) : null}
        <Text style={styles.packaging} numberOfLines={1}>
          {data.packaging}
        </Text>
        {data.date ? (
          <View style={styles.row}>
            <HourglassGlyph weight="fill" size={Normalize(13)} color={colors.gray100} />
            <Text style={styles.date} numberOfLines={1}>
              {data.date}
            </Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.row}>
            <CoinGlyph size={20} weight="fill" color={colors.yankeesBlue} />
            <Text style={styles.price} testID="product__card__price">
              {`${formatCurrency(data.price)} ${t('common.routeHistory.each')}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The swipe list's own row card. */
export const ProductCard = memo(ProductCardView) as typeof ProductCardView;

/**
 * The card's height must stay equal to the row height that the list gives in `getItemLayout`,
 * which is also `Normalize(204)`. Inside it, the left column takes 42% and the right one the rest.
 * `picture` fills whatever the fixed gap and sku strip leave over, and `bottom` stretches so that
 * the price sits on the card's lower edge whichever optional lines are drawn.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: Normalize(204),
    padding: spacing['spacing-s'],
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  left: { width: '42%', height: '100%' },
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  noPicture: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.gray25,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { position: 'absolute', top: 0, left: 0 },
  gapUnderPicture: { height: Normalize(8) },
  sku: {
    width: '100%',
    height: Normalize(34),
    backgroundColor: colors.ghostWhite,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing['spacing-xs'],
  },
  skuText: {
    ...textStyle('mediumBody', 'yankeesBlue'),
    marginLeft: spacing['spacing-xxs'],
    flexShrink: 1,
  },
  gapBeforeText: { width: Normalize(16) },
  right: { flex: 1, height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: textStyle('H3', 'yankeesBlue'),
  formerQuantity: {
    ...textStyle('H4', 'darkBlueGray'),
    textDecorationLine: 'line-through',
    marginLeft: spacing['spacing-xs'],
  },
  name: textStyle('SubTitle', 'yankeesBlue'),
  packaging: { ...textStyle('mediumBody', 'yankeesBlue'), marginTop: spacing['spacing-xxs'] },
  date: { ...textStyle('mediumBody', 'gray100'), marginLeft: spacing['spacing-xxs'] },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  price: { ...textStyle('body', 'yankeesBlue'), marginLeft: spacing['spacing-xxs'] },
});
