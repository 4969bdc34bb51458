/*
 * Draws a label above a bordered box of plain text, so it takes no typing and reports no change;
 * an empty value still leaves the box standing.
 */
import { Box, Text } from '@vantro/ui-kit';

const PADDING = { paddingHorizontal: 12, paddingVertical: 14 };

/** A read-only value drawn like a field. */
export function FakeInput({ label, value }: { label: string; value: string }) {
  return (
    <Box mb="spacing-xs">
      <Text variant="label" color="yankeesBlue" mb="spacing-xxxs">
        {label}
      </Text>
      <Box borderWidth={1} borderColor="gray25" borderRadius={4} style={PADDING}>
        <Text variant="body" color="gray300">
          {value}
        </Text>
      </Box>
    </Box>
  );
}
