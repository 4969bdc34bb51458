// The Rapyd deposit road's screens, taken whole by the screen registry.
export { Amount } from './Amount';
export { Collection } from './Collection';
export { MyPaymentsSalary } from './MyPaymentsSalary';
export { PaymentPoints } from './PaymentPoints';
