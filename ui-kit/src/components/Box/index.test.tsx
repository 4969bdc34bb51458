/*
 * Draws the themed box, its animated form and the touchable inside ThemeProvider and checks the
 * style that reaches the host view. Both the colour and spacing tokens and the plain style prop
 * end up in that one style, so the assertions read it flattened. The touchable is also checked for
 * when its press callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedBox, Box } from '.';
import { spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';
import { TouchableComponent } from '../TouchableComponent';

/**
 * A host view's style can be a nested array; flattening merges it left to right, so a later entry
 * wins as it does on screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Box', () => {
  it('resolves bg and backgroundColor to the same colour, and spacing tokens to sizes', () => {
    render(
      <>
        <Box testID="short" bg="white" p="spacing-s" mx="spacing-xs" />
        <Box
          testID="long"
          backgroundColor="white"
          padding="spacing-s"
          marginHorizontal="spacing-xs"
        />
      </>,
      { wrapper: ThemeProvider },
    );
    expect(styleOf('short')).toEqual(styleOf('long'));
    expect(styleOf('long')).toEqual({
      backgroundColor: '#FFFFFF',
      padding: spacing['spacing-s'],
      marginHorizontal: spacing['spacing-xs'],
    });
  });

  it('applies a given style after the tokens', () => {
    render(
      <Box testID="box" bg="green" width={10} style={{ backgroundColor: 'red', width: 20 }} />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect(styleOf('box')).toMatchObject({ backgroundColor: 'red', width: 20 });
  });

  it('reports a token that is not in the theme', () => {
    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The render has to sit inside the arrow function, or the error would escape before toThrow
    // could catch it.
    expect(() =>
      // @ts-expect-error not a colour token
      render(<Box bg="fuchsia" />, { wrapper: ThemeProvider }),
    ).toThrow("Value 'fuchsia' does not exist in theme['colors']");
  });
});

describe('TouchableComponent', () => {
  it.each([
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
  ])('with disabled $disabled calls its press callback $calls times', ({ disabled, calls }) => {
    const onPress = jest.fn();
    render(<TouchableComponent testID="touch" disabled={disabled} onPress={onPress} bg="green" />, {
      wrapper: ThemeProvider,
    });
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleOf('touch')).toMatchObject({ backgroundColor: '#00B56B' });
  });
});

describe('AnimatedBox', () => {
  it('takes animated values beside theme tokens', () => {
    const opacity = new Animated.Value(1);
    const width = new Animated.Value(10);
    render(<AnimatedBox testID="skeleton" bg="gray25" opacity={opacity} style={{ width }} />, {
      wrapper: ThemeProvider,
    });
    // The values move only after mounting, from 1 to 0.4 and from 10 to 80, so the check proves
    // that the view follows them and does not just keep its first style.
    act(() => {
      opacity.setValue(0.4);
      width.setValue(80);
    });
    expect(styleOf('skeleton')).toMatchObject({
      backgroundColor: '#EBEDF1',
      opacity: 0.4,
      width: 80,
    });
  });
});
