export { PreOrderScreen } from './PreOrderScreen';
export {
  fetchInvoiceEstimate,
  invoiceEstimateQuery,
  preOrderKeys,
  type PreOrderEstimate,
} from './api';
