/*
 * Lays out a row with an optional back arrow and an optional forward arrow, each drawn only when
 * its press handler is given. Label, variant and disabled affect the forward arrow alone, while
 * loading blocks both.
 */
import { type ComponentProps } from 'react';

import { Normalize } from '../../theme';
import { ArrowButton, type ArrowVariant } from '../ArrowButton';
import { Box } from '../Box';

export type StepNavButtonProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  label?: string;
  leftPress?: () => void;
  rightPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: ArrowVariant;
};

export function StepNavButton({
  label,
  leftPress,
  rightPress,
  disabled,
  loading = false,
  variant = 'primary',
  ...rest
}: StepNavButtonProps) {
  // The caller's remaining properties are spread last, so they replace the bar's defaults. Without
  // leftPress, flex-end keeps the lone forward arrow on the right.
  return (
    <Box
      flexDirection="row"
      width="100%"
      height={Normalize(48)}
      backgroundColor="white"
      borderRadius={Normalize(4)}
      alignItems="center"
      justifyContent={leftPress ? 'space-between' : 'flex-end'}
      px="spacing-s"
      py="spacing-xs"
      testID="StepNavButton"
      {...rest}
    >
      {leftPress ? (
        <ArrowButton pos="left" size="small" onPress={leftPress} disabled={loading} />
      ) : null}
      {rightPress ? (
        <ArrowButton
          pos="right"
          size="small"
          onPress={rightPress}
          label={label}
          disabled={disabled}
          loading={loading}
          variant={variant}
        />
      ) : null}
    </Box>
  );
}
