import type { ImageSourcePropType } from 'react-native';

import { ImageBgContainer } from './ImageBgContainer';
import { SlideContent } from './SlideContent';

export type OnboardingSlide = {
  image: ImageSourcePropType;
  width?: number;
  height?: number;
  title: string;
  subtitle: string;
};

export const BACKGROUND_COUNT = 5;

// Slides after the fifth take the backgrounds again in turn.
export const backgroundOf = (position: number) => (position % BACKGROUND_COUNT) + 1;

type Props = { item: OnboardingSlide; position: number };

export function Slide({ item, position }: Props) {
  return (
    <ImageBgContainer background={backgroundOf(position)}>
      <SlideContent {...item} />
    </ImageBgContainer>
  );
}
