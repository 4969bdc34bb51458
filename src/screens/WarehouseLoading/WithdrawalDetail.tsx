/*
 * Shows the warehouse step of a route and moves the driver on with one swipe. A query tells
 * whether the products are ready; while they are not, the swipe only asks again. Once they are,
 * the swipe reads the check-in and, if it is registered, sets the route to loading and replaces
 * this screen with the validation. One busy flag, drawn from the query and both mutations, swaps
 * the swipe button for a spinner.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  Box,
  CardAlternativeItem,
  CardBasicItem,
  colors,
  SwipeButton,
  TouchableComponent,
  useAlert,
} from '@vantro/ui-kit';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, ErrorMessageView, Spinner } from '@/components';
import {
  ArrowClockwiseGlyph,
  BarcodeGlyph,
  PackageGlyph,
  StorefrontGlyph,
} from '@/components/glyphs';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { ApiErrorBody } from '@/services/config';
import { useAuthStore, useDeliveryFlowStore } from '@/state';
import { getImage, getTestProps } from '@/utils';

import { fetchIsCheckInDone, putChangeStatus, readyToLoadQuery } from './api';
import { messageOf } from './messages';

type Props = DriverStackScreenProps<'WithdrawalDetail'>;

const SOURCE = RouteNames.WITHDRAWAL_DETAIL;
const DANGER_IMAGE = getImage('/png/danger-icon.png');

/**
 * The cast checks nothing at run time: null, or an error without the field, gives undefined, so
 * callers comparing with 404 treat it as any other failure.
 */
function statusCodeOf(error: unknown): number | undefined {
  return (error as ApiErrorBody | null)?.statusCode;
}

/** At the warehouse: products ready, check-in registered, then the route goes to loading. */
export function WithdrawalDetail({ navigation, route }: Props) {
  const { routeId, isTransfer } = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { authState } = useAuthStore();
  const { deliveryFlowState } = useDeliveryFlowStore();

  const ready = useQuery(readyToLoadQuery(routeId));
  // Only the failure is handled here. The success step is passed to mutate in handleSwipe, and
  // callbacks passed there do not run once the screen has unmounted.
  const checkIn = useMutation({
    mutationFn: fetchIsCheckInDone,
    retry: 0,
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
  const changeStatus = useMutation({
    mutationFn: putChangeStatus,
    retry: 0,
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });

  // Taken out of the result because refetch keeps its identity between renders while the result
  // object does not; the header is then not set again on each render.
  const { refetch } = ready;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('withdrawalDetail.title'),
      headerBackButtonDisplayMode: 'minimal',
      headerRight: () => (
        <TouchableComponent
          onPress={() => void refetch()}
          style={{ marginRight: 16 }}
          {...getTestProps('withdrawal__detail__refresh')}
        >
          <ArrowClockwiseGlyph size={24} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation, t, refetch]);

  // A 404 says it in the view itself; any other failure also raises an alert, once per failure.
  const { error, errorUpdatedAt } = ready;
  // Keyed on the failure's time, not on the error, so two identical failures in a row still raise
  // two alerts.
  useEffect(() => {
    if (error && statusCodeOf(error) !== 404) alert.show(messageOf(error), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one alert per failed load
  }, [errorUpdatedAt]);

  // isFetching also covers a refetch over data already held, so a swipe cannot act on an answer
  // that is being renewed.
  const busy = ready.isFetching || checkIn.isPending || changeStatus.isPending;
  // Before the first answer data is undefined, which counts as not ready.
  const isReady = ready.data === true;

  const handleSwipe = () => {
    if (busy) return;
    if (!isReady) {
      void refetch();
      return;
    }
    checkIn.mutate(routeId, {
      onSuccess: (answer) => {
        // An empty answer arrives as {}, so a missing status leads to identification just like
        // false.
        if (!answer.status) {
          startProfiler({ source: SOURCE });
          navigation.navigate(RouteNames.DRIVER_IDENTIFICATION);
          return;
        }
        // Runs only after a registered check-in. If it fails, the screen stays and the next swipe
        // reads the check-in again before trying the change.
        changeStatus.mutate(routeId, {
          onSuccess: () => {
            startProfiler({ source: SOURCE });
            // replace takes this screen off the stack, so going back does not return to a step
            // already done.
            navigation.replace(RouteNames.CURRY_VALIDATION, { routeId, isTransfer });
          },
        });
      },
    });
  };

  // Must stay below the hooks, which have to run on every render. During a refetch the normal
  // layout with its spinner is drawn instead of the error.
  if (ready.isError && !ready.isFetching) {
    return statusCodeOf(ready.error) === 404 ? (
      <ErrorMessageView title="Error" subtitle={messageOf(ready.error)} imgUri={DANGER_IMAGE} />
    ) : (
      <ErrorMessageView />
    );
  }

  const warehouseName = authState.userInfo?.warehouses?.[0]?.name ?? '';
  // The number shown comes from the delivery flow store, with 0 when it holds no route; the
  // requests use the routeId of the navigation params.
  const shownRouteId = deliveryFlowState.routeInfo?.routeId ?? 0;

  return (
    <RenderMeasure screenName={SOURCE} interactive={!busy}>
      <Container withoutPadding>
        <Box flex={1} {...getTestProps('withdrawal__detail')}>
          <Box flex={1} p="spacing-s" {...getTestProps('withdrawal__detail__info')}>
            <CardAlternativeItem
              headerText={t('routeSequencing.takeYourOrder')}
              mainText={t('checkin.dock')}
              rightComponent={<PackageGlyph size={39} color={colors.green} />}
            />
            <Box height={8} />
            <CardBasicItem
              title={warehouseName}
              titleWeight="regular"
              subtitle="Warehouse"
              icon={<StorefrontGlyph size={24} color={colors.black} />}
            />
            <Box height={8} />
            <CardBasicItem
              title={String(shownRouteId)}
              titleWeight="regular"
              subtitle={t('refund.routeId')}
              icon={<BarcodeGlyph size={24} color={colors.black} />}
            />
          </Box>
          {busy ? (
            <Box style={{ marginBottom: 20 }}>
              <Spinner color={colors.green} {...getTestProps('withdrawal__detail__spinner')} />
            </Box>
          ) : (
            <Box px="spacing-s" pb="spacing-s">
              <SwipeButton
                title={t(isReady ? 'common.continue' : 'truckLoading.refreshAction.text')}
                shouldResetAfterSuccess
                onSwipeSuccess={handleSwipe}
                {...getTestProps('withdrawal__detail__swipe')}
              />
            </Box>
          )}
        </Box>
      </Container>
    </RenderMeasure>
  );
}
