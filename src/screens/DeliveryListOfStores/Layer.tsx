import type { ReactNode } from 'react';

import { SheetLayer } from '@/components/SelectMapApp/SheetLayer';

/** A veil over the whole screen with a sheet at its foot, closed only from inside. */
export function Layer({ testID, children }: { testID?: string; children: ReactNode }) {
  return <SheetLayer testID={testID}>{children}</SheetLayer>;
}
