import * as kit from '@vantro/ui-kit';

import { AlertConnection } from './AlertConnection';
import { AlertMessage } from './AlertMessage';
import { AmountCard } from './AmountCard';
import { Badge } from './Badge';
import { ButtonLoading } from './ButtonLoading';
import { Card } from './Card';
import { CardResumen } from './CardResumen';
import { CheckBoxPayments } from './CheckBoxPayments';
import { Container } from './Container';
import { CountDownTimer } from './CountDownTimer';
import { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
import { DatePickerModal } from './DatePickerModal';
import { ErrorMessageView } from './ErrorMessageView';
import { FallbackErrorBoundary } from './FallbackComponent';
import { FlatListSkeleton } from './FlatListSkeleton';
import { HeaderEmpty } from './HeaderEmpty';
import { HelpUsers } from './HelpUsers';
import * as components from './index';
import { MessageViewV2 } from './MessageViewV2';
import { PaymentCard } from './PaymentCard';
import { PaymentMethodCard } from './PaymentMethodCard';
import { ProgressLoader } from './ProgressLoader';
import { Spinner } from './Spinner';
import { VantroBottomSheet } from './VantroBottomSheet';
import { WrapperBottomSheet } from './WrapperBottomSheet';

const offered: Record<string, unknown> = { ...components };

describe('components index', () => {
  it.each<[string, unknown]>([
    ['AlertConnection', AlertConnection],
    ['AlertMessage', AlertMessage],
    ['Card', Card],
    ['VantroBottomSheet', VantroBottomSheet],
    ['Container', Container],
    ['ButtonLoading', ButtonLoading],
    ['ErrorMessageView', ErrorMessageView],
    ['FallbackComponent', FallbackErrorBoundary],
    ['FlatListSkeleton', FlatListSkeleton],
    ['HeaderEmpty', HeaderEmpty],
    ['MessageViewV2', MessageViewV2],
    ['Spinner', Spinner],
    ['WrapperBottomSheet', WrapperBottomSheet],
    ['PaymentCard', PaymentCard],
    ['PaymentMethodCard', PaymentMethodCard],
    ['ProgressLoader', ProgressLoader],
    ['CustomizeFormatCurrency', CustomizeFormatCurrency],
    ['CheckBoxPayments', CheckBoxPayments],
    ['CountDownTimer', CountDownTimer],
    ['HelpUsers', HelpUsers],
    ['CardResumen', CardResumen],
    ['Badge', Badge],
    ['DatePickerModal', DatePickerModal],
    ['AmountCard', AmountCard],
  ])('offers %s as the view of its folder', (name, view) => {
    expect(offered[name]).toBe(view);
  });

  it("keeps the payment folders' parts to their folders", () => {
    for (const name of ['Line', 'AccountInfo', 'SelectDeliveryOption']) {
      expect(offered).not.toHaveProperty(name);
    }
  });

  it("keeps its own Spinner and Badge over the kit's, and passes the kit's boxes on", () => {
    expect(components.Spinner).not.toBe(kit.Spinner);
    expect(components.Badge).not.toBe(kit.Badge);
    expect(components.Box).toBe(kit.Box);
    expect(components.AnimatedBox).toBe(kit.AnimatedBox);
    expect(components.ReanimatedBox).toBe(kit.ReanimatedBox);
  });
});
