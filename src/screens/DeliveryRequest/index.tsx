/*
 * Loads the offered route and shows it on a map, with the stops sheet and the accepting swipe on
 * top once the load is over. The map is drawn during the load too, without markers until stops
 * arrive. A failed load alerts the driver, and the whole screen gives way to an error view if
 * there is no data to fall back on.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Loading, useAlert } from '@vantro/ui-kit';
import { useEffect } from 'react';

import { ErrorMessageView, Map } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { deliveryRequestQueries, offerList } from './api';
import { DeliveryRequestBottomSheet } from './DeliveryRequestBottomSheet';
import { TakeOrderButton } from './TakeOrderButton';

export { PreviewStoreScreen } from './PreviewStoreScreen';
export { RejectDeliveryRequest } from './RejectDeliveryRequest';
export { DeliveryRequestBottomSheet, TakeOrderButton };
export { getTimeHHMM } from './citation';

type Props = DriverStackScreenProps<'DeliveryRequest'>;

/** The offered route on the map and in the stops sheet, taken with a swipe. */
export function DeliveryRequest({ route }: Props) {
  // A push message may open the screen without parameters.
  const routeId = route.params?.routeId;
  const alert = useAlert();
  const details = useQuery(deliveryRequestQueries.details(routeId));
  // isFetching also covers reloads of cached data, so the swipe is gone while an offer is being
  // refreshed. Without a route id the query is disabled and neither flag is set: the screen then
  // shows an empty sheet, not an endless spinner.
  const loading = details.isLoading || details.isFetching;

  const failedAt = details.errorUpdatedAt;
  useEffect(() => {
    if (failedAt) alert.show('Inténtalo otra vez.', { type: 'danger' });
  }, [failedAt, alert]);

  // A failed reload keeps the earlier data and stays on the map; the error view is for a failure
  // with nothing loaded.
  if (details.isError && !details.data && !loading) {
    return <ErrorMessageView />;
  }

  const stops = details.data?.routeDetails;
  return (
    <RenderMeasure screenName={RouteNames.DELIVERY_REQUEST} interactive={!loading}>
      <Box flex={1} testID="delivery_request">
        <Map
          markers={stops && stops.length > 0 ? stops : undefined}
          warehouse={details.data?.warehouse}
        />
        {loading ? (
          <Loading full />
        ) : (
          <>
            <DeliveryRequestBottomSheet
              route={details.data?.route}
              data={offerList(details.data)}
              loading={false}
            />
            <TakeOrderButton />
          </>
        )}
      </Box>
    </RenderMeasure>
  );
}
