/*
 * Draws one tab for each kind of service rating and reports a press through `setFilter`. It holds
 * no state: the parent owns the chosen filter, and the matching tab gets the green border and the
 * selected accessibility state. The memo skips a render only while the parent passes the same
 * `filter` and the same `setFilter` function.
 */
import { Box, Text, TouchableComponent } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceFilter } from './types';

type Props = { filter: ServiceFilter; setFilter: (filter: ServiceFilter) => void };

/**
 * Labels are translation keys, resolved at render so that they follow the language. The values go
 * into the request as they stand, so renaming one changes what the server is asked.
 */
const TABS: { value: ServiceFilter; label: string; testID: string }[] = [
  { value: 'positive', label: 'myService.summary.positive', testID: 'service__filter__positive' },
  { value: 'neutrals', label: 'myService.summary.neutrals', testID: 'service__filter__neutral' },
  { value: 'negatives', label: 'myService.summary.negatives', testID: 'service__filter__negative' },
];

// Left alone when the summary's answer draws the screen again.
export const ButtonsFilter = memo(function ButtonsFilter({ filter, setFilter }: Props) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" backgroundColor="white">
      {TABS.map((tab, index) => (
        <TouchableComponent
          key={tab.value}
          flex={1}
          py="spacing-xs"
          borderBottomWidth={2}
          borderColor={tab.value === filter ? 'green' : 'gray25'}
          testID={tab.testID}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.value === filter }}
          accessibilityLabel={t(tab.label)}
          onPress={() => setFilter(tab.value)}
        >
          <Text
            variant="body"
            textAlign="center"
            color={index === 0 ? 'yankeesBlue' : 'darkBlueGray'}
          >
            {t(tab.label)}
          </Text>
        </TouchableComponent>
      ))}
    </Box>
  );
});
