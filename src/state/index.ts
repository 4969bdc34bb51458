// The one place from which screens take the shared stores. The persisted state container is
// reached apart from it (src/state/store).

export {
  AuthContextProvider,
  AuthTypes,
  authReducer,
  initialAuthState,
  removeUser,
  restoreFromCache,
  signIn,
  updateFromFirebase,
  useAuthStore,
  type AuthAction,
  type AuthState,
  type FirebaseUser,
  type UserInfo,
} from './auth';

export {
  changeRouteStatus,
  DeliveryFlowContextProvider,
  deliveryFlowReducer,
  initialDeliveryFlowState,
  setOrderInfo,
  setRouteInfo,
  useDeliveryFlowStore,
  type DeliveryFlowAction,
  type DeliveryFlowState,
} from './deliveryFlow';

export {
  cleanListOfProducts,
  DeliveryProductsContextProvider,
  deliveryProductsReducer,
  initialDeliveryProductsState,
  rejectProductQuantity,
  removeReferencesFromCombo,
  setListOfProducts,
  setRejected,
  updateProduct,
  useDeliveryProductsStore,
  validatePromo,
  type DeliveryProductsAction,
  type DeliveryProductsState,
} from './deliveryProducts';

export {
  AlertMessageContextProvider,
  alertMessageReducer,
  hideAlertMessage,
  initialAlertMessage,
  restoreAlertMessageFromCache,
  showAlertMessage,
  useAlertMessageStore,
  type AlertMessageAction,
  type AlertMessageState,
} from './alertMessage';

export { DEFAULT_VALUES_USERS, GlobalContextProvider, useGlobalContext } from './global';

export {
  RewardsBottomSheetProvider,
  useRewardsBottomSheetContext,
  type RewardsData,
} from './rewardsBottomSheet';
