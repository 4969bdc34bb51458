import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer, Slide, type OnBoardingSlide } from './parts';
import { colors } from '../../theme';

export { Content, Footer, ImageBgContainer, Slide, type OnBoardingSlide } from './parts';

export type OnBoardingProps = { data: OnBoardingSlide[]; handleFinish?: () => void };

export function OnBoarding({ data, handleFinish }: OnBoardingProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<OnBoardingSlide>>(null);
  const [index, setIndex] = useState(0);

  const handleMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  const handlePrev = () => {
    if (index <= 0) return;
    pager.current?.scrollToOffset({ offset: (index - 1) * width });
    setIndex(index - 1);
  };
  const handleNext = () => {
    if (index + 1 === data.length) return;
    pager.current?.scrollToOffset({ offset: (index + 1) * width });
    setIndex(index + 1);
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar backgroundColor={colors.white} />
      <FlatList
        ref={pager}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ height: height - 150 }}
        onMomentumScrollEnd={handleMomentumEnd}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index: at }) => <Slide item={item} index={at} length={data.length} />}
        testID="onBoardingPager"
      />
      <Footer
        handlePrev={handlePrev}
        handleNext={handleNext}
        handleFinish={handleFinish}
        currentSlideIndex={index}
        totalSlides={data.length}
      />
    </SafeAreaView>
  );
}
