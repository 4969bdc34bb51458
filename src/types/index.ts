export type { AlertMessageData } from './alertMessage';
export type { CarryProduct } from './carry';
export type {
  Combo,
  ComboDetail,
  ComboWithdrawal,
  DeliveryProduct,
  PaymentsSummaryEntry,
  PaymentsSummaryOrder,
  RejectedProduct,
} from './delivery';
export type { StoreAccount } from './payment';
export type { PaymentChain } from './paymentChain';
export type { Reason } from './reason';
export {
  EDriverStatus,
  ERouteStatus,
  type RouteBalance,
  type RouteBonusPayment,
  type RouteHistoryEntry,
  type RouteInfo,
  type RouteStop,
  type RouteStopTag,
} from './route';
export type { EstimatedSettlement } from './settlement';
