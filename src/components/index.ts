// The one index of the app's shared widgets, in the order of the widget list; each folder adds
// its line at its place. Sources passed on whole come after the list: a name listed here wins
// over one of theirs.

export { AlertConnection } from './AlertConnection';
export { AlertMessage } from './AlertMessage';
export { Card } from './Card';
export { VantroBottomSheet } from './VantroBottomSheet';
export { Container } from './Container';
export { ButtonLoading } from './ButtonLoading';
export { DeliveryStoreCard } from './DeliveryStoreCard';
export { ErrorMessageView } from './ErrorMessageView';
export { FallbackErrorBoundary as FallbackComponent } from './FallbackComponent';
export { FlatListSkeleton } from './FlatListSkeleton';
export { HeaderEmpty } from './HeaderEmpty';
export { MapComponent as Map } from './Map';
export { MessageViewV2 } from './MessageViewV2';
export { RouteCard } from './RouteCard';
export { Spinner } from './Spinner';
export { Tags } from './Tags';
export { WrapperBottomSheet } from './WrapperBottomSheet';
export { ProgressLoader } from './ProgressLoader';
export { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
export { Badge } from './Badge';

// Passed on: the kit's layout boxes.
export { AnimatedBox, Box, ReanimatedBox } from '@vantro/ui-kit';
