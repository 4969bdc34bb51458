/*
 * Lets the driver pick a reason from a loaded list and sends it to close the route. Pressing a row
 * or its mark sets the chosen reason, and that choice turns the confirm button on. Confirming runs
 * the request through a submit guard, then resets the stack to the home; a refusal only shows an
 * alert, so the choice stays for another try. A failed load of the reasons also alerts and leaves
 * the list without rows, so there is nothing to confirm.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  Box,
  Button,
  CheckBox,
  Separator,
  Skeleton,
  Text,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useSubmitOnce } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { Reason } from '@/types';

import { finalizeReasonsQuery, postFinalizeIncompleteRoute } from './api';
import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'FinalizeIncompleteRoute'>;

const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Defined outside the screen so that its identity is stable; a component created in each render
 * would make the list remount its separators.
 */
const RowLine = () => <Separator />;

/** The driver closes the running route with stops left, giving one reason. */
export function FinalizeIncompleteRouteScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  // A push message may open the screen without parameters.
  const routeId = route.params?.routeId ?? 0;
  const reasons = useQuery(finalizeReasonsQuery());
  const finalize = useMutation({
    mutationFn: (reason: Reason) => postFinalizeIncompleteRoute(routeId, reason.id, reason.name),
  });
  const { run, isRunning } = useSubmitOnce();
  // The whole record, so the name sent is always the chosen reason's own.
  const [chosen, setChosen] = useState<Reason | null>(null);

  // This time is 0 until a load fails and changes with each failed load, so the effect stays quiet
  // at first and alerts again on a later failure.
  const failedAt = reasons.errorUpdatedAt;
  const failure = reasons.error;
  useEffect(() => {
    if (failedAt) alert.show(messageOf(failure), { type: 'danger' });
  }, [failedAt, failure, alert]);

  // With 31 chosen, pressing 31 gives null and pressing 33 gives 33. Ids are compared, not
  // objects, so the match still holds if a reload brings new records. The updater form reads the
  // latest choice even when presses come close together.
  const toggle = (reason: Reason) =>
    setChosen((current) => (current?.id === reason.id ? null : reason));

  const handleConfirm = () =>
    run(() => {
      // Confirm is off without a choice, but the check also narrows the type, and an empty run
      // ends without sending anything.
      if (!chosen) return;
      // The promise is returned so that the guard can tell when sending ends. The failure handler
      // is the second argument of then, so it catches a refused request but not an error thrown by
      // the reset. Resetting, unlike navigating, drops this screen and the options from the stack.
      return finalize.mutateAsync(chosen).then(
        () => navigation.reset({ index: 0, routes: [{ name: RouteNames.DRIVER_HOME }] }),
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      );
    });

  // True only during a first load with no data yet: a background reload keeps the rows on screen,
  // and after a failure the skeleton gives way to an empty list. Cancel doesn't depend on it, so
  // the driver can leave while the reasons load.
  const isLoading = reasons.isLoading;
  return (
    <RenderMeasure screenName={RouteNames.FINALIZE_INCOMPLETE_ROUTE} interactive={!isLoading}>
      <Box flex={1} bg="white" p="spacing-s" testID="close_incomplete_route">
        <FlatList
          style={{ flex: 1 }}
          data={reasons.data ?? []}
          keyExtractor={(reason) => String(reason.id)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<ListHeader />}
          ItemSeparatorComponent={RowLine}
          ListEmptyComponent={isLoading ? <LoadingRows /> : null}
          renderItem={({ item }) => (
            <TouchableComponent
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              py="spacing-xms"
              onPress={() => toggle(item)}
              accessibilityRole="button"
              testID={`close_incomplete_route__item__${item.id}`}
            >
              <Text variant="body" flex={1} mr="spacing-xs">
                {t(item.iNextKey)}
              </Text>
              <CheckBox radio checked={chosen?.id === item.id} onPress={() => toggle(item)} />
            </TouchableComponent>
          )}
        />
        <Button
          mt="spacing-s"
          type="large"
          variant="primary"
          label={t('common.confirm')}
          disabled={isRunning || isLoading || !chosen}
          onPress={handleConfirm}
          testID="close_incomplete_route__confirm"
        />
        <Button
          mt="spacing-xs"
          type="large"
          variant="outlined"
          label={t('common.cancel')}
          disabled={isRunning}
          onPress={() => navigation.goBack()}
          testID="close_incomplete_route__cancel"
        />
      </Box>
    </RenderMeasure>
  );
}

function ListHeader() {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="H3" bold mb="spacing-xs">
        {t('finalizeIncompleteRoute.question')}
      </Text>
      <Text variant="body" mb="spacing-xs">
        {t('finalizeIncompleteRoute.paragraphOne')}
      </Text>
      <Text variant="body">{t('finalizeIncompleteRoute.paragraphTwo')}</Text>
      <Separator my="spacing-s" />
      <Text variant="SubTitle" bold>
        {t('delivery.pay.titleRoute.seleccionReason')}
      </Text>
    </Box>
  );
}

/**
 * Each placeholder copies a real row's direction and padding, so the list shifts little when the
 * reasons arrive. The 20 by 20 box with a radius of 10 is a circle where the mark will be.
 */
function LoadingRows() {
  return (
    <Box testID="close_incomplete_route__loading">
      {SKELETON_ROWS.map((row) => (
        <Box
          key={row}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          py="spacing-xms"
        >
          <Skeleton withCardContainer={false} style={{ width: '50%', height: 16 }} />
          <Skeleton withCardContainer={false} style={{ width: 20, height: 20, borderRadius: 10 }} />
        </Box>
      ))}
    </Box>
  );
}
