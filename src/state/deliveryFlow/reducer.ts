/*
 * Keeps the current route and its payment entries. Two actions replace their field whole and the
 * status change merges into the route; the reducer returns a copy in which the other field keeps
 * its reference.
 */
import type { ERouteStatus, PaymentsSummaryEntry, RouteInfo } from '@/types';

export type DeliveryFlowState = {
  // Empty until the home screen's first route answer; "CHANGE_ROUTE_STATUS" may come first.
  routeInfo: Partial<RouteInfo>;
  orderInfo: PaymentsSummaryEntry[];
};

export type DeliveryFlowAction =
  | { type: 'SET_ROUTE_INFO'; payload: RouteInfo }
  | { type: 'CHANGE_ROUTE_STATUS'; payload: ERouteStatus }
  | { type: 'SET_ORDER_INFO'; payload: PaymentsSummaryEntry[] };

export const initialDeliveryFlowState: DeliveryFlowState = { routeInfo: {}, orderInfo: [] };

export const setRouteInfo = (payload: RouteInfo): DeliveryFlowAction => ({
  type: 'SET_ROUTE_INFO',
  payload,
});

export const changeRouteStatus = (payload: ERouteStatus): DeliveryFlowAction => ({
  type: 'CHANGE_ROUTE_STATUS',
  payload,
});

export const setOrderInfo = (payload: PaymentsSummaryEntry[]): DeliveryFlowAction => ({
  type: 'SET_ORDER_INFO',
  payload,
});

export function deliveryFlowReducer(
  state: DeliveryFlowState,
  action: DeliveryFlowAction,
): DeliveryFlowState {
  // The optional chaining sends a missing action to the default case instead of throwing.
  switch (action?.type) {
    case 'SET_ROUTE_INFO':
      // Nothing is merged, so an earlier `balance` is gone if the new record has none.
      return { ...state, routeInfo: action.payload };
    case 'CHANGE_ROUTE_STATUS':
      // On the empty start record this gives just `{ routeStatus }`, so a known status does not
      // mean a known `routeId`.
      return { ...state, routeInfo: { ...state.routeInfo, routeStatus: action.payload } };
    case 'SET_ORDER_INFO':
      return { ...state, orderInfo: action.payload };
    default:
      return state;
  }
}
