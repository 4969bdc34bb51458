// The one index of the app's shared widgets, in the order of the widget list; each folder adds
// its line at its place. Sources passed on whole come after the list: a name listed here wins
// over one of theirs.

export { AlertConnection } from './AlertConnection';
export { AlertMessage } from './AlertMessage';
export { Card } from './Card';
export { Carousel } from './Carousel';
export { CountryDropDownField } from './CountryDropDownField';
export { Checkbox } from './Checkbox';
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
export { QuantityValidationBottomSheet } from './QuantityValidationBottomSheet';
export { RecordCamera } from './RecordCamera';
export { SignatureView as Signature } from './Signature';
export { SelectModalInput } from './SelectModalInput';
export { Spinner } from './Spinner';
export { SwipeListHiddenItem } from './SwipeListHiddenItem';
export { SwipeProductList } from './SwipeProductList';
export { Onboarding } from './Onboarding';
export { RouteCard } from './RouteCard';
export { Tags } from './Tags';
export { WrapperBottomSheet } from './WrapperBottomSheet';
export { PaymentCard } from './PaymentCard';
export { PaymentMethodCard } from './PaymentMethodCard';
export { ProgressLoader } from './ProgressLoader';
export { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
export { CheckBoxPayments } from './CheckBoxPayments';
export { CountDownTimer } from './CountDownTimer';
export { HelpUsers } from './HelpUsers';
export { CardResumen } from './CardResumen';
export { PhotoCamera } from './PhotoCamera';
export { WeekPicker } from './WeekPicker';
export { TextFieldUnderline } from './TextFieldUnderline';
export { Badge } from './Badge';
export { CachedImage } from './CachedImage';
export { MessageDelayed } from './MessageDelayed';
export { DatePickerModal } from './DatePickerModal';
export { SkeletonLoaderNequi } from './SkeletonLoaderNequi';
export { NoticeIllustration } from './NoticeIllustration';
export { PaymentPhoto, type PaymentPhotoProps } from './PaymentPhoto';
export { PhotoCard } from './PaymentPhoto/PhotoCard';

// Passed on: the driver account's bar chart.
export { GraphicsBar, type GraphicsBarItem } from './GraphicsBar';
// Passed on: the kit's layout boxes, then the video pieces.
export { AnimatedBox, Box, ReanimatedBox } from '@vantro/ui-kit';
// Passed on: the amount-card folder.
export { AmountCard } from './AmountCard';
export * from './Video';
