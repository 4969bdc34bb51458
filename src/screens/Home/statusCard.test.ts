/*
 * Checks setParameters as a plain function, without rendering or a server. Each row of the main
 * table pairs a driver status and a route status with the complete card expected for them, and the
 * remaining cases cover inputs that give no card and a missing debt record. Statuses are written
 * as literal strings instead of enum members, so a changed enum value fails here too.
 */
import { setParameters } from './statusCard';

/**
 * The rows expect these two fields spread flat into the navigation params, beside routeId where
 * the target takes one, and not nested under a key of their own.
 */
const DEBT = { isBlocked: true, amount: 5000 };
const ROUTE_ID = 7001;

describe('the status card for a driver status and a route status', () => {
  // Rows without statusDriver pass undefined and so reach the route status. The first row shows
  // the precedence: IN_TRASFERENCE alone gives a null ring and no action, but with CONFIRM_DEPOSIT
  // the result is ring 30 and a navigation.
  it.each([
    {
      name: 'a deposit to confirm wins over any route status',
      statusDriver: 'CONFIRM_DEPOSIT',
      status: 'IN_TRASFERENCE',
      ring: 30,
      glyph: 'money',
      titleKey: 'dashboard.confirmingPayment.title',
      subtitle: undefined,
      action: { kind: 'navigate', route: 'ConfirmDeposit', params: undefined },
    },
    {
      name: 'a bonus payment to confirm during a route in transit',
      statusDriver: 'CONFIRM_BONUS_PAYMENT',
      status: 'IN_TRANSIT',
      ring: 50,
      glyph: 'money',
      titleKey: 'dashboard.confirmingPayment.title',
      subtitle: undefined,
      action: { kind: 'navigate', route: 'ConfirmBonus', params: undefined },
    },
    {
      name: 'an offered route opens the offer with the debt record',
      status: 'TO_ACEPT',
      ring: 0,
      glyph: 'path',
      titleKey: 'deliveryOnBoarding.one.title',
      subtitle: undefined,
      action: {
        kind: 'navigate',
        route: 'DeliveryRequest',
        params: { routeId: ROUTE_ID, ...DEBT },
      },
    },
    {
      name: 'a taken route opens the ordering',
      status: 'ACEPTED',
      ring: 10,
      glyph: 'path',
      titleKey: 'routeSequencing.title',
      subtitle: undefined,
      action: {
        kind: 'navigate',
        route: 'RouteSequencing',
        params: { routeId: ROUTE_ID, ...DEBT },
      },
    },
    {
      name: 'on the way to the warehouse the stops list opens',
      status: 'PENDING_ARRIVAL',
      ring: 15,
      glyph: 'hand',
      titleKey: 'pendingArrival.title',
      subtitle: { key: 'pendingArrival.subtitle' },
      action: { kind: 'navigate', route: 'RouteDelivery', params: DEBT },
    },
    {
      name: 'a pick-up repeats its title as subtitle and is no transfer',
      status: 'PENDING_LOADING',
      ring: 20,
      glyph: 'house',
      titleKey: 'pendingLoading.title',
      subtitle: { key: 'pendingLoading.title' },
      action: {
        kind: 'navigate',
        route: 'WithdrawalDetail',
        params: { routeId: ROUTE_ID, isTransfer: false },
      },
    },
    {
      name: 'an ordering to validate opens the ordering',
      status: 'VALIDATE_SEQUENCE',
      ring: 20,
      glyph: 'path',
      titleKey: 'routeSequencing.title',
      subtitle: undefined,
      action: {
        kind: 'navigate',
        route: 'RouteSequencing',
        params: { routeId: ROUTE_ID, ...DEBT },
      },
    },
    {
      name: 'a load opens its check',
      status: 'LOADING',
      ring: 30,
      glyph: 'house',
      titleKey: 'dashboard.charging.title',
      subtitle: undefined,
      action: {
        kind: 'navigate',
        route: 'CurryValidation',
        params: { routeId: ROUTE_ID, isTransfer: false },
      },
    },
    {
      name: 'a route waiting for activation starts it',
      status: 'PENDING_ACTIVATE',
      ring: 0,
      glyph: 'clock',
      titleKey: 'delivery.route.pending',
      subtitle: { key: 'delivery.route.startDelivery' },
      action: { kind: 'startRoute' },
    },
    {
      name: 'a transfer in validation has no ring and does nothing',
      status: 'IN_TRASFERENCE',
      ring: null,
      glyph: 'clock',
      titleKey: 'Transferencia en validación',
      subtitle: { text: 'Espera en bodega' },
      action: { kind: 'none' },
    },
    {
      name: 'a route in transit continues on the stops list',
      status: 'IN_TRANSIT',
      ring: 50,
      glyph: 'house',
      titleKey: 'dashboard.activeRoute.continue',
      subtitle: undefined,
      action: { kind: 'navigate', route: 'RouteDelivery', params: DEBT },
    },
  ])('$name', ({ name: _name, statusDriver, status, ...expected }) => {
    // The rest object holds everything except the name and the two inputs, so an unexpected extra
    // field on the card fails the row. toEqual treats an undefined property as absent, which is
    // why rows may spell out subtitle: undefined although the card omits it.
    expect(setParameters({ statusDriver, status, routeId: ROUTE_ID, debtInfo: DEBT })).toEqual(
      expected,
    );
  });

  // The driver status OTHER matches neither confirmation, and an empty string behaves like a
  // missing status. Route id and debt are still passed, which shows that they do not produce a
  // card by themselves.
  it.each([
    ['another route status', 'SOMETHING_NEW', 'OTHER'],
    ['no route status', undefined, undefined],
    ['an empty driver status and no route', '', ''],
  ])('%s gives no card', (_, statusDriver, status) => {
    expect(setParameters({ statusDriver, status, routeId: ROUTE_ID, debtInfo: DEBT })).toBeNull();
  });

  // Spreading an undefined debt record adds no keys, so routeId is the only param left. The
  // optional chaining is there because setParameters may return null, in which case the comparison
  // fails instead of throwing.
  it('passes no debt fields while the debt record is unknown', () => {
    expect(setParameters({ status: 'TO_ACEPT', routeId: ROUTE_ID })?.action).toEqual({
      kind: 'navigate',
      route: 'DeliveryRequest',
      params: { routeId: ROUTE_ID },
    });
  });
});
