/*
 * Shows how far the driver's returns have come, with the products in a carousel below. The route's
 * rejectedRouteStatus decides the icon, the subtitle and the press: no status opens the
 * validation, id 1 only informs, id 2 opens the signature.
 */
import { useNavigation } from '@react-navigation/native';
import { CardBasicItem, CardContainer } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Carousel } from '@/components';
import type { CarouselItem } from '@/components/Carousel';
import { ArrowCounterClockwiseGlyph } from '@/components/glyphs';
import type { RefundRoute, SkuRouteDetail } from '@/hooks/refundQueries';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import { RefundDoneDrawing, RefundPendingDrawing } from './RefundDrawings';

type Props = { routeId: number; info?: RefundRoute | null; products: SkuRouteDetail[] };

const SOURCE = 'RefundSummary';

export function RefundStatusButton({ routeId, info, products }: Props) {
  // The hooks stand above the early return because React needs the same hooks in the same order at
  // every render, also once info arrives later.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  // Details without the route's check record say nothing about the returns: no card.
  const checkerRoute = info?.checkerRoute;
  if (!info || !checkerRoute) return null;
  const status = checkerRoute.rejectedRouteStatus;

  // These defaults stay for a status id other than 1 or 2: the card then has no icon and no press,
  // but its subtitle still comes from the status.
  let icon: ReactNode = null;
  let onPress: (() => void) | undefined;
  if (!status) {
    icon = <ArrowCounterClockwiseGlyph testID="refund__icon__arrow" size={24} />;
    onPress = () => {
      // Started before navigating, so the measured time includes the change of screen.
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.REFUND_VALIDATION, { routeId, routeInfo: info, products });
    };
  } else if (status.id === 1) {
    // onPress stays undefined here, since the driver has no step to take during the check.
    icon = <RefundPendingDrawing />;
  } else if (status.id === 2) {
    icon = <RefundDoneDrawing />;
    onPress = () => {
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.REFUND_SIGNATURE, { routeId });
    };
  }

  return (
    <CardContainer testID="home__card__refund" alignItems="stretch" mb="spacing-xs">
      <CardBasicItem
        testID="home__card__refund__status"
        withCardContainer={false}
        icon={icon}
        title={t('refund.title')}
        titleVariant="SubTitle"
        subtitle={status ? t(status.iStatusKey) : t('refund.deliverYourReturns')}
        subtitleVariant="body"
        rightIcon="CaretRight"
        mb="spacing-s"
        onPress={onPress}
      />
      {/* The returned products carry the carousel's fields. */}
      <Carousel items={products as unknown as CarouselItem[]} />
    </CardContainer>
  );
}
