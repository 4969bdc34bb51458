import * as kit from '@vantro/ui-kit';

import { AlertConnection } from './AlertConnection';
import { AlertMessage } from './AlertMessage';
import { Badge } from './Badge';
import { ButtonLoading } from './ButtonLoading';
import { Card } from './Card';
import { Carousel } from './Carousel';
import { Checkbox } from './Checkbox';
import { Container } from './Container';
import { CountryDropDownField } from './CountryDropDownField';
import { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
import { ErrorMessageView } from './ErrorMessageView';
import { FallbackErrorBoundary } from './FallbackComponent';
import { FlatListSkeleton } from './FlatListSkeleton';
import { HeaderEmpty } from './HeaderEmpty';
import * as components from './index';
import { MessageViewV2 } from './MessageViewV2';
import { Onboarding } from './Onboarding';
import { ProgressLoader } from './ProgressLoader';
import { SelectModalInput } from './SelectModalInput';
import { Spinner } from './Spinner';
import { TextFieldUnderline } from './TextFieldUnderline';
import { VantroBottomSheet } from './VantroBottomSheet';
import { WeekPicker } from './WeekPicker';
import { WrapperBottomSheet } from './WrapperBottomSheet';

const offered: Record<string, unknown> = { ...components };

describe('components index', () => {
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
    ['ErrorMessageView', ErrorMessageView],
    ['FallbackComponent', FallbackErrorBoundary],
    ['FlatListSkeleton', FlatListSkeleton],
    ['HeaderEmpty', HeaderEmpty],
    ['MessageViewV2', MessageViewV2],
    ['SelectModalInput', SelectModalInput],
    ['Spinner', Spinner],
    ['Onboarding', Onboarding],
    ['WrapperBottomSheet', WrapperBottomSheet],
    ['WeekPicker', WeekPicker],
    ['ProgressLoader', ProgressLoader],
    ['CustomizeFormatCurrency', CustomizeFormatCurrency],
    ['TextFieldUnderline', TextFieldUnderline],
    ['Badge', Badge],
  ])('offers %s as the view of its folder', (name, view) => {
    expect(offered[name]).toBe(view);
  });

  it("keeps its own Spinner and Badge over the kit's, and passes the kit's boxes on", () => {
    expect(components.Spinner).not.toBe(kit.Spinner);
    expect(components.TextFieldUnderline).not.toBe(kit.TextFieldUnderline);
    expect(components.Badge).not.toBe(kit.Badge);
    expect(components.Box).toBe(kit.Box);
    expect(components.AnimatedBox).toBe(kit.AnimatedBox);
    expect(components.ReanimatedBox).toBe(kit.ReanimatedBox);
  });
});
