import { Box, colors, Separator, Text, TextFieldSearch, TouchableComponent } from '@vantro/ui-kit';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { Container, SkeletonLoaderNequi } from '@/components';
import { FadersGlyph } from '@/components/glyphs';
import { SelectMapApp } from '@/components/SelectMapApp';
import { Warmup } from '@/components/Warmup';
import { useScrollRest } from '@/hooks/useScrollRest';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import type { PaymentPlace } from './api';
import { AlertAmount } from './components';
import { FilterSheet } from './components/FilterSheet';
import { ShopCard, useShopCardTexts } from './components/ShopCard';
import { distanceText, offeredOptions, scheduleTimes } from './places';
import { usePayAtPlace } from './usePayAtPlace';
import { useShopsList } from './useShopsList';

type Props = DriverStackScreenProps<'ShopsList'>;

// A made-up place with every part a card draws, for the browser's warm-up while the places load.
const SAMPLE_PLACE: PaymentPlace = {
  id: -1,
  storeName: 'Tienda',
  collectorName: 'KUSHKI',
  distance: 1,
  schedule: '8:00 a 18:00',
  minAmount: 1,
  maxAmount: 1,
};
const noPlace = () => undefined;

// Stand in for a place's times in the hours' text, which is looked up once per list.
const OPENING = '\u0001';
const CLOSING = '\u0002';

/** The payment places near by: search, filter by collector, page, open a map, pay. */
export function ShopsList({ route, navigation }: Props) {
  const { t } = useTranslation();
  // A push message may open any route without its params.
  const totalCost = route.params?.totalCost ?? 0;
  const idRoute = route.params?.idRoute ?? 0;
  const list = useShopsList();
  const { pay, isPaying, payingId } = usePayAtPlace(idRoute, totalCost);
  const scrollRest = useScrollRest(list.handleScrollRest);

  // A virtualized list needs a card of the screen's height on the web.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);

  const { setMapPlace } = list;
  const texts = useShopCardTexts();
  // Looked up when the language changes, not at every answer.
  const { distanceLabel, hoursText } = useMemo(
    () => ({
      distanceLabel: t('takeRequest.distance'),
      hoursText: t('pendingSalary.maxAmountsHour', { openingTIme: OPENING, closingTIme: CLOSING }),
    }),
    [t],
  );
  const renderItem = useCallback<ListRenderItem<PaymentPlace>>(
    ({ item }) => {
      const { openingTIme, closingTIme } = scheduleTimes(item.schedule);
      return (
        <ShopCard
          selectedStore={item}
          setSelectedStore={setMapPlace}
          collectorName={item.collectorName || undefined}
          distance={distanceText(item.distance, distanceLabel)}
          shopName={item.storeName ?? ''}
          openingHours={`${hoursText.replace(OPENING, () => openingTIme).replace(CLOSING, () => closingTIme)} `}
          minAmount={item.minAmount}
          maxAmount={item.maxAmount}
          onPay={pay}
          isPaying={payingId === item.id}
          isPayDisabled={isPaying}
          texts={texts}
        />
      );
    },
    [distanceLabel, hoursText, isPaying, pay, payingId, setMapPlace, texts],
  );

  const { search, toggleSheet, country } = list;
  const filterOptions = useMemo(() => offeredOptions(country), [country]);
  // Kept as one element, so the search field keeps its text and focus while the rows change.
  const header = useMemo(
    () => (
      <Box p="spacing-s" backgroundColor="white">
        <AlertAmount dataBalance={{ outstandingBalance: totalCost }} />
        <Box flexDirection="row" alignItems="center">
          <Box flex={2} mr="spacing-xs">
            <TextFieldSearch
              placeholder={t('pendingSalary.searchBranch')}
              onChangeText={search}
              testID="shopsList__search"
            />
          </Box>
          <TouchableComponent
            onPress={toggleSheet}
            testID="shopsList__filter"
            accessibilityRole="button"
            accessibilityLabel="Filtros"
            style={{ flex: 1 }}
          >
            <Box
              height={48}
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              borderWidth={1}
              borderColor="gray60"
              borderRadius={4}
            >
              <FadersGlyph size={20} color={colors.yankeesBlue} />
              <Text variant="body" ml="spacing-xxs">
                Filtros
              </Text>
            </Box>
          </TouchableComponent>
        </Box>
      </Box>
    ),
    [search, t, toggleSheet, totalCost],
  );

  return (
    <RenderMeasure screenName={RouteNames.SHOPS_LIST} interactive={list.isInteractive}>
      <Container backgroundColor="white" withoutPadding>
        <FlatList
          testID="shopsList__list"
          data={list.busy ? [] : list.shown}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={list.busy ? <SkeletonLoaderNequi /> : null}
          // The places that fit on a 360x640 screen below the search; the rest come in the next batch.
          initialNumToRender={3}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          {...scrollRest}
        />
        {/* In the browser: a made-up card drawn once out of sight while the places load, so that
            the answer's render does not first evaluate it and put its style rules in. */}
        {list.busy ? (
          <Warmup>
            <ShopCard
              selectedStore={SAMPLE_PLACE}
              setSelectedStore={noPlace}
              distance="1 m"
              shopName="Tienda"
              openingHours="8:00 a 18:00 "
              onPay={noPlace}
              isPaying={false}
              isPayDisabled={false}
              texts={texts}
            />
          </Warmup>
        ) : null}
        <FilterSheet
          show={list.isSheetShown}
          options={filterOptions}
          selected={list.selected}
          onToggle={list.toggleOption}
          onClean={list.clean}
          onApply={list.apply}
          onClose={list.closeSheet}
        />
        <SelectMapApp
          selectedStore={list.mapPlace}
          setSelectedStore={() => setMapPlace(null)}
          // The chosen map app is not kept from here.
          setDefaultMapApp={() => undefined}
        />
      </Container>
    </RenderMeasure>
  );
}
