/*
 * Tests the pager of OnBoarding through its buttons, its native momentum event and its web scroll
 * events. draw replaces FlatList's scrollToOffset with a spy, so nothing really scrolls and button
 * tests look at the requested offsets. The current slide is inferred from the footer, which shows
 * the finish button on the last slide alone. Mocks and the replaced platform are restored after
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, PixelRatio, Platform } from 'react-native';

import { OnBoarding, type OnBoardingSlide } from '.';
import { styleOf } from '../../test/tree';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The first slide has no size, so it takes the default picture size checked in the last test; the
 * third brings its own.
 */
const slides: OnBoardingSlide[] = [
  { title: 'Tu ruta', subtitle: 'Mira tus paradas', image: { uri: 'https://cdn.test/1.png' } },
  { title: 'Entregas', subtitle: 'Valida productos', image: { uri: 'https://cdn.test/2.png' } },
  {
    title: 'Pagos',
    subtitle: 'Cobra en la tienda',
    image: { uri: 'https://cdn.test/3.png' },
    width: 100,
    height: 50,
  },
];
const W = Dimensions.get('window').width;

function draw(data = slides) {
  const handleFinish = jest.fn();
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  render(<OnBoarding data={data} handleFinish={handleFinish} />, { wrapper: ThemeProvider });
  return { handleFinish, scroll };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Uses the finish button as the visible sign that the index has reached the last slide.
 */
const onLast = () => screen.queryByTestId('onBoardingFinish') !== null;

describe('OnBoarding', () => {
  it('with one slide disables back and offers the finish button at once', () => {
    const { handleFinish } = draw(slides.slice(0, 1));
    expect(screen.getByTestId('onBoardingBack').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.press(screen.getByText('Comencemos'));
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });

  it('steps forward a page at a time and on the last slide swaps Continuar for Comencemos', () => {
    const { handleFinish, scroll } = draw();
    fireEvent.press(screen.getByTestId('onBoardingNext'));
    fireEvent.press(screen.getByTestId('onBoardingNext'));
    // Offsets are whole window widths: one for the second slide, two for the third.
    expect(scroll.mock.calls).toEqual([[{ offset: W }], [{ offset: 2 * W }]]);
    expect(onLast()).toBe(true);
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByTestId('onBoardingNext')).toBeNull();
    fireEvent.press(screen.getByTestId('onBoardingFinish'));
    expect(handleFinish).toHaveBeenCalledTimes(1);
    // The count is still two after the finish button, so finishing asks for no further scroll.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('back scrolls one page back and does nothing on the first slide', () => {
    const { scroll } = draw();
    fireEvent.press(screen.getByTestId('onBoardingBack'));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onBoardingNext'));
    fireEvent.press(screen.getByTestId('onBoardingBack'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0 });
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  // With three slides, 1.6 pages rounds to index 2, the last one, while 1.4 rounds to index 1.
  it.each`
    x          | last
    ${1.6 * W} | ${true}
    ${1.4 * W} | ${false}
  `('a swipe resting at $x follows the nearest page', ({ x, last }) => {
    const { handleFinish } = draw();
    fireEvent(screen.getByTestId('onBoardingPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(onLast()).toBe(last);
    // Arriving at the last slide by a swipe must not finish by itself; that takes a press.
    expect(handleFinish).not.toHaveBeenCalled();
  });

  it('on the web, where no momentum end is reported, follows a swipe once its scrolling stops', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    // FlatList's own scroll handling reads the content size and the viewport size, so the event
    // carries both besides the offset.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onBoardingPager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * W, height: 500 },
          layoutMeasurement: { width: W, height: 500 },
        },
      });
    scrollTo(0.5 * W);
    scrollTo(1.9 * W);
    // 1.9 pages would already round to the last slide, so this shows that the index waits for the
    // scrolling to stop.
    expect(onLast()).toBe(false);
    scrollTo(2 * W);
    // Real timers run here, and waitFor keeps retrying until the rest delay has passed.
    await waitFor(() => expect(onLast()).toBe(true));
  });

  it('draws a picture without a size at 80 % by 125 % of the window width', () => {
    draw();
    const [first] = screen.getAllByTestId('onBoardingImage');
    // The expected sizes are rounded to whole device pixels.
    expect(styleOf(first)).toMatchObject({
      width: PixelRatio.roundToNearestPixel(W * 0.8),
      height: PixelRatio.roundToNearestPixel(W * 1.25),
    });
  });
});
