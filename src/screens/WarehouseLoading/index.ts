import type { DriverStackScreenProps } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

import { CurryValidationScreen } from './CurryValidationScreen';
import { WithdrawalDetail } from './WithdrawalDetail';

export { CurryValidationScreen } from './CurryValidationScreen';
export { DriverIdentificationScreen } from './DriverIdentificationScreen';
export { WithdrawalDetail } from './WithdrawalDetail';

// The registry takes this index whole; the loading signature is still to come.
export const warehouseLoadingScreens = {
  WithdrawalDetail,
  CurryValidationScreen,
  LoadingSignature:
    placeholderScreen<DriverStackScreenProps<'LoadingSignature'>>('LoadingSignature'),
};
