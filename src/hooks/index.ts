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
