import { Text, View } from 'react-native';

import { isUnderBase } from './allow';
import type { WebPageProps } from './types';

export type { WebPageProps };

// Jest's double: the page's place, naming the address it would load (nothing when refused).
export function WebPage({ uri, allowedBase, testID = 'web__page' }: WebPageProps) {
  if (!isUnderBase(uri, allowedBase)) return null;
  return (
    <View testID={testID}>
      <Text testID={`${testID}__uri`}>{uri}</Text>
    </View>
  );
}
