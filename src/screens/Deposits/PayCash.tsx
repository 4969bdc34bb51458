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
  const { token, reference } = route.params;
  // Holds the token's digest: never logged.
  const uri = useMemo(() => getURI(token, reference), [token, reference]);
  return (
    <RenderMeasure screenName={RouteNames.PAY_CASH} interactive>
      <Container backgroundColor="white" withoutPadding>
        <WebPage uri={uri} allowedBase={settings.PAYCASH_BASE_URL} testID="payCash__page" />
      </Container>
    </RenderMeasure>
  );
}
