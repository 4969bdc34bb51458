import { useQuery } from '@tanstack/react-query';
import { Box, Loading, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { Map } from '@/components';
import { Warmup } from '@/components/Warmup';
import { SAMPLE_STOP } from '@/components/Warmup/samples';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { heldListOf, setSequencingList, useAppDispatch, useAppSelector } from '@/state/store';
import type { RouteStop } from '@/types';
import { afterPaint } from '@/utils';

import { routeSequencingQueries } from './api';
import { ConfirmButton } from './ConfirmButton';
import { DraggableCard } from './DraggableCard';
import { messageOf } from './messageOf';
import { ResequencingReasonBottomSheet } from './ResequencingReasonBottomSheet';
import { RouteSequencingBottomSheet } from './RouteSequencingBottomSheet';

export { ConfirmButton, ResequencingReasonBottomSheet, RouteSequencingBottomSheet };
export { DraggableCard };

type Props = DriverStackScreenProps<'RouteSequencing'>;

const NO_STOPS: RouteStop[] = [];
const noDrag = () => {};
const firstPlace = () => 0;

/** The held list while it stands for the route; an empty one gives way to the server's stops. */
function shownOrder(held: RouteStop[] | null, serverOrder: RouteStop[] | undefined): RouteStop[] {
  if (held && !(held.length === 0 && serverOrder && serverOrder.length > 0)) return held;
  return serverOrder ?? NO_STOPS;
}

/** The taken route's stops on the map and in a list the driver drags into the serving order. */
export function RouteSequencing({ navigation, route }: Props) {
  const routeId = route.params?.routeId ?? 0;
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const detail = useQuery(routeSequencingQueries.route(routeId));
  const reasons = useQuery(routeSequencingQueries.reasons());
  const held = useAppSelector((state) => heldListOf(state.sequencing, routeId));
  const [showResequencingBS, setShowResequencingBS] = useState(false);
  // The stops show as soon as they are in; the reasons are only needed to confirm a changed order.
  const stopsLoading = detail.isLoading || detail.isFetching;
  const loading = stopsLoading || reasons.isLoading;

  // In the browser a stack card grows with its page: the map's and the sheet's lists mount only
  // the rows in view in a bounded card.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);

  // A list held for another route (or stored without one) is replaced by this route's order,
  // never kept as its ordering; one held for this route survives leaving and restarts. The
  // answer's own render already shows the order that will be held, so it is held once that
  // render is painted: the store's render then comes after the rows are on screen.
  const answeredAt = detail.dataUpdatedAt;
  const serverOrder = detail.data?.routeDetail;
  const shown = shownOrder(held, serverOrder);
  const toHold = Boolean(
    answeredAt && serverOrder && shown === serverOrder && held !== serverOrder,
  );
  useEffect(() => {
    if (!toHold || !serverOrder) return undefined;
    return afterPaint(() => dispatch(setSequencingList(serverOrder, routeId)));
  }, [toHold, serverOrder, routeId, dispatch]);

  const failedAt = detail.errorUpdatedAt;
  const failure = detail.error;
  useEffect(() => {
    if (failedAt) alert.show(messageOf(failure, 'Error. Intente nuevamente'), { type: 'danger' });
  }, [failedAt, failure, alert]);

  const reasonsFailedAt = reasons.errorUpdatedAt;
  const reasonsFailure = reasons.error;
  useEffect(() => {
    if (reasonsFailedAt) alert.show(messageOf(reasonsFailure, 'Error'), { type: 'danger' });
  }, [reasonsFailedAt, reasonsFailure, alert]);

  // What is shown is what is sent: this route's held list, else the server's order (being held).
  const body = useMemo(() => ({ ordering: shown, routeId }), [shown, routeId]);
  // The same elements while the load's state stays, so that holding the answer's order (a render
  // of its own, just after the answer's) leaves the loader alone.
  const waiting = useMemo(
    () => (
      <>
        <Loading full show={stopsLoading} />
        {stopsLoading ? (
          <Warmup>
            <DraggableCard item={SAMPLE_STOP} drag={noDrag} getIndex={firstPlace} />
          </Warmup>
        ) : null}
      </>
    ),
    [stopsLoading],
  );
  // Nothing to confirm until the server's order is known.
  const canConfirm = !loading && Boolean(serverOrder);

  return (
    <RenderMeasure screenName={RouteNames.ROUTE_SEQUENCING} interactive={!loading}>
      <Box flex={1} testID="route_sequencing">
        {/* The list sheet slides within the map's area, so it never hides the confirm bar. */}
        <Box flex={1}>
          <Map markers={shown} warehouse={detail.data?.warehouse} />
          {showResequencingBS ? null : (
            <RouteSequencingBottomSheet list={shown} loading={stopsLoading} />
          )}
        </Box>
        {canConfirm && serverOrder ? (
          <ConfirmButton
            body={body}
            originalOrder={serverOrder}
            setShowResequencingBS={setShowResequencingBS}
            loading={loading}
          />
        ) : null}
        {showResequencingBS ? (
          <ResequencingReasonBottomSheet
            setShowResequencingBS={setShowResequencingBS}
            reasons={reasons.data ?? []}
            body={body}
          />
        ) : null}
        {/* Kept mounted and faded out once the stops are there: taken down in the rows' own
            commit, its modal would give the focus back and force a layout inside it. */}
        {waiting}
      </Box>
    </RenderMeasure>
  );
}
