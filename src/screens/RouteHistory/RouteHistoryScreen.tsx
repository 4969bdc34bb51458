import { useQuery } from '@tanstack/react-query';
import { Box, colors, Text } from '@vantro/ui-kit';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { Container, ErrorMessageView, RouteCard, Spinner } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { RouteHistoryEntry } from '@/types';

import { routeHistoryQuery } from './api';

type Props = DriverStackScreenProps<'RouteHistory'>;

const Gap = () => <Box pt="spacing-xs" />;

// The server may send one route twice: the position is the only key it guarantees.
const keyOfPosition = (_entry: RouteHistoryEntry, index: number) => String(index);

const renderEntry: ListRenderItem<RouteHistoryEntry> = ({ item }) => <RouteCard {...item} />;

/** The routes the driver drove, one card each, as the server lists them. */
export function RouteHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const history = useQuery(routeHistoryQuery());

  // On the web the stack's card grows with its content: a held height keeps the list virtualized.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('common.routeHistory.label'),
      headerBackButtonDisplayMode: 'minimal',
      cardStyle: { flex: 1 },
    });
  }, [navigation, t]);

  const header = useCallback(
    () => (
      <Text variant="H2" bold textAlign="center" mt="spacing-xms" mb="spacing-xs">
        {t('common.routeHistory.label')}
      </Text>
    ),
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
      <Box flex={1} bg="ghostWhite" p="spacing-s" testID="route__history">
        <FlatList
          testID="route__history__list"
          data={history.data ?? []}
          keyExtractor={keyOfPosition}
          renderItem={renderEntry}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <Box p="spacing-s" testID="route__history__empty">
              <Text variant="body">{t('common.noData')}</Text>
            </Box>
          }
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
        />
      </Box>
    );
  }
  return (
    <RenderMeasure screenName={RouteNames.ROUTE_HISTORY} interactive={!history.isLoading}>
      {content}
    </RenderMeasure>
  );
}
