/*
 * Pins down what the components index offers by comparing its exports with the views imported
 * straight from their folders. Both routes reach the same module instance, so identity is enough
 * and nothing is rendered. Besides presence, it checks that some inner parts stay private and that
 * local views win over kit ones of the same name. Renaming an export or a folder therefore means
 * changing the matching row here.
 */
import * as kit from '@vantro/ui-kit';

import { AlertConnection } from './AlertConnection';
import { AlertMessage } from './AlertMessage';
import { AmountCard } from './AmountCard';
import { Badge } from './Badge';
import { ButtonLoading } from './ButtonLoading';
import { CachedImage } from './CachedImage';
import { Card } from './Card';
import { CardResumen } from './CardResumen';
import { Carousel } from './Carousel';
import { Checkbox } from './Checkbox';
import { CheckBoxPayments } from './CheckBoxPayments';
import { Container } from './Container';
import { CountDownTimer } from './CountDownTimer';
import { CountryDropDownField } from './CountryDropDownField';
import { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
import { DatePickerModal } from './DatePickerModal';
import { DeliveryStoreCard } from './DeliveryStoreCard';
import { ErrorMessageView } from './ErrorMessageView';
import { FallbackErrorBoundary } from './FallbackComponent';
import { FlatListSkeleton } from './FlatListSkeleton';
import { GraphicsBar } from './GraphicsBar';
import { HeaderEmpty } from './HeaderEmpty';
import { HelpUsers } from './HelpUsers';
import * as components from './index';
import { MapComponent } from './Map';
import { MessageDelayed } from './MessageDelayed';
import { MessageViewV2 } from './MessageViewV2';
import { NoticeIllustration } from './NoticeIllustration';
import { Onboarding } from './Onboarding';
import { PaymentCard } from './PaymentCard';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PaymentPhoto } from './PaymentPhoto';
import { PhotoCard } from './PaymentPhoto/PhotoCard';
import { PhotoCamera } from './PhotoCamera';
import { ProgressLoader } from './ProgressLoader';
import { QuantityValidationBottomSheet } from './QuantityValidationBottomSheet';
import { RecordCamera } from './RecordCamera';
import { RouteCard } from './RouteCard';
import { SelectModalInput } from './SelectModalInput';
import { SignatureView } from './Signature';
import { SkeletonLoaderNequi } from './SkeletonLoaderNequi';
import { Spinner } from './Spinner';
import { SwipeListHiddenItem } from './SwipeListHiddenItem';
import { SwipeProductList } from './SwipeProductList';
import { Tags } from './Tags';
import { TextFieldUnderline } from './TextFieldUnderline';
import { VantroBottomSheet } from './VantroBottomSheet';
import { AddVideoBtn, CardVideo, DeleteVideoBottomSheet, SkipVideoBottomSheet } from './Video';
import { WeekPicker } from './WeekPicker';
import { WrapperBottomSheet } from './WrapperBottomSheet';

/**
 * Copied into a record keyed by plain strings so that the tables can look exports up by name; a
 * name the index lacks gives undefined and fails the comparison.
 */
const offered: Record<string, unknown> = { ...components };

