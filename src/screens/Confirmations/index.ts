export { ConfirmBonus } from './ConfirmBonus';
export { ConfirmCollection } from './ConfirmCollection';
export { ConfirmDeposit } from './ConfirmDeposit';
