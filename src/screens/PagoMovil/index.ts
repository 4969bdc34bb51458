export { AccountsListScreenVE } from './AccountsListScreenVE';
export { PagoMovilRegisterScreen } from './PagoMovilRegisterScreen';
export { PagoMovilValidationScreen } from './PagoMovilValidationScreen';
