export { FinalizeIncompleteRouteScreen } from './FinalizeIncompleteRouteScreen';
export { RouteOptionsScreen } from './RouteOptionsScreen';
export {
  fetchGetReasons,
  finalizeIncompleteRouteKeys,
  finalizeReasonsQuery,
  postFinalizeIncompleteRoute,
} from './api';
