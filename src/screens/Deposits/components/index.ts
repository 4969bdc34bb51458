// The deposit road's widget set; the later screens of the road take them from here.
export { AlertAmount } from './AlertAmount';
export { AlertReward } from './AlertReward';
export { HelpUsers } from './HelpUsers';
export { SkeletonLoader } from './SkeletonLoader';
export { CardPayments } from './CardPayments';
export { CardDetail } from './CardDetail';
export { BottomSheetPayment } from './BottomSheetPayment';
export { ButtonTabs } from './ButtonTabs';
export { NoResultsTabs } from './NoResultsTabs';
export { DetailPaidSkeleton } from './DetailPaidSkeleton';
export { RouteRows } from './RouteRows';
export { CashDepositRows, RewardsDepositRows } from './DepositRows';
export { AmountPaymentSkeleton } from './AmountPaymentSkeleton';
export { InfoKushki } from './InfoKushki';
