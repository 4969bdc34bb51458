export { useCurrency } from './useCurrency';
export { useFormatCurrency } from './useFormatCurrency';
export { useMaskCurrency } from './useMaskCurrency';
export {
  useFirebaseRealTime,
  type FirebaseRealTimeArgs,
  type TransferMessage,
  type TransferStatus,
} from './useFirebaseRealTime';
export { useLocation } from './useLocation';
export { useTracking } from '@/location/useTracking';
export { useUserLocation } from '@/location/useUserLocation';
export { useTraceNavigation } from './useTraceNavigation';
export { useFirebaseQueried } from '@/state/auth/useFirebaseQueried';
export { useAppState } from './useAppState';
export { useBackHandler } from './useBackHandler';
export { ContractType, useContractType } from './useContractType';
export { useKeyboardListener } from './useKeyboardListener';
export { useOnlineManager } from './useOnlineManager';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useRenderBottomSheet } from './useRenderBottomSheet';
export { useSubmitOnce } from './useSubmitOnce';
export { useTimeCounter } from './useTimeCounter';
export { useValidateOrderDelivery } from './useValidateOrderDelivery';
export { useUploadVideos } from './useUploadVideos';
export type { FileInfo, UploadedVideo } from '@/services/video';
