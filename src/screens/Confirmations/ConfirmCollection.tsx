/*
 * Shows the driver the recorded cash deposit and sends back one answer, accept or decline. The
 * status from the route parameters is turned into a view that sets the title, the look of the
 * decline button, whether answering is allowed and whether leaving is blocked. The summary query
 * decides when the figures appear and the buttons can work. Both answers pass through one
 * submit-once guard; success leads home, failure raises an alert and leaves the driver here to try
 * again.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, Button, colors, Separator, Text, useAlert } from '@vantro/ui-kit';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

import { Container, ErrorMessageView, HeaderEmpty, Spinner } from '@/components';
import { useBackHandler, useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';

import {
  type DepositSummary,
  postCollectionsConfirmed,
  putCollectionsConfirmed,
  summaryQuery,
} from './api';
import { collectionDate, collectionView } from './collectionStatus';
import { InfoItems } from './InfoItems';
import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'ConfirmCollection'>;

const SCREEN = RouteNames.CONFIRM_COLLECTION;

/**
 * Turns a missing value into blank text but keeps a real 0 as '0', which a plain truthiness check
 * would lose.
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The record's id as the ledger takes it, or null when there is none to send. */
function depositIdOf(summary: DepositSummary | undefined): number | null {
  const id = summary?.id;
  // Number(null) and Number('') are both 0, so without this check a missing id would be sent as
  // record 0.
  if (id === undefined || id === null || id === '') return null;
  const number = Number(id);
  // '9' becomes 9, while 'abc' becomes NaN and so counts as no id.
  return Number.isFinite(number) ? number : null;
}

/** The driver accepts or declines the cash hand-over that the warehouse cashier recorded. */
export function ConfirmCollection({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const driverId = useAuthStore().authState.userInfo?.getUser?.id;
  // A push message may open the screen without parameters.
  const view = collectionView(route.params?.statusCollection);
  const summary = useQuery(summaryQuery(driverId));
  const accept = useMutation({ mutationFn: postCollectionsConfirmed });
  const decline = useMutation({ mutationFn: putCollectionsConfirmed });
  // One guard serves both buttons, so an accept in progress also holds back a decline.
  const { run, isRunning } = useSubmitOnce();

  useLayoutEffect(() => {
    // The swipe-back gesture is turned off under the same condition as the hardware back press
    // below. Change them together, or one way out stays open while the other is blocked.
    navigation.setOptions({
      title: t('delivery.collectionTofinish'),
      headerBackButtonDisplayMode: 'minimal',
      // Takes the place of the back arrow whatever the status, even when leaving is allowed.
      headerLeft: () => <HeaderEmpty />,
      gestureEnabled: !view.holdsBack,
    });
  }, [navigation, t, view.holdsBack]);

  // Returning true marks the press as handled, which keeps the driver here. The callback stays the
  // same function until holdsBack changes.
  useBackHandler(useCallback(() => view.holdsBack, [view.holdsBack]));

  const record = summary.data;
  const depositId = depositIdOf(record);
  // isSuccess stays true while cached data is being fetched again. Checking isFetching as well
  // keeps older figures from being shown, or answered, in the meantime.
  const ready = summary.isSuccess && !summary.isFetching;
  const canAnswer = view.canAnswer && ready && !isRunning;

  // Success and failure are handled in the same `then`, so the promise given to the guard does not
  // reject when the request fails. The 0 only satisfies the type: without a driver the screen
  // returns the error view and has no accept button.
  const handleAccept = () =>
    run(() =>
      accept.mutateAsync({ driverId: driverId ?? 0 }).then(
        () => {
          startProfiler({ source: SCREEN });
          navigation.navigate(RouteNames.DRIVER_HOME);
        },
        (error: unknown) => alert.show(messageOf(error, t), { type: 'danger' }),
      ),
    );

  const handleDecline = () => {
    // Gives the request a real number for its type. The button is already disabled in this case.
    if (depositId === null) return;
    run(() =>
      decline.mutateAsync({ depositId }).then(
        () => {
          startProfiler({ source: SCREEN });
          navigation.navigate(RouteNames.DRIVER_HOME);
          // Shown after navigating, so the notice appears over the home screen. Its width is 70%
          // of the window: 280 on one 400 wide.
          alert.show(
            <Box width={Dimensions.get('window').width * 0.7}>
              <Text variant="body" bold color="white">
                {t('delivery.alert.collectionDeclined')}
              </Text>
              <Text variant="body" color="white">
                {t('delivery.alert.collectionDeclinedbody')}
              </Text>
            </Box>,
            { type: 'danger' },
          );
        },
        (error: unknown) => alert.show(messageOf(error, t), { type: 'danger' }),
      ),
    );
  };

  // Without a driver there is no summary to ask for, and nothing may be answered.
  if (summary.isError || !driverId) {
    // This return has to stay below all the hooks, since React needs them to run in the same order
    // on every render.
    return (
      <RenderMeasure screenName={SCREEN} interactive>
        <ErrorMessageView />
      </RenderMeasure>
    );
  }

  // In a loaded summary, missing amounts show as 0 and missing ids as blank. Declining also needs
  // a usable record id, so accept can be enabled while decline is not.
  return (
    <RenderMeasure screenName={SCREEN} interactive={ready}>
      <Container backgroundColor={colors.white} testID="confirm__collection">
        <Text variant="SubTitle" bold color="yankeesBlue">
          {t(view.titleKey)}
        </Text>
        <Text variant="SubTitle" mt="spacing-s">
          {t('delivery.givenAmount')}
        </Text>
        {ready ? (
          <>
            <Text
              bold
              color="yankeesBlue"
              fontSize={RFValue(48)}
              style={{ lineHeight: RFValue(58) }}
              testID="confirm__collection__amount"
            >
              {formatCurrency(record?.amount ?? 0)}
            </Text>
            <Separator my="spacing-s" />
            <InfoItems title={t('refund.routeId')} value={shown(record?.routeId)} />
            <InfoItems
              title={t('delivery.collectedAmount')}
              value={formatCurrency(record?.totalCollected ?? 0)}
            />
            <InfoItems
              title={t('dashboard.returns.title')}
              value={formatCurrency(record?.refunds ?? 0)}
            />
            <InfoItems
              title={t('pendingSalary.digitalDeposits')}
              value={formatCurrency(record?.digitalPayments ?? 0)}
            />
            <InfoItems title={t('common.warehouse')} value={shown(record?.warehouseId)} />
            <InfoItems title={t('delivery.cashier')} value={shown(record?.cashierId)} />
            <InfoItems
              title={t('delivery.collectionDate')}
              value={collectionDate(record?.createdAt)}
            />
          </>
        ) : (
          <Box py="spacing-l">
            <Spinner color={colors.green} testID="confirm__collection__spinner" />
          </Box>
        )}
        <Box flex={1} />
        <Button
          testID="confirm__collection__accept"
          label={t('delivery.acceptCollection')}
          variant="primary"
          mb="spacing-s"
          disabled={!canAnswer}
          onPress={handleAccept}
        />
        <Button
          testID="confirm__collection__decline"
          label={t('delivery.declineCollection')}
          variant={view.declineVariant}
          disabled={!canAnswer || depositId === null}
          onPress={handleDecline}
        />
      </Container>
    </RenderMeasure>
  );
}
