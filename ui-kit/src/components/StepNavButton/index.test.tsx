/*
 * Renders the step bar inside the theme provider and checks its layout, which arrows it draws, and
 * how loading and disabled reach them. drawBar mounts one bar per case; circleOf and hostChildren
 * then walk the host tree by position, so wrapping an arrow in another view would break these
 * lookups even if the screen looked the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StepNavButton, type StepNavButtonProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function drawBar(props: StepNavButtonProps) {
  render(<StepNavButton {...props} />, { wrapper: ThemeProvider });
}

/**
 * Goes from the arrow to its first host child and takes that one's last child. Counting from the
 * end lets the same lookup work with a label, as the disabled case does.
 */
const circleOf = (testID: string) => {
  const parts = hostChildren(hostChildren(screen.getByTestId(testID))[0]);
  return parts[parts.length - 1];
};

describe('StepNavButton', () => {
  it('draws the bar with its own test id', () => {
    drawBar({ rightPress: jest.fn() });
    expect(styleOf(screen.getByTestId('StepNavButton'))).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      height: Normalize(48),
      backgroundColor: colors.white,
      borderRadius: Normalize(4),
      alignItems: 'center',
      paddingHorizontal: spacing['spacing-s'],
      paddingVertical: spacing['spacing-xs'],
    });
  });

  // The bar sets backgroundColor and the caller passes bg, so this also pins that the short name
  // wins once both reach Box.
  it("lets the caller's properties replace the bar's, test id included", () => {
    drawBar({ rightPress: jest.fn(), testID: 'payment__next', bg: 'ghostWhite' });
    expect(screen.queryByTestId('StepNavButton')).toBeNull();
    expect(styleOf(screen.getByTestId('payment__next')).backgroundColor).toBe(colors.ghostWhite);
  });

  it.each`
    name                   | withLeft | justify            | arrows
    ${'with leftPress'}    | ${true}  | ${'space-between'} | ${['leftArrowButton', 'rightArrowButton']}
    ${'without leftPress'} | ${false} | ${'flex-end'}      | ${['rightArrowButton']}
  `('$name draws $arrows', ({ withLeft, justify, arrows }) => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    drawBar({ leftPress: withLeft ? leftPress : undefined, rightPress, label: 'Siguiente' });
    const bar = screen.getByTestId('StepNavButton');
    expect(styleOf(bar).justifyContent).toBe(justify);
    // Each arrow's test id sits one level below the bar's direct child. Comparing the whole list
    // checks left-to-right order and that no extra child is drawn.
    expect(hostChildren(bar).map((arrow) => hostChildren(arrow)[0].props.testID)).toEqual(arrows);

    fireEvent.press(screen.getByTestId('rightArrowButton'));
    expect(rightPress).toHaveBeenCalledTimes(1);
    if (withLeft) {
      fireEvent.press(screen.getByTestId('leftArrowButton'));
      expect(leftPress).toHaveBeenCalledTimes(1);
      // The back arrow never carries the label.
      expect(within(screen.getByTestId('leftArrowButton')).queryByText('Siguiente')).toBeNull();
    }
    expect(within(screen.getByTestId('rightArrowButton')).getByText('Siguiente')).toBeTruthy();
  });

  it('draws nothing on the right without rightPress', () => {
    drawBar({ leftPress: jest.fn() });
    expect(screen.getByTestId('leftArrowButton')).toBeTruthy();
    expect(screen.queryByTestId('rightArrowButton')).toBeNull();
  });

  // The back arrow gets loading as its disabled flag, but neither loading nor variant itself. It
  // therefore refuses the tap while keeping its honeydev circle and arrow icon, and only the
  // forward circle turns white and spins.
  it('while loading spins the forward arrow and ignores taps on both, the back arrow unchanged', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    drawBar({ leftPress, rightPress, loading: true, variant: 'outlined' });
    expect(within(circleOf('rightArrowButton')).getByRole('progressbar')).toBeTruthy();
    expect(styleOf(circleOf('rightArrowButton')).backgroundColor).toBe(colors.white);
    const back = circleOf('leftArrowButton');
    expect(styleOf(back).backgroundColor).toBe(colors.honeydev);
    expect(within(back).getByTestId('phosphor-react-native-arrow-left-bold')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rightArrowButton'));
    fireEvent.press(screen.getByTestId('leftArrowButton'));
    expect(rightPress).not.toHaveBeenCalled();
    expect(leftPress).not.toHaveBeenCalled();
  });

  // disabled goes to the forward arrow alone, so a user who cannot go on can still step back: one
  // press on each gives zero rightPress calls and one leftPress call.
  it('disables only the forward arrow', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    drawBar({ leftPress, rightPress, disabled: true, label: 'Siguiente' });
    expect(styleOf(circleOf('rightArrowButton')).backgroundColor).toBe(colors.gray60);
    expect(styleOf(screen.getByText('Siguiente')).color).toBe(colors.gray200);
    fireEvent.press(screen.getByTestId('rightArrowButton'));
    fireEvent.press(screen.getByTestId('leftArrowButton'));
    expect(rightPress).not.toHaveBeenCalled();
    expect(leftPress).toHaveBeenCalledTimes(1);
  });
});
