/*
 * Shows slides in a horizontal pager with a footer for back, next and finish. The index state is
 * what the footer follows, and it is set in two ways: at once by the buttons, which also scroll
 * the pager, and by a swipe after it has come to rest. Native platforms report that rest as a
 * momentum end, while the web path infers it from a pause in scroll events. Offsets and indexes
 * convert through the window width, so one page must be one window wide.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer, Slide, type OnBoardingSlide } from './parts';
import { colors } from '../../theme';

export { Content, Footer, ImageBgContainer, Slide, type OnBoardingSlide } from './parts';

export type OnBoardingProps = { data: OnBoardingSlide[]; handleFinish?: () => void };

// The web reports a running scroll at most every tick, and once more 100 ms after it stops.
const WEB_SCROLL_TICK_MS = 50;
/**
 * Longer than both the tick and the 100 ms until the last report, so the timer cannot run out
 * between two events of one scroll.
 */
const WEB_REST_MS = 150;

export function OnBoarding({ data, handleFinish }: OnBoardingProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<OnBoardingSlide>>(null);
  const [index, setIndex] = useState(0);

  const handleMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 400, an offset of 640 gives 1.6 and so index 2.
    setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  // react-native-web never reports the end of a scroll's momentum: there the swipe has come to
  // rest once its scroll events stop for a moment.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending at unmount is dropped, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const handleWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = e.nativeEvent.contentOffset;
    // Each event cancels the previous wait, which leaves just the final offset of a swipe to set
    // the index.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setIndex(Math.round(x / width)), WEB_REST_MS);
  };
  const handlePrev = () => {
    if (index <= 0) return;
    pager.current?.scrollToOffset({ offset: (index - 1) * width });
    // Set directly instead of waiting for a scroll event, so the footer changes with the press.
    setIndex(index - 1);
  };
  const handleNext = () => {
    // Stops on the last slide, where index + 1 equals the length; with three slides that is index
    // 2.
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
        {...(Platform.OS === 'web'
          ? { onScroll: handleWebScroll, scrollEventThrottle: WEB_SCROLL_TICK_MS }
          : null)}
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
