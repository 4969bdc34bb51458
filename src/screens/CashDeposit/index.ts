// The Rapyd deposit road's screens, taken whole by the screen registry.
export { MyPaymentsSalary } from './MyPaymentsSalary';
