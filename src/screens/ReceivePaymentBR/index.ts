export { AlertBoleto } from './AlertBoleto';
export { COLLECTION_METHOD } from './collectionMethod';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { ReceivePaymentBrasil } from './ReceivePaymentBrasil';
export { ReceivePaymentBRScreen } from './ReceivePaymentBRScreen';
