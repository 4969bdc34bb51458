export { MyPayments } from './MyPayments';
