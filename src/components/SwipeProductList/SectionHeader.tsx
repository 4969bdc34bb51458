/*
 * Draws an order's translated heading between two thin rules.
 */
import { Box, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

/** The divider between two orders of a store. */
export function SectionHeader({ title }: { title: string | number }) {
  const { t } = useTranslation();
  // Both rules have `flex: 1`, so they share the width the text leaves and keep it centred
  // whatever the title's length.
  return (
    <Box flexDirection="row" alignItems="center" py="spacing-xs" testID="swipe__product__section">
      <Box flex={1} height={1} bg="gray200" />
      <Text variant="body" color="gray200" mx="spacing-xs">
        {`${t('common.order.title')} ${title}`}
      </Text>
      <Box flex={1} height={1} bg="gray200" />
    </Box>
  );
}
