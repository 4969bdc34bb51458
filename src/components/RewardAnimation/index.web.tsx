import Svg, { Circle, Polygon } from 'react-native-svg';

import type { RewardAnimationProps } from './types';

export type { RewardAnimationProps };

// The browser build shows the animation's last frame as a still picture: the player's web build
// needs a renderer the app does not ship.
const CONFETTI = [
  [182, 100, '#FFB800'],
  [158, 158, '#FF0136'],
  [100, 182, '#3584E0'],
  [42, 158, '#00B56B'],
  [18, 100, '#FFB800'],
  [42, 42, '#FF0136'],
  [100, 18, '#3584E0'],
  [158, 42, '#FFB800'],
] as const;

const STAR =
  '100,56 111.8,83.8 141.8,86.4 119,106.2 125.9,135.6 100,120 74.1,135.6 81,106.2 58.2,86.4 88.2,83.8';

export function RewardAnimation({ size, testID = 'reward__animation' }: RewardAnimationProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={65} fill="#00B56B" />
      <Polygon points={STAR} fill="#FFB800" />
      {CONFETTI.map(([cx, cy, fill]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={6} fill={fill} />
      ))}
    </Svg>
  );
}
