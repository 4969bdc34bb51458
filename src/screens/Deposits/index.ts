export { DetailPayed } from './DetailPayed';
export { DetailToPay } from './DetailToPay';
export { MyPayments } from './MyPayments';
export { PaymentProof } from './PaymentProof';
export { PayCashScreen } from './PayCash';
export { ShopsList } from './ShopsList';
