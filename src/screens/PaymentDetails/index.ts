export { CardPaymentDetail, invoiceMethodOf } from './CardPaymentDetail';
export { OrderDetailScreen } from './OrderDetailScreen';
export { PaymentDetailsScreen } from './PaymentDetailsScreen';
