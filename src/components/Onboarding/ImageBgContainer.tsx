import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';

import { getImage } from '@/utils';

type Props = { background: number; children: ReactNode };

export function ImageBgContainer({ background, children }: Props) {
  return (
    <ImageBackground
      source={{ uri: getImage(`/onboarding/bg/${background}.png`) }}
      resizeMode="contain"
      style={{ flex: 1 }}
      testID="onboarding__background"
    >
      {children}
    </ImageBackground>
  );
}
