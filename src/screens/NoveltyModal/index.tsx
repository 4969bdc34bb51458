import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { MessageView, useAlert } from '@vantro/ui-kit';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, PixelRatio } from 'react-native';

import { useFirebaseRealTime } from '@/hooks';
import { lastRouteRefundQuery, refundInfoQuery, type SkuRouteDetail } from '@/hooks/refundQueries';
import { TRANSFER_REGISTER } from '@/hooks/useFirebaseRealTime';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { realtime } from '@/services/realtime';
import { settings } from '@/services/settings';
import { useAuthStore } from '@/state';
import { getImage } from '@/utils';

// Half the window width, read once when this code first loads.
const DANGER_ICON = getImage(
  '/png/danger-icon.png',
  `&w=${PixelRatio.roundToNearestPixel(Dimensions.get('window').width / 2)}&h=270`,
);
const MEGAPHONE = getImage('/png/megaphone.png', '&h=320');

const SOURCE = RouteNames.NOVELTY_MODAL;

/** Tells the driver how the check of a transfer's products came out, and acknowledges it. */
export function NoveltyModal() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { authState } = useAuthStore();
  const driverId = authState.userInfo?.getUser?.id;
  const notice = useFirebaseRealTime({ queryParams: driverId }).message;

  const refundCheck = useQuery({ ...lastRouteRefundQuery(), refetchOnWindowFocus: 'always' });
  const routeId = refundCheck.data?.route?.id;
  const refundInfo = useQuery({
    ...refundInfoQuery(routeId),
    enabled: Boolean(routeId),
    refetchOnWindowFocus: 'always',
  });

  // The last list received stays when a later answer comes without one.
  const [products, setProducts] = useState<SkuRouteDetail[]>([]);
  const skuRouteDetails = refundInfo.data?.skuRouteDetails;
  if (skuRouteDetails && skuRouteDetails !== products) setProducts(skuRouteDetails);

  // Written only once the driver has been taken where the notice leads: the "READ" child hides
  // the notice from every reader, so a notice whose action failed must stay the newest.
  const acknowledge = () => {
    if (driverId === undefined || driverId === null) return;
    const value = {
      message: {
        // Before the refund check answers, the notice's own route is the one it is about.
        routeId: routeId ?? notice?.routeId ?? null,
        transferStatus: 'READ',
        userId: driverId,
      },
    };
    realtime
      .pushChild(settings.DATA_BASE_URL, `${TRANSFER_REGISTER}/${driverId}`, value)
      .catch(() => undefined);
  };

  const handleSeeRefunds = () => {
    const routeInfo = refundInfo.data?.route;
    startProfiler({ source: SOURCE });
    if (routeId !== undefined && routeInfo) {
      navigation.navigate(RouteNames.REFUND_VALIDATION, { routeId, routeInfo, products });
      acknowledge();
      return;
    }
    navigation.navigate(RouteNames.DRIVER_HOME);
    alert.show('Devoluciones no disponibles', { type: 'danger' });
  };

  const handleUnderstood = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.ROUTE_DELIVERY, {});
    acknowledge();
  };

  let page: ReactNode = null;
  switch (notice?.transferStatus) {
    case 'WITH_NEWS':
      page = (
        <MessageView
          imgUri={DANGER_ICON}
          title={t('¡Se encontraron novedades!')}
          subTitle="Podrás verlas reflejadas en tu módulo de devoluciones."
          labelPrimaryBtn={t('Ver devoluciones')}
          handlePrimaryBtn={handleSeeRefunds}
        />
      );
      break;
    case 'WITHOUT_NEWS':
      page = (
        <MessageView
          imgUri={MEGAPHONE}
          title={t('¡No se encontraron novedades!')}
          subTitle="Ya puedes continuar tu jornada."
          labelPrimaryBtn={t('Entendido')}
          handlePrimaryBtn={handleUnderstood}
        />
      );
      break;
  }
  // Measured like every screen: the driver stack starts a trip when it opens this one, and a
  // trip that never ends on a measured screen is reported as a render time-out.
  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {page}
    </RenderMeasure>
  );
}
