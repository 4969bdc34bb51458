import { Box, type theme } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

type Props = {
  children?: ReactNode;
  marginButton?: keyof typeof theme.spacing;
  /** A share of the window width, e.g. "100%". */
  width?: `${number}%`;
};

/** The PIX screens' centred box for a label and its value. */
export function Card({ children, marginButton, width = '88%' }: Props) {
  return (
    <Box alignItems="center" mt="spacing-xs" mb={marginButton}>
      <Box width={width as DimensionValue} py="spacing-xxs">
        {children}
      </Box>
    </Box>
  );
}
