/*
 * Runs the delivery flow reducer on tables of a state, an action and the full state expected after
 * it. A second table passes values that are no known action and expects the very same object back.
 */
import { deepFreeze } from '@/test/deepFreeze';
import type { RouteInfo } from '@/types';

import {
  changeRouteStatus,
  type DeliveryFlowAction,
  deliveryFlowReducer,
  type DeliveryFlowState,
  initialDeliveryFlowState,
  setOrderInfo,
  setRouteInfo,
} from './reducer';

/**
 * The first row expects `balance` to disappear with the old record, while the status change must
 * keep it.
 */
const withDeposit: RouteInfo = {
  routeId: 41,
  routeStatus: 'LOADING',
  userId: 9,
  balance: { depositId: 3, validatedValue: 120000 },
};
const entries = [
  { storeId: 5, isPaid: false, paymentMethod: 'CONTRA_ENTREGA', orders: [{ total: 1000 }] },
];
/**
 * Both fields are filled, so a case that drops the field it should leave alone fails the
 * comparison.
 */
const loaded: DeliveryFlowState = { routeInfo: withDeposit, orderInfo: entries };

describe('deliveryFlowReducer', () => {
  it.each<[string, DeliveryFlowState, DeliveryFlowAction, DeliveryFlowState]>([
    [
      'a new route record replaces the old one whole',
      loaded,
      setRouteInfo({ routeId: 42, routeStatus: 'TO_ACEPT', userId: 9 }),
      { routeInfo: { routeId: 42, routeStatus: 'TO_ACEPT', userId: 9 }, orderInfo: entries },
    ],
    [
      'a status change on the empty start record holds only the status',
      initialDeliveryFlowState,
      changeRouteStatus('IN_TRANSIT'),
      { routeInfo: { routeStatus: 'IN_TRANSIT' }, orderInfo: [] },
    ],
    [
      'a status change keeps every other field of the route',
      loaded,
      changeRouteStatus('IN_TRANSIT'),
      { routeInfo: { ...withDeposit, routeStatus: 'IN_TRANSIT' }, orderInfo: entries },
    ],
    [
      'payment entries replace the old list whole',
      loaded,
      setOrderInfo([]),
      { routeInfo: withDeposit, orderInfo: [] },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = deliveryFlowReducer(deepFreeze(state), action);
    expect(next).toEqual(expected);
    // Equal contents are not enough: React skips the render when a reducer returns the same
    // reference.
    expect(next).not.toBe(state);
  });

  it.each([
    ['an unknown type', { type: 'SET_LIST_OF_PRODUCTS', payload: [] }],
    ['something that is not an action', 'SET_ROUTE_INFO'],
    ['nothing', undefined],
  ])('leaves the state as it was for %s', (_name, action) => {
    // The cast gets these values past the type check. A plain string has no `type`, so even the
    // text of a real action name ends in the default case.
    expect(deliveryFlowReducer(loaded, action as unknown as DeliveryFlowAction)).toBe(loaded);
  });
});
