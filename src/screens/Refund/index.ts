export { RefundSignatureScreen } from './RefundSignatureScreen';
export { RefundSummaryScreen } from './RefundSummaryScreen';
export { RefundValidationScreen } from './RefundValidationScreen';
