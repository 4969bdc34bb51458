export { CashInput, type CashInputProps, type CashValue } from './CashInput';
export { Dropdown, type CollectionChoice, type DropdownProps } from './Dropdown';
export { PixMarkIcon } from './PixMarkIcon';
export { useReceivePayment } from './useReceivePayment';
export { ReceivePaymentScreen } from './ReceivePaymentScreen';
