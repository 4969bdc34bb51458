/*
 * Draws a warning banner whose title row stays visible while the subtitle and description appear
 * on a press of the caret. The button and the content share one CollapsibleProvider and exchange
 * nothing through this component, so both must stay inside it to work together.
 */
import { type ReactNode } from 'react';

import { GLYPHS } from '../../glyphSet';
import { colors } from '../../theme';
import { Box } from '../Box';
import { CollapsibleButton, CollapsibleContent, CollapsibleProvider } from '../Collapsible';
import { Text } from '../Text';

export type AlertCollapsibleProps = {
  title?: string;
  /**
   * A string is wrapped in the banner's own Text style, in bold for the subtitle; another node is
   * placed as it is, so an element has to bring its own styling.
   */
  subtitle?: ReactNode;
  description?: ReactNode;
};

export function AlertCollapsible({ title, subtitle, description }: AlertCollapsibleProps) {
  return (
    <Box bg="white" borderRadius={4} p="spacing-s" testID="alertCollapsible">
      <CollapsibleProvider>
        <Box flexDirection="row" alignItems="center">
          <GLYPHS.Warning size={25} weight="fill" color={colors.brightYellow} />
          <Text variant="SubTitle" ml="spacing-s">
            {title}
          </Text>
          <CollapsibleButton style={{ marginLeft: 'auto' }} accessibilityLabel={title} />
        </Box>
        <CollapsibleContent pt="spacing-s">
          {typeof subtitle === 'string' ? (
            <Text variant="mediumBody" color="yankeesBlue" bold>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
          {typeof description === 'string' ? (
            <Text variant="mediumBody" color="yankeesBlue">
              {description}
            </Text>
          ) : (
            description
          )}
        </CollapsibleContent>
      </CollapsibleProvider>
    </Box>
  );
}
