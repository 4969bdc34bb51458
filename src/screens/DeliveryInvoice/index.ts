export { DeliveryInvoice } from './DeliveryInvoiceScreen';
