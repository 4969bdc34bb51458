import { useMemo } from 'react';

import { Container } from '@/components';
import { WebPage } from '@/components/WebPage';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { settings } from '@/services/settings';

import { getURI } from './places';

type Props = DriverStackScreenProps<'PayCash'>;

/** The PayCash voucher of a reference, PayCash's own page in a full-screen web view. */
export function PayCashScreen({ route }: Props) {
  // A push message may open any route without its params: no voucher without a reference.
  const token = route.params?.token ?? '';
  const reference = route.params?.reference ?? '';
  // Holds the token's digest: never logged.
  const uri = useMemo(
    () => (token && reference ? getURI(token, reference) : null),
    [token, reference],
  );
  return (
    <RenderMeasure screenName={RouteNames.PAY_CASH} interactive>
      <Container backgroundColor="white" withoutPadding>
        {uri ? (
          <WebPage uri={uri} allowedBase={settings.PAYCASH_BASE_URL} testID="payCash__page" />
        ) : null}
      </Container>
    </RenderMeasure>
  );
}
