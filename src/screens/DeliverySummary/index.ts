export { DeliveryPaymentResultScreen } from './DeliveryPaymentResultScreen';
export { DeliverySummaryScreen } from './DeliverySummaryScreen';
export { DeliverySummaryScreenBR } from './DeliverySummaryScreenBR';
// Shown also by the collection by method, for an entry whose products were all rejected.
export { CancelOrder } from './parts';
