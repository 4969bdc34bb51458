import { useQuery } from '@tanstack/react-query';
import { colors, spacing } from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Container, ErrorMessageView, RouteCard, Spinner } from '@/components';
import { loadRouteDateModules, useRouteCardTexts } from '@/components/RouteCard';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { RouteHistoryEntry } from '@/types';
import { textStyle } from '@/utils';

import { routeHistoryQuery } from './api';

type Props = DriverStackScreenProps<'RouteHistory'>;

const Gap = () => <View style={styles.gap} />;

// The server may send one route twice: the position is the only key it guarantees.
const keyOfPosition = (_entry: RouteHistoryEntry, index: number) => String(index);

/** The routes the driver drove, one card each, as the server lists them. */
export function RouteHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const history = useQuery(routeHistoryQuery());
  const texts = useRouteCardTexts();
  const renderEntry = useCallback<ListRenderItem<RouteHistoryEntry>>(
    ({ item }) => <RouteCard {...item} texts={texts} />,
    [texts],
  );

  // Modules load when first used: the date library's are evaluated while the routes are asked
  // for, not inside the render that draws the first cards.
  useEffect(() => {
    loadRouteDateModules();
  }, []);

  // On the web the stack's card grows with its content: a held height keeps the list virtualized.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('common.routeHistory.label'),
      headerBackButtonDisplayMode: 'minimal',
      cardStyle: { flex: 1 },
    });
  }, [navigation, t]);

  const header = useCallback(
    () => <Text style={styles.title}>{t('common.routeHistory.label')}</Text>,
    [t],
  );

  let content;
  if (history.isLoading) {
    content = (
      <Container>
        <Spinner color={colors.green} />
      </Container>
    );
  } else if (history.isError) {
    content = <ErrorMessageView />;
  } else {
    content = (
      <View style={styles.screen} testID="route__history">
        <FlatList
          testID="route__history__list"
          data={history.data ?? []}
          keyExtractor={keyOfPosition}
          renderItem={renderEntry}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <View style={styles.empty} testID="route__history__empty">
              <Text style={styles.body}>{t('common.noData')}</Text>
            </View>
          }
          // The cards that fit whole on a phone's first screen; the rest follow in the next batch.
          initialNumToRender={4}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
  return (
    <RenderMeasure screenName={RouteNames.ROUTE_HISTORY} interactive={!history.isLoading}>
      {content}
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ghostWhite, padding: spacing['spacing-s'] },
  title: {
    ...textStyle('H2', undefined, true),
    textAlign: 'center',
    marginTop: spacing['spacing-xms'],
    marginBottom: spacing['spacing-xs'],
  },
  gap: { paddingTop: spacing['spacing-xs'] },
  empty: { padding: spacing['spacing-s'] },
  body: textStyle('body'),
});
