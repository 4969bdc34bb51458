import LottieView from 'lottie-react-native';

import type { RewardAnimationProps } from './types';

export type { RewardAnimationProps };

// Our own drawing (reward.json): a badge that grows in, a star and confetti.
const REWARD = require('./reward.json');

export function RewardAnimation({ size, testID = 'reward__animation' }: RewardAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={REWARD}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
