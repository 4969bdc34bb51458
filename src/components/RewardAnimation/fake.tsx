import { View } from 'react-native';

import type { RewardAnimationProps } from './types';

export type { RewardAnimationProps };

// Jest's double: the animation's place, as large as it is drawn.
export function RewardAnimation({ size, testID = 'reward__animation' }: RewardAnimationProps) {
  return <View testID={testID} style={{ width: size, height: size }} />;
}
