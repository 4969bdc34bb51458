/*
 * Turns a driver status and a route status into the content of the status card: ring, glyph, texts
 * and the action of a press. Two driver confirmations are decided first, then a switch picks the
 * card by route status, and any other status gives null. The function has no side effects:
 * navigating or starting the route is only described as data, which the caller has to carry out.
 * The route id and the debt fields pass through into the navigation params.
 */
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackParamList } from '@/navigation/types';
import { EDriverStatus, ERouteStatus } from '@/types';

import type { DebtInfo } from './api';

export type StatusGlyph = 'money' | 'path' | 'hand' | 'house' | 'clock';

/**
 * Indexing the mapped type by its own keys yields a union with one member per route, so each route
 * name stays tied to its own params. A plain object with two independent unions would accept the
 * params of one screen for another.
 */
type Navigation = {
  [R in keyof DriverStackParamList]: {
    kind: 'navigate';
    route: R;
    params: DriverStackParamList[R];
  };
}[keyof DriverStackParamList];

/**
 * Callers tell the variants apart by kind; only a navigation carries a route and params.
 */
export type StatusCardAction = Navigation | { kind: 'startRoute' } | { kind: 'none' };

export type StatusCardView = {
  /** Percent of the ring; null draws the glyph alone, without a ring. */
  ring: number | null;
  glyph: StatusGlyph;
  titleKey: string;
  /** A translation key, or a fixed text shown as it is. */
  subtitle?: { key: string } | { text: string };
  action: StatusCardAction;
};

export type StatusCardInput = {
  statusDriver?: string | null;
  /** The card's own status: the route's, or "IN_TRASFERENCE" after a transfer alert. */
  status?: string | null;
  /**
   * Falls back to 0 when missing, and that 0 then goes into the params of the screens that take a
   * route id.
   */
  routeId?: number;
  debtInfo?: DebtInfo;
};

/**
 * The cast is needed because TypeScript cannot match an object with a generic R to one member of
 * the union. The parameter types still check the pair at each call.
 */
const go = <R extends keyof DriverStackParamList>(
  route: R,
  params: DriverStackParamList[R],
): Navigation => ({ kind: 'navigate', route, params }) as Navigation;

/** What the status card shows and does, or null when it shows nothing. */
export function setParameters({
  statusDriver,
  status,
  routeId = 0,
  debtInfo,
}: StatusCardInput): StatusCardView | null {
  // Spreading undefined gives an empty object, so an unknown debt record adds no fields to the
  // params below.
  const debt = { ...debtInfo };
  // The driver's own pending confirmation wins over every route status.
  if (statusDriver === EDriverStatus.CONFIRM_DEPOSIT) {
    return {
      ring: 30,
      glyph: 'money',
      titleKey: 'dashboard.confirmingPayment.title',
      action: go(RouteNames.CONFIRM_DEPOSIT, undefined),
    };
  }
  // Shares title and glyph with the deposit case; ring and target differ. Like it, this returns
  // before the route status is looked at.
  if (statusDriver === EDriverStatus.CONFIRM_BONUS_PAYMENT) {
    return {
      ring: 50,
      glyph: 'money',
      titleKey: 'dashboard.confirmingPayment.title',
      action: go(RouteNames.CONFIRM_BONUS, undefined),
    };
  }
  // Each of these two actions serves two cases: the ordering for ACEPTED and VALIDATE_SEQUENCE,
  // the stops list for PENDING_ARRIVAL and IN_TRANSIT. The stops list gets no routeId, only the
  // debt fields.
  const sequencing = go(RouteNames.ROUTE_SEQUENCING, { routeId, ...debt });
  const delivery = go(RouteNames.ROUTE_DELIVERY, { ...debt });
  switch (status) {
    // Ring 0 still draws an empty ring, unlike the null used for a transfer.
    case ERouteStatus.TO_ACEPT:
      return {
        ring: 0,
        glyph: 'path',
        titleKey: 'deliveryOnBoarding.one.title',
        action: go(RouteNames.DELIVERY_REQUEST, { routeId, ...debt }),
      };
    case ERouteStatus.ACEPTED:
      return { ring: 10, glyph: 'path', titleKey: 'routeSequencing.title', action: sequencing };
    case ERouteStatus.PENDING_ARRIVAL:
      return {
        ring: 15,
        glyph: 'hand',
        titleKey: 'pendingArrival.title',
        subtitle: { key: 'pendingArrival.subtitle' },
        action: delivery,
      };
    case ERouteStatus.PENDING_LOADING:
      return {
        ring: 20,
        glyph: 'house',
        titleKey: 'pendingLoading.title',
        subtitle: { key: 'pendingLoading.title' },
        action: go(RouteNames.WITHDRAWAL_DETAIL, { routeId, isTransfer: false }),
      };
    case ERouteStatus.VALIDATE_SEQUENCE:
      return { ring: 20, glyph: 'path', titleKey: 'routeSequencing.title', action: sequencing };
    case ERouteStatus.LOADING:
      return {
        ring: 30,
        glyph: 'house',
        titleKey: 'dashboard.charging.title',
        action: go(RouteNames.CURRY_VALIDATION, { routeId, isTransfer: false }),
      };
    // The action carries no route id, so the caller must know which route to start.
    case ERouteStatus.PENDING_ACTIVATE:
      return {
        ring: 0,
        glyph: 'clock',
        titleKey: 'delivery.route.pending',
        subtitle: { key: 'delivery.route.startDelivery' },
        action: { kind: 'startRoute' },
      };
    case ERouteStatus.IN_TRASFERENCE:
      return {
        ring: null,
        glyph: 'clock',
        // The sentence is its own translation key.
        titleKey: 'Transferencia en validación',
        subtitle: { text: 'Espera en bodega' },
        action: { kind: 'none' },
      };
    case ERouteStatus.IN_TRANSIT:
      return {
        ring: 50,
        glyph: 'house',
        titleKey: 'dashboard.activeRoute.continue',
        action: delivery,
      };
    // Null, undefined, an empty string and statuses without a case all end here and hide the card
    // instead of throwing.
    default:
      return null;
  }
}
