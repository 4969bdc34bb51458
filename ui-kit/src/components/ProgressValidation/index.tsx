/*
 * Draws the footer of a product check: a counter, a bar with the checked share, an optional
 * fold-out block and a swipe that confirms. It keeps no state of its own; the caller passes both
 * numbers and the loading flag, while the collapsible provider holds the open state that the caret
 * and the block share. The swipe is enabled just when the two numbers are equal.
 */
import { type ReactNode } from 'react';

import { Box } from '../Box';
import { CollapsibleButton, CollapsibleContent, CollapsibleProvider } from '../Collapsible';
import { ProgressBar } from '../ProgressBar';
import { SwipeButton } from '../SwipeButton';
import { Text } from '../Text';

export type ProgressValidationProps = {
  currentValue: number;
  totalValue: number;
  label?: string;
  /**
   * Runs when the swipe succeeds, not on a tap.
   */
  onPress?: () => void;
  loading?: boolean;
  /**
   * Without children neither the caret nor the block is drawn.
   */
  children?: ReactNode;
  // Test properties of the caller land on the footer.
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

// An empty list has nothing left to check, as its enabled swipe says.
function shareChecked(current: number, total: number): number {
  // Without this, 0 of 0 would give NaN as the percent.
  if (total === 0) return 100;
  // Not capped here: 3 of 10 gives 30, but 11 of 10 gives 110.
  return (current * 100) / total;
}

export function ProgressValidation({
  currentValue,
  totalValue,
  label,
  onPress,
  loading = false,
  children,
  testID,
  accessibilityLabel,
  accessible,
}: ProgressValidationProps) {
  // The provider has to enclose both the caret button and the content. Strict equality drives the
  // swipe, so 11 of 10 shows a full bar with a disabled swipe.
  return (
    <CollapsibleProvider>
      <Box
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        backgroundColor="gray5"
        padding="spacing-s"
        shadowColor="yankeesBlue"
        shadowOpacity={0.2}
        shadowRadius={2.6}
        shadowOffset={{ width: 0, height: -2 }}
        elevation={4}
      >
        <Text
          variant="label"
          textAlign="center"
          fontFamily="CaustenRound-Regular"
          color="yankeesBlue"
        >
          {`Llevas ${currentValue} de ${totalValue} productos`}
        </Text>
        {children ? (
          <CollapsibleButton
            position="absolute"
            right={0}
            mr="spacing-s"
            px="spacing-xxxs"
            py="spacing-xs"
          />
        ) : null}
        <Box mx="spacing-xs">
          <ProgressBar
            percent={shareChecked(currentValue, totalValue)}
            innerColor="yankeesBlue"
            height={4}
            marginVertical="spacing-xs"
          />
        </Box>
        {children ? <CollapsibleContent pb="spacing-xs">{children}</CollapsibleContent> : null}
        <SwipeButton
          title={label}
          disabled={currentValue !== totalValue}
          shouldResetAfterSuccess
          loading={loading}
          onSwipeSuccess={onPress}
        />
      </Box>
    </CollapsibleProvider>
  );
}
