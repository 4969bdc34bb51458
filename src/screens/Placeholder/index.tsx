import { Box, Text } from '@vantro/ui-kit';
import type { ComponentType } from 'react';

import { RenderMeasure } from '@/navigation/renderMeasure';

// PLACEHOLDER screens: each stands in for a screen that is not built yet. It shows its name and
// the parameter record it was given, so every route can be opened and checked end to end.

type MaybeRouted = { route?: { params?: object } };

export function placeholderScreen<P extends object>(name: string): ComponentType<P> {
  function Placeholder(props: P) {
    const params = (props as MaybeRouted).route?.params;
    return (
      <RenderMeasure screenName={name} interactive>
        <Box flex={1} alignItems="center" justifyContent="center" p="spacing-s" bg="white">
          <Text variant="SubTitle" color="yankeesBlue" testID="placeholder__name">
            {name}
          </Text>
          {params !== undefined && (
            <Text variant="label" color="darkBlueGray" mt="spacing-xs" testID="placeholder__params">
              {JSON.stringify(params)}
            </Text>
          )}
        </Box>
      </RenderMeasure>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
