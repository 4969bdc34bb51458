export { DetailPayed } from './DetailPayed';
export { DetailToPay } from './DetailToPay';
export { MyPayments } from './MyPayments';
export { PaymentProof } from './PaymentProof';
