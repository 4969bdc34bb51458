import { CurryValidationScreen } from './CurryValidationScreen';
import { LoadingSignature } from './LoadingSignature';
import { WithdrawalDetail } from './WithdrawalDetail';

export { CurryValidationScreen } from './CurryValidationScreen';
export { DriverIdentificationScreen } from './DriverIdentificationScreen';
export { LoadingSignature } from './LoadingSignature';
export { WithdrawalDetail } from './WithdrawalDetail';

// The registry takes this index whole.
export const warehouseLoadingScreens = {
  WithdrawalDetail,
  CurryValidationScreen,
  LoadingSignature,
};
