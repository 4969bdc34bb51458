/*
 * Drives the onboarding through its footer buttons and through simulated swipe ends, then checks
 * which controls and backgrounds result. Slides are generated from a count, so a test only states
 * how many it needs. Position is never read directly: "Comencemos" marks the last slide,
 * "Continuar" an earlier one, and a disabled back button the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { Dimensions } from 'react-native';

import { getImage } from '@/utils';

import { Onboarding, type OnboardingSlide } from '.';

const slides = (count: number): OnboardingSlide[] =>
  Array.from({ length: count }, (_, i) => ({
    image: { uri: `https://cdn/slide-${i + 1}.png` },
    title: `Paso ${i + 1}`,
    subtitle: `Detalle ${i + 1}`,
  }));

function renderOnboarding(count: number) {
  const handleFinish = jest.fn();
  render(<Onboarding data={slides(count)} handleFinish={handleFinish} />, {
    wrapper: ThemeProvider,
  });
  return { handleFinish };
}

/**
 * A background without a source address stays in the list as the element itself, so the comparison
 * fails visibly.
 */
const backgrounds = () =>
  screen.getAllByTestId('onboarding__background').map((bg) => bg.props.source?.uri ?? bg);
const background = (n: number) => getImage(`/onboarding/bg/${n}.png`);
/**
 * The 3 extra points keep the offset off an exact page edge, so the index must be rounded: at
 * width 750, page 4 gives 3003 / 750 = 4.004, hence 4.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('onboarding__slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width + 3, y: 0 } },
  });

describe('Onboarding', () => {
  // A single slide is first and last at once.
  it('with one slide offers the start at once, and no way back', () => {
    const { handleFinish } = renderOnboarding(1);
    expect(screen.getByTestId('onboarding__back')).toBeDisabled();
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.press(screen.getByText('Comencemos'));
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });

  // Seven slides outnumber the five backgrounds, so slides 6 and 7 start again at 1 and 2.
  it.each([
    [5, [1, 2, 3, 4, 5]],
    [7, [1, 2, 3, 4, 5, 1, 2]],
  ])('with %p slides takes the backgrounds %p and draws every slide', (count, numbers) => {
    renderOnboarding(count);
    expect(backgrounds()).toEqual(numbers.map(background));
    slides(count).forEach(({ title, subtitle }) => {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    });
  });

  // Two steps forward reach the last of three slides and two back return to the first, without
  // finishing on the way.
  it('steps with next and back between the first and the last slide', () => {
    const { handleFinish } = renderOnboarding(3);
    fireEvent.press(screen.getByTestId('onboarding__next'));
    expect(screen.getByTestId('onboarding__back')).toBeEnabled();
    fireEvent.press(screen.getByTestId('onboarding__next'));
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding__back'));
    fireEvent.press(screen.getByTestId('onboarding__back'));
    expect(screen.getByTestId('onboarding__back')).toBeDisabled();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(handleFinish).not.toHaveBeenCalled();
  });

  it('follows a swipe to the nearest page', () => {
    renderOnboarding(5);
    swipeTo(4);
    expect(screen.getByText('Comencemos')).toBeOnTheScreen();
    swipeTo(2);
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding__back')).toBeEnabled();
  });
});
