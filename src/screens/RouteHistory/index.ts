export { fectRouteHistory, routeHistoryKeys, routeHistoryQuery } from './api';
export { RouteHistoryScreen } from './RouteHistoryScreen';
