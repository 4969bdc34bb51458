import type { DriverStackScreenProps } from '@/navigation/types';

import { DEPOSIT, SignedConfirmation } from './SignedConfirmation';

type Props = DriverStackScreenProps<'ConfirmDeposit'>;

/** The driver signs for the deposit of their cash at its validated value, or rejects it. */
export function ConfirmDeposit({ navigation }: Props) {
  return <SignedConfirmation twin={DEPOSIT} navigation={navigation} />;
}
