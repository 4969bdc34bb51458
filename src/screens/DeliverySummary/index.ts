export { DeliveryPaymentResultScreen } from './DeliveryPaymentResultScreen';
export { DeliverySummaryScreen } from './DeliverySummaryScreen';
export { DeliverySummaryScreenBR } from './DeliverySummaryScreenBR';
