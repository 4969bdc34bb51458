/*
 * Draws the caller's text, already translated, as one centred grey line.
 */
import { Text } from '@vantro/ui-kit';

export function NoResultsTabs({ text }: { text: string }) {
  return (
    <Text testID="noResultsTabs" variant="body" color="gray200" textAlign="center" my="spacing-l">
      {text}
    </Text>
  );
}
