/*
 * Shows the slides in a horizontal paging list above a footer, with `index` as the one record of
 * the current page. Footer buttons set it while scrolling the list, and a finished swipe sets it
 * from the scroll offset. The footer derives its first and last states from it.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer } from './Footer';
import { ImageBgContainer } from './ImageBgContainer';
import { Slide, type OnboardingSlide } from './Slide';
import { SlideContent } from './SlideContent';

export { Footer, ImageBgContainer, Slide, SlideContent, type OnboardingSlide };

type Props = {
  data: OnboardingSlide[];
  handleFinish: () => void;
};

export function Onboarding({ data, handleFinish }: Props) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);

  // Sets the index at once, so the footer changes while the list is still gliding to the page.
  const goTo = (next: number) => {
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setIndex(next);
  };
  // Rounding absorbs offsets slightly off a page edge, which would otherwise give a fractional
  // index that matches no slide: 783 / 390 = 2.008 becomes 2.
  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ height: height - 150 }}
        keyExtractor={(_item, position) => String(position)}
        onMomentumScrollEnd={handleMomentumEnd}
        renderItem={({ item, index: position }) => <Slide item={item} position={position} />}
        testID="onboarding__slides"
      />
      <Footer
        isFirst={index === 0}
        isLast={index + 1 === data.length}
        onBack={() => index - 1 >= 0 && goTo(index - 1)}
        onNext={() => index + 1 !== data.length && goTo(index + 1)}
        onFinish={handleFinish}
      />
    </SafeAreaView>
  );
}
