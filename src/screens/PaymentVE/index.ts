export { DeliverySummaryVEScreen } from './DeliverySummaryVEScreen';
export { ReceivePaymentVEScreen } from './ReceivePaymentVEScreen';
