/*
 * Lets the driver choose one reason for turning the offered route down and sends it with the route
 * id. The reasons come from a query, and the chosen id lives in local state, which both the row
 * text and its checkbox set. Confirming goes through the submit-once hook: success leads to the
 * driver home, while a failure shows an alert and leaves the screen and the choice as they were. A
 * missing route id is sent as 0.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, Button, colors, Text, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Checkbox, Container, Spinner } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { deliveryRequestQueries, putRejectRoute, REJECT_ROUTE_REASON_TYPE } from './api';
import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'RejectDeliveryRequest'>;

// 0 is no choice, whatever the list holds.
const NONE = 0;

/** The driver picks a reason and turns the offered route down. */
export function RejectDeliveryRequest({ route, navigation }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  // A push message may open the screen without parameters.
  const routeId = route.params?.routeId ?? 0;
  const reasons = useQuery(deliveryRequestQueries.reasons(REJECT_ROUTE_REASON_TYPE));
  const reject = useMutation({ mutationFn: putRejectRoute });
  const { run, isRunning } = useSubmitOnce();
  // Holds the id of the reason, not its row index, so a reordered list keeps the same choice.
  // Pressing the chosen row again sets the same id and does not clear it.
  const [chosen, setChosen] = useState(NONE);

  // errorUpdatedAt is 0 until a load has failed, which keeps the effect silent on a fresh query.
  // As a timestamp it also changes when a later failure carries the same message, so the effect
  // runs again.
  const failedAt = reasons.errorUpdatedAt;
  const failure = reasons.error;
  useEffect(() => {
    if (failedAt) alert.show(messageOf(failure), { type: 'danger' });
  }, [failedAt, failure, alert]);

  // Both outcomes are handled inside then, so a refused request does not reject the promise handed
  // to run. The second callback covers the request alone, not a throw from the success callback.
  const handleConfirm = () =>
    run(() =>
      reject.mutateAsync({ routeId, reason: chosen }).then(
        () => {
          startProfiler({ source: RouteNames.REJECT_DELIVERY_REQUEST });
          navigation.navigate(RouteNames.DRIVER_HOME);
        },
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      ),
    );

  // With no data the list is empty, no row can set a choice, and the confirm button stays
  // disabled.
  const list = reasons.data ?? [];
  return (
    <RenderMeasure screenName={RouteNames.REJECT_DELIVERY_REQUEST} interactive>
      {reasons.isFetching ? (
        <Spinner color={colors.green} />
      ) : (
        <Container testID="reject__delivery">
          <Text variant="SubTitle" bold mb="spacing-s">
            {t('takeRequest.rejectRequestQuestion')}
          </Text>
          <Box borderRadius={18} overflow="hidden" mb="spacing-s">
            {list.map((reason, i) => (
              <Fragment key={reason.id}>
                {i > 0 ? (
                  <Box bg="white" alignItems="center">
                    <Box height={1} width="93%" bg="gray25" />
                  </Box>
                ) : null}
                <Box
                  bg="white"
                  height={54}
                  px="spacing-m"
                  py="spacing-xs"
                  flexDirection="row"
                  alignItems="center"
                  justifyContent="space-between"
                >
                  <TouchableComponent flex={1} onPress={() => setChosen(reason.id)}>
                    <Text variant="body">{reason.name}</Text>
                  </TouchableComponent>
                  <Checkbox
                    checked={chosen !== NONE && chosen === reason.id}
                    onPress={() => setChosen(reason.id)}
                  />
                </Box>
              </Fragment>
            ))}
          </Box>
          {isRunning ? (
            <Spinner color={colors.green} />
          ) : (
            <Button
              testID="reject__delivery__button"
              type="large"
              variant="primary"
              label={t('common.confirm')}
              disabled={chosen === NONE}
              onPress={handleConfirm}
            />
          )}
        </Container>
      )}
    </RenderMeasure>
  );
}
