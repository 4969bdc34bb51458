export { DeliveryValidationScreen } from './DeliveryValidationScreen';
