// The calls, records and the Venezuelan store of the collection at a store, shared by the
// validation, collection and summary screens.

export { putEndRoute } from '@/services/http/routeDelivery';

export { createSummary, estimatePath, type EstimateRequest } from './createSummary';
export { deliveryResultBody, deliveryResultItems, deliveryResultPath } from './deliveryResult';
export { failureLine, type FailureLine } from './failureLog';
export { postMobilePayment, postValidateReturn } from './pagoMovil';
export {
  INITIAL_PAYMENT_SUMMARY_VE,
  selectCollectedAmount,
  selectPaymentSummary,
  selectSelectedAccount,
  usePaymentStore,
  type CollectedAmount,
  type PaymentStoreState,
} from './paymentStore';
export { postDeliveryOrder } from './postDeliveryOrder';
export { preparePreInvoices } from './preInvoices';
export { putPaymentSummary } from './putPaymentSummary';
export {
  NO_STORE_MESSAGE,
  putPaymentSummaryVE,
  type PaymentSummaryVERequest,
} from './putPaymentSummaryVE';
export {
  putValidateDeliveryPromos,
  validateDeliveryPromosPath,
  type ValidateDeliveryPromosAnswer,
  type ValidateDeliveryPromosRequest,
} from './putValidateDeliveryPromos';
export { confirmationQuery, deliveryPaymentKeys, estimateQuery } from './queries';
export { sendInfoPayment, type SendInfoPaymentInput } from './sendInfoPayment';
export { sendInfoPaymentVE } from './sendInfoPaymentVE';
export type {
  DeliveryResultBody,
  DeliveryResultInput,
  DeliveryResultItem,
  InvoiceEstimate,
  MobilePayment,
  MobilePaymentRequest,
  OrderPayment,
  PaymentSummary,
  PaymentSummaryAnswer,
  PaymentSummaryVE,
  PreInvoice,
  ReturnAnswer,
  ReturnRequest,
} from './types';
