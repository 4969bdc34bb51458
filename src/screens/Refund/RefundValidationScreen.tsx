/*
 * Shows the products and crate count of a route's return from the navigation params alone, with no
 * request of its own, and leads on to the refund summary. A header card carries the route id and
 * two counts, and the list turns each product into card props through returnedProductCard. The
 * footer's press hands on the route id, with which the summary reads its own figures.
 */
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  ProductCard,
  ProgressValidation,
  Separator,
  Text,
} from '@vantro/ui-kit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Container } from '@/components';
import { BarcodeGlyph, ToteGlyph } from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps, SkuRouteDetail } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { returnedProductCard } from './products';

type Props = DriverStackScreenProps<'RefundValidation'>;

const SOURCE = RouteNames.REFUND_VALIDATION;

/**
 * A product may come without a sku. Its position then makes the key, so index 2 gives "row-2";
 * without this, such rows would share the key "undefined".
 */
const keyOf = (product: SkuRouteDetail, index: number) =>
  product.sku === undefined || product.sku === null ? `row-${index}` : String(product.sku);

/**
 * Declared at module level so that its identity holds between renders. A component made inside the
 * screen would be a new type at each render, and the gaps would remount.
 */
function RowGap() {
  return <Box height={8} />;
}

/** The route's returned products, as the stores rejected them: a review before the summary. */
export function RefundValidationScreen({ navigation, route }: Props) {
  // Absent products count as an empty list, so the counts below read 0 instead of failing on
  // length.
  const { routeId, routeInfo, products = [] } = route.params;
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  // routeInfo may be absent. The crates title is then blank, while a count of 0 still shows as
  // "0".
  const cratesOut = routeInfo?.cratesOut;

  // The card is built from the item alone, so no dependency is needed and the list keeps receiving
  // the same function when the screen renders again.
  const renderItem = useCallback(
    ({ item }: { item: SkuRouteDetail }) => <ProductCard {...returnedProductCard(item)} />,
    [],
  );

  const handleDeliver = () => {
    startProfiler({ source: SOURCE });
    // The id alone travels on: the summary puts it in its query key and does not use the product
    // list.
    navigation.navigate(RouteNames.REFUND_SUMMARY, { routeId });
  };

  // The footer takes the list's length as both current and total value, so three products read 3
  // of 3 and an empty list 0 of 0. No per-product progress is kept here.
  return (
    <RenderMeasure screenName={SOURCE} interactive>
      <Container withoutPadding>
        <Box flex={1} bg="ghostWhite" {...getTestProps('refund__validation')}>
          <Box p="spacing-s">
            <CardContainer alignItems="stretch" {...getTestProps('refund__validation__route')}>
              <Text variant="SubTitle" bold color="yankeesBlue">
                {`${t('common.route.label')} ${routeId}`}
              </Text>
              <Separator my="spacing-xs" />
              <Box flexDirection="row">
                <CardBasicItem
                  flex={1}
                  withCardContainer={false}
                  icon={<BarcodeGlyph size={24} color={colors.black} />}
                  title={String(products.length)}
                  subtitle={t('dashboard.returns.products')}
                  {...getTestProps('refund__validation__products')}
                />
                <CardBasicItem
                  flex={1}
                  withCardContainer={false}
                  icon={<ToteGlyph size={24} color={colors.black} />}
                  title={cratesOut === undefined || cratesOut === null ? '' : String(cratesOut)}
                  subtitle={t('dashboard.returns.baskets')}
                  {...getTestProps('refund__validation__crates')}
                />
              </Box>
            </CardContainer>
          </Box>
          <FlatList
            testID="refund__validation__list"
            style={{ flex: 1 }}
            data={products}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
          />
          <ProgressValidation
            currentValue={products.length}
            totalValue={products.length}
            label={t('refund.deliverReturn')}
            onPress={handleDeliver}
            {...getTestProps('refund__validation__footer')}
          />
        </Box>
      </Container>
    </RenderMeasure>
  );
}
