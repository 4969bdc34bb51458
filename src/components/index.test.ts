import * as kit from '@vantro/ui-kit';

import { AlertConnection } from './AlertConnection';
import { AlertMessage } from './AlertMessage';
import { Badge } from './Badge';
import { ButtonLoading } from './ButtonLoading';
import { Card } from './Card';
import { Container } from './Container';
import { CustomizeFormatCurrency } from './CustomizeFormatCurrency';
import { DeliveryStoreCard } from './DeliveryStoreCard';
import { ErrorMessageView } from './ErrorMessageView';
import { FallbackErrorBoundary } from './FallbackComponent';
import { FlatListSkeleton } from './FlatListSkeleton';
import { HeaderEmpty } from './HeaderEmpty';
import * as components from './index';
import { MapComponent } from './Map';
import { MessageViewV2 } from './MessageViewV2';
import { ProgressLoader } from './ProgressLoader';
import { RouteCard } from './RouteCard';
import { Spinner } from './Spinner';
import { Tags } from './Tags';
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
    ['DeliveryStoreCard', DeliveryStoreCard],
    ['ErrorMessageView', ErrorMessageView],
    ['FallbackComponent', FallbackErrorBoundary],
    ['FlatListSkeleton', FlatListSkeleton],
    ['HeaderEmpty', HeaderEmpty],
    ['Map', MapComponent],
    ['MessageViewV2', MessageViewV2],
    ['RouteCard', RouteCard],
    ['Spinner', Spinner],
    ['Tags', Tags],
    ['WrapperBottomSheet', WrapperBottomSheet],
    ['ProgressLoader', ProgressLoader],
    ['CustomizeFormatCurrency', CustomizeFormatCurrency],
    ['Badge', Badge],
  ])('offers %s as the view of its folder', (name, view) => {
    expect(offered[name]).toBe(view);
  });

  it("keeps its own Spinner and Badge over the kit's, and passes the kit's boxes on", () => {
    expect(components.Spinner).not.toBe(kit.Spinner);
    expect(components.Badge).not.toBe(kit.Badge);
    expect(components.Box).toBe(kit.Box);
    expect(components.AnimatedBox).toBe(kit.AnimatedBox);
    expect(components.ReanimatedBox).toBe(kit.ReanimatedBox);
  });
});
