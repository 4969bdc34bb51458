/*
 * Draws the inside of one tab: an icon of size 20 with an optional badge over its top right
 * corner. Being current turns the icon red, aligns it to the start and widens the item from 88 to
 * 90. The title is left to the bar that hosts the item.
 */
import { type ComponentType } from 'react';

import { colors } from '../../theme';
import { Badge } from '../Badge';
import { Box, ReanimatedBox } from '../Box';

export type TabIcon = { component: ComponentType<{ color?: string; size?: number }> };

export type NavItemProps = {
  icon?: TabIcon;
  isCurrent?: boolean;
  badge?: number | string | null;
  // Carried with the tab record; the item draws neither.
  label?: string;
  /**
   * Lets a whole tab record be spread onto the item, extra members included.
   */
  [member: string]: unknown;
};

// The kit's badge test: nothing, empty text and an empty collection are empty; any number shows.
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Numbers end up here, so a badge of 0 is still drawn.
  return false;
}

export function NavItem({ icon, isCurrent = false, badge }: NavItemProps) {
  // JSX needs a capitalised name to treat this as a component and not as a host tag.
  const Glyph = icon?.component;
  return (
    <ReanimatedBox
      px="spacing-xs"
      py="spacing-xs"
      flexDirection="row"
      justifyContent={isCurrent ? 'flex-start' : 'center'}
      alignItems="center"
      height="100%"
      width={isCurrent ? 90 : 88}
    >
      <Box flexDirection="row" pr="spacing-xxs" py="spacing-xxs">
        {Glyph ? (
          <Glyph size={20} color={isCurrent ? colors.vantroBrandRed : colors.yankeesBlue} />
        ) : null}
        {!isEmpty(badge) ? (
          <Box position="absolute" right={0} top={0}>
            <Badge variant="danger" amount={badge ?? undefined} />
          </Box>
        ) : null}
      </Box>
    </ReanimatedBox>
  );
}
