import { useQuery } from '@tanstack/react-query';
import { Box, Text } from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { Warmup } from '@/components/Warmup';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { myServiceQuery } from './api';
import { ButtonsFilter } from './ButtonsFilter';
import { CardServiceItem } from './CardServiceItem';
import { CardSummary } from './CardSummary';
import { loadDateModules } from './format';
import type { ServiceRoute } from './types';
import { useServicePages } from './useServicePages';

// A plain view: the list draws one between every two cards.
const Gap = () => <View style={styles.gap} />;

// A made-up route with every part a card draws, for the browser's warm-up while the first page loads.
const SAMPLE_ROUTE = {
  routeId: 'sample',
  date: '2024-01-01T00:00:00',
  rating: 5,
  totalDeliveries: 1,
  totalQualifiedDeliveries: 1,
  bonusOrders: 1,
} satisfies ServiceRoute;

function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return (
    contentSize.height - layoutMeasurement.height - contentOffset.y <= layoutMeasurement.height / 2
  );
}

export function MyServiceScreen({ navigation }: DriverStackScreenProps<'MyService'>) {
  const { t } = useTranslation();
  // On the web the stack lets a screen grow past the window for the page to scroll it: the list
  // must keep the window's height to stay virtualized and to reach its own end.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);
  // Modules load when first used: the date library's are evaluated while the first page is
  // asked for, not inside the render that draws its cards.
  useEffect(() => {
    loadDateModules();
  }, []);
  const summary = useQuery(myServiceQuery());
  const { filter, setFilter, rows, isLoading, isFirstLoad, isError, handleEndReached } =
    useServicePages();

  const renderItem = useCallback<ListRenderItem<ServiceRoute>>(
    ({ item }) => (
      <CardServiceItem
        routeId={item.routeId ?? ''}
        date={item.date}
        rating={item.rating}
        totalDeliveries={item.totalDeliveries}
        totalQualifiedDeliveries={item.totalQualifiedDeliveries}
        bonusOrders={item.bonusOrders}
      />
    ),
    [],
  );

  // The list asks for its end only once its last row is drawn; a fast scroll to the end can
  // leave that for a later scroll, so the scroll position asks too, within half a window of the
  // end (the list's own threshold).
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event.nativeEvent)) handleEndReached();
    },
    [handleEndReached],
  );

  if (summary.isError || isError) return <ErrorMessageView />;

  return (
    <RenderMeasure screenName={RouteNames.MY_SERVICE} interactive>
      <Container testID="service">
        <CardSummary data={summary.data} isLoading={summary.isFetching} />
        <ButtonsFilter filter={filter} setFilter={setFilter} />
        {isFirstLoad ? (
          <Box mt="spacing-s">
            <Spinner primary />
            {/* In the browser: a made-up card drawn once out of sight while the first page
                loads, so that the answer's render does not first put its style rules in. */}
            <Warmup>
              <CardServiceItem {...SAMPLE_ROUTE} />
            </Warmup>
          </Box>
        ) : (
          <FlatList
            testID="service__list"
            data={rows}
            keyExtractor={(item, index) => `${String(item.routeId)}-${index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={Gap}
            showsVerticalScrollIndicator={false}
            // The cards that fit under the summary on a phone; the rest of the page follows in
            // the list's next batch, so the first draw stays short.
            initialNumToRender={3}
            windowSize={7}
            onEndReachedThreshold={0.5}
            onEndReached={handleEndReached}
            onScroll={handleScroll}
            scrollEventThrottle={32}
            ListEmptyComponent={
              isLoading ? null : (
                <Text variant="body" textAlign="center" mt="spacing-s" testID="service__no__data">
                  {t('common.noData')}
                </Text>
              )
            }
            ListFooterComponent={
              isLoading ? (
                <Box py="spacing-s">
                  <Spinner primary />
                </Box>
              ) : null
            }
          />
        )}
      </Container>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
