export { AmountPayment } from './AmountPayment';
export { DetailPayed } from './DetailPayed';
export { DetailToPay } from './DetailToPay';
export { MyPayments } from './MyPayments';
export { PaymentBarCode } from './PaymentBarCode';
export { PaymentDetail } from './PaymentDetail';
export { PaymentInfo } from './PaymentInfo';
export { PaymentProof } from './PaymentProof';
