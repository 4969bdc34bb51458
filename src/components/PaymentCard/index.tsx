/*
 * Lays out one payment row: icon, optional label over the text, then order circle and caret pushed
 * to the right edge by a flexible spacer. Each optional part depends on its own prop, and absent
 * ones are replaced by null, so that no empty string or 0 is rendered as a child.
 */
import { Box, colors, Spinner, Text, TouchableComponent } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

import { getTestProps } from '@/utils';

import { CaretRightGlyph } from '../glyphs';

export { Card } from './Card';
export { Line } from './Line';

type Props = {
  /** A text, or a drawn amount such as a `CustomizeFormatCurrency`. */
  text?: ReactNode;
  /**
   * An empty string counts as no label and takes up no line.
   */
  label?: string;
  icon?: ReactNode;
  /**
   * Its presence also decides the button role and the caret, so a card without it doesn't present
   * itself as pressable.
   */
  onPress?: () => void;
  /** Shown in a red circle unless 0. */
  order?: number;
  /**
   * The spinner is positioned absolutely over the right side, so turning it on or off doesn't
   * shift the row.
   */
  loading?: boolean;
};

export function PaymentCard({ text, label, icon, onPress, order, loading = false }: Props) {
  // NaN and infinities are ruled out as well as 0, so neither can end up in the circle; a negative
  // number would still show.
  const showsOrder = typeof order === 'number' && Number.isFinite(order) && order !== 0;
  return (
    <TouchableComponent
      {...getTestProps('payment__card')}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      flexDirection="row"
      alignItems="center"
      mt="spacing-s"
      py="spacing-xxxs"
      px="spacing-xxxxs"
      borderRadius={4}
      borderWidth={0}
    >
      <Box ml="spacing-xxxxs" mr="spacing-s">
        {icon}
      </Box>
      <Box>
        {label ? (
          <Text
            variant="label"
            fontSize={15}
            color="darkBlueGray"
            pt="spacing-xxs"
            mb="spacing-xxs"
          >
            {label}
          </Text>
        ) : null}
        <Text variant="body" fontSize={19} color="yankeesBlue" pb="spacing-xxs">
          {text}
        </Text>
      </Box>
      <Box flex={1} />
      {showsOrder ? (
        <Box
          testID="payment__card__order"
          width={20}
          height={20}
          borderRadius={10}
          bg="vantroBrandRed"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="label" color="white">
            {order}
          </Text>
        </Box>
      ) : null}
      {onPress ? (
        <Box ml="spacing-xs" mr="spacing-xxxs">
          <CaretRightGlyph testID="payment__card__caret" size={19} color={colors.yankeesBlue} />
        </Box>
      ) : null}
      {loading ? (
        <Box position="absolute" right={15} p="spacing-s">
          <Spinner size="medium" variant="primary" />
        </Box>
      ) : null}
    </TouchableComponent>
  );
}
