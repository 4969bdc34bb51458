// The PIX screens, as the driver navigator takes them; the sharing screen comes from its own file.
export { ManualValidation } from './ManualValidation';
export { PaymentWithPix } from './PaymentWithPix';
export { QrValidation } from './QrValidation';
