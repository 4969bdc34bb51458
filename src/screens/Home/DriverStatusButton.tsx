/*
 * Turns the driver's status, route and debt into one card whose look and press come from
 * `setParameters`. A realtime transfer alert overrides the route's status before that table is
 * asked. A press either opens the route named by the table or starts the delivery route on the
 * server first and moves on only if that succeeds. While the start runs a skeleton replaces the
 * card, and a failure brings the card back with an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { CardBasicItem, colors, PercentageCircle, Skeleton, useAlert } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import {
  CaretRightGlyph,
  ClockGlyph,
  HandPalmGlyph,
  HouseGlyph,
  MoneyGlyph,
  PathGlyph,
} from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { useLastRealtimeChild } from '@/hooks/useFirebaseRealTime';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { changeRouteStatus, useAuthStore, useDeliveryFlowStore } from '@/state';
import { ERouteStatus } from '@/types';

import { type DebtInfo, putInitRoute } from './api';
import { setParameters, type StatusGlyph } from './statusCard';

/**
 * The index signature lets a caller spread a whole record into the card; only the four named
 * fields are read.
 */
export type DriverStatusButtonProps = {
  routeId?: number;
  routeStatus?: string | null;
  statusDriver?: string | null;
  debtInfo?: DebtInfo;
  [field: string]: unknown;
};

/**
 * Typed as a full record, so a new `StatusGlyph` without an entry here fails to compile.
 */
const GLYPHS: Record<StatusGlyph, typeof ClockGlyph> = {
  money: MoneyGlyph,
  path: PathGlyph,
  hand: HandPalmGlyph,
  house: HouseGlyph,
  clock: ClockGlyph,
};

/**
 * Reads the window at each call: a share of 7 in a width of 400 gives 28.
 */
const percentOfWidth = (share: number) => (Dimensions.get('window').width * share) / 100;

/**
 * Anything without a non-empty string `message`, null included, yields "Error", so the alert is
 * never blank.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The green card that leads the driver to the next step of the day. */
export function DriverStatusButton({
  routeId,
  routeStatus,
  statusDriver,
  debtInfo,
}: DriverStatusButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { deliveryFlowDispatch } = useDeliveryFlowStore();
  const { authState } = useAuthStore();
  const driverId = authState.userInfo?.getUser?.id;

  const notice = useLastRealtimeChild({ queryParams: driverId });
  // The card starts from the route's status each time the home builds it anew; an alert turns
  // it grey, and a later "READ" or "OK" leaves it so until the next build.
  const [isInTransfer, setIsInTransfer] = useState(false);
  // Setting state during render makes React render again at once, before the old colour is shown.
  // The `!isInTransfer` check is what stops this from looping.
  if (!isInTransfer && notice?.value.message?.transferStatus === 'ALERT') setIsInTransfer(true);
  const status = isInTransfer ? ERouteStatus.IN_TRASFERENCE : routeStatus;

  const initRoute = useMutation({ mutationFn: putInitRoute });
  const { run } = useSubmitOnce();

  // The early returns follow the last hook, so the order of hooks holds whichever way the card is
  // drawn.
  const view = setParameters({ statusDriver, status, routeId, debtInfo });
  if (initRoute.isPending) return <Skeleton type="CardBasicItem" mb="spacing-xs" />;
  if (!view) return null;

  // The failure handler is the second argument of `then`, so it answers only for the request; an
  // error thrown while moving on is not shown as a refused start.
  const startRoute = () =>
    run(() =>
      initRoute.mutateAsync(routeId ?? 0).then(
        () => {
          startProfiler({ source: RouteNames.DRIVER_HOME });
          // The stops list reads the status at once; the home's next load confirms it.
          deliveryFlowDispatch(changeRouteStatus(ERouteStatus.IN_TRANSIT));
          navigation.navigate(RouteNames.ROUTE_DELIVERY, { ...debtInfo });
        },
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      ),
    );

  const { action } = view;
  // Stays undefined for any other kind of action, which leaves the card without a press.
  let handlePress: (() => void) | undefined;
  if (action.kind === 'startRoute') handlePress = startRoute;
  else if (action.kind === 'navigate') {
    handlePress = () => {
      startProfiler({ source: RouteNames.DRIVER_HOME });
      // The table pairs each route with its own parameters.
      (navigation.navigate as (route: string, params?: object) => void)(
        action.route,
        action.params,
      );
    };
  }

  const Glyph = GLYPHS[view.glyph];
  // Compared with null on purpose: a ring of 0 is still an active green card with an empty circle.
  // This governs the look alone; the press depends on `action`.
  const isInert = view.ring === null;
  const icon = isInert ? (
    <Glyph size={percentOfWidth(7)} color={colors.white} />
  ) : (
    <PercentageCircle
      percent={view.ring ?? 0}
      radius={percentOfWidth(4.4)}
      borderWidth={percentOfWidth(1)}
      color="white"
      backgroundColor="green"
      innerColor="green"
    >
      <Glyph size={percentOfWidth(5)} color={colors.white} weight="bold" />
    </PercentageCircle>
  );
  // A subtitle with a `key` is translated, while one with `text` is shown as it stands.
  const subtitle = view.subtitle
    ? 'key' in view.subtitle
      ? t(view.subtitle.key)
      : view.subtitle.text
    : undefined;

  return (
    <CardBasicItem
      testID="home__driver__status"
      bg={isInert ? 'gray200' : 'green'}
      mb="spacing-xs"
      icon={icon}
      title={t(view.titleKey)}
      titleColor="white"
      subtitle={subtitle}
      subtitleColor="white"
      rightIcon={isInert ? undefined : <CaretRightGlyph color={colors.white} weight="bold" />}
      onPress={handlePress}
    />
  );
}