describe('components index', () => {
  // The first column is the name screens import, the second the view expected behind it. In three
  // rows they differ: FallbackComponent stands for FallbackErrorBoundary, Map for MapComponent and
  // Signature for SignatureView. PhotoCard comes from a folder inside PaymentPhoto but is offered
  // at the top level.
  it.each<[string, unknown]>([
    ['AlertConnection', AlertConnection],
    ['AlertMessage', AlertMessage],
    ['Card', Card],
    ['Carousel', Carousel],
    ['CountryDropDownField', CountryDropDownField],
    ['Checkbox', Checkbox],
    ['VantroBottomSheet', VantroBottomSheet],
    ['Container', Container],
    ['ButtonLoading', ButtonLoading],
    ['DeliveryStoreCard', DeliveryStoreCard],
    ['ErrorMessageView', ErrorMessageView],
    ['FallbackComponent', FallbackErrorBoundary],
    ['FlatListSkeleton', FlatListSkeleton],
    ['HeaderEmpty', HeaderEmpty],
    ['Map', MapComponent],
    ['MessageViewV2', MessageViewV2],
    ['QuantityValidationBottomSheet', QuantityValidationBottomSheet],
    ['RecordCamera', RecordCamera],
    ['Signature', SignatureView],
    ['SelectModalInput', SelectModalInput],
    ['Spinner', Spinner],
    ['SwipeListHiddenItem', SwipeListHiddenItem],
    ['SwipeProductList', SwipeProductList],
    ['Onboarding', Onboarding],
    ['RouteCard', RouteCard],
    ['Tags', Tags],
    ['WrapperBottomSheet', WrapperBottomSheet],
    ['PaymentCard', PaymentCard],
    ['PaymentMethodCard', PaymentMethodCard],
    ['ProgressLoader', ProgressLoader],
    ['CustomizeFormatCurrency', CustomizeFormatCurrency],
    ['CheckBoxPayments', CheckBoxPayments],
    ['CountDownTimer', CountDownTimer],
    ['HelpUsers', HelpUsers],
    ['CardResumen', CardResumen],
    ['PhotoCamera', PhotoCamera],
    ['WeekPicker', WeekPicker],
    ['TextFieldUnderline', TextFieldUnderline],
    ['Badge', Badge],
    ['CachedImage', CachedImage],
    ['MessageDelayed', MessageDelayed],
    ['DatePickerModal', DatePickerModal],
    ['SkeletonLoaderNequi', SkeletonLoaderNequi],
    ['NoticeIllustration', NoticeIllustration],
    ['PaymentPhoto', PaymentPhoto],
    ['PhotoCard', PhotoCard],
    ['AmountCard', AmountCard],
    ['GraphicsBar', GraphicsBar],
  ])('offers %s as the view of its folder', (name, view) => {
    // toBe compares by identity, so a wrapped or copied component would fail even if it drew the
    // same thing.
    expect(offered[name]).toBe(view);
  });

  it("keeps the payment folders' parts to their folders", () => {
    // These names must be absent altogether. Code outside the folders could otherwise start to
    // depend on the parts, and changing them would no longer be a matter for one folder.
    for (const name of ['Line', 'AccountInfo', 'SelectDeliveryOption']) {
      expect(offered).not.toHaveProperty(name);
    }
  });

  it("keeps its own Spinner and Badge over the kit's, and passes the kit's boxes on", () => {
    // Both sides have a view of this name, so taking the wrong one would raise no missing-export
    // error; only identity tells them apart. In a module, an explicit export takes precedence over
    // the same name arriving through a star export, so the local views need to be named explicitly
    // wherever the kit is re-exported whole.
    expect(components.Spinner).not.toBe(kit.Spinner);
    expect(components.TextFieldUnderline).not.toBe(kit.TextFieldUnderline);
    expect(components.Badge).not.toBe(kit.Badge);
    // The boxes are the opposite case: they must be the kit's own objects, not local versions.
    expect(components.Box).toBe(kit.Box);
    expect(components.AnimatedBox).toBe(kit.AnimatedBox);
    expect(components.ReanimatedBox).toBe(kit.ReanimatedBox);
  });

  // These pass through two indexes, the video folder's and then the main one. The folder also
  // exports VideoPreview, which this table does not cover.
  it.each<[string, unknown]>([
    ['AddVideoBtn', AddVideoBtn],
    ['CardVideo', CardVideo],
    ['DeleteVideoBottomSheet', DeleteVideoBottomSheet],
    ['SkipVideoBottomSheet', SkipVideoBottomSheet],
  ])('passes %s on from the video folder', (name, view) => {
    expect(offered[name]).toBe(view);
  });
});
