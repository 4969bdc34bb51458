import type { useAlert } from '@vantro/ui-kit';

import type { RewardsBalance } from './api';

export type RewardBottomSheetProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  rewardsdata: RewardsBalance | null | undefined;
  refetchRewards: () => void;
  alert: ReturnType<typeof useAlert>;
};

// TODO(#50): the rewards sheet that pays a route with the driver's rewards; until it lands the
// overview hosts this empty slot with the sheet's properties.
export function RewardBottomSheet(_props: RewardBottomSheetProps) {
  return null;
}
