/*
 * Shares one open or closed flag between a toggle button and the content it reveals, through a
 * React context. The provider owns the flag, and the button, the content and outside callers reach
 * it through the same hook, so they must be rendered below a provider. Nested readers get the
 * nearest provider's flag.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';

import { CaretDownGlyph, CaretUpGlyph } from './glyphs';
import { Box } from '../Box';
import { TouchableComponent } from '../TouchableComponent';

type CollapsibleState = {
  openCollapsible: boolean;
  setOpenCollapsible: (open: boolean) => void;
};

const CollapsibleContext = createContext<CollapsibleState | undefined>(undefined);
CollapsibleContext.displayName = 'CollapsibleContext';

export function CollapsibleProvider({ children }: { children: ReactNode }) {
  const [openCollapsible, setOpenCollapsible] = useState(false);
  // The memo keeps the same object until the flag changes, so a parent's re-render alone does not
  // re-render the context's readers.
  const value = useMemo(() => ({ openCollapsible, setOpenCollapsible }), [openCollapsible]);
  return <CollapsibleContext.Provider value={value}>{children}</CollapsibleContext.Provider>;
}

export function useCollapsible(): CollapsibleState {
  const state = useContext(CollapsibleContext);
  if (!state) throw new Error('useCollapsible must be inside CollapsibleProvider');
  return state;
}

export function CollapsibleContent({ children, ...boxProps }: ComponentProps<typeof Box>) {
  const { openCollapsible } = useCollapsible();
  // Closing unmounts the children, so any local state they hold is lost and starts afresh on
  // reopening.
  if (!openCollapsible) return null;
  return <Box {...boxProps}>{children}</Box>;
}

export function CollapsibleButton(
  props: Omit<ComponentProps<typeof TouchableComponent>, 'children'>,
) {
  const { openCollapsible, setOpenCollapsible } = useCollapsible();
  const Caret = openCollapsible ? CaretUpGlyph : CaretDownGlyph;
  return (
    <TouchableComponent
      accessibilityRole="button"
      accessibilityState={{ expanded: openCollapsible }}
      {...props}
      onPress={() => setOpenCollapsible(!openCollapsible)}
      testID="btn-collapsible"
      p="spacing-xxs"
    >
      <Caret size={16} weight="light" />
    </TouchableComponent>
  );
}
