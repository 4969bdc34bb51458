/*
 * Lays a title and a ready-made amount text side by side; the caller formats the amount, and an
 * empty text is drawn as a dash.
 */
import { Box, CardBasicItem, Separator, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

type Props = {
  title: string;
  value: string;
  withoutSeparator?: boolean;
  icon?: ReactNode;
  /**
   * Weighs title and value together: 'bold' makes both bold, and leaving it out gives a regular
   * title.
   */
  fontWeight?: 'bold' | 'regular';
  colorAlternative?: boolean;
  /**
   * Names the row; the value gets the same id with __value added, so "x" yields "x__value".
   */
  testID?: string;
};

/** One line of the utility screen: a title and its amount, and a rule below unless it is last. */
export function DetailCard({
  title,
  value,
  withoutSeparator = false,
  icon,
  fontWeight,
  colorAlternative = false,
  testID,
}: Props) {
  return (
    <Box testID={testID}>
      <CardBasicItem
        withCardContainer={false}
        icon={icon}
        title={title}
        titleWeight={fontWeight ?? 'regular'}
        rightComponent={
          <Text
            variant="body"
            color={colorAlternative ? 'vantroBrandRed' : 'yankeesBlue'}
            bold={fontWeight === 'bold'}
            testID={testID ? `${testID}__value` : undefined}
          >
            {value || '-'}
          </Text>
        }
      />
      {withoutSeparator ? null : <Separator my="spacing-s" />}
    </Box>
  );
}
