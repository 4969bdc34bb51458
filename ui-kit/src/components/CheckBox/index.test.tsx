/*
 * Checks the box colours and the tick for each state, that the component keeps no checked state of
 * its own, and when the focus ring shows. The helpers parts and tick read the current screen on
 * every call, so they can be used again after a press or a rerender without holding on to stale
 * elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckBox, type CheckBoxProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Walks down the first child at each level: pressable, ring, coloured box, content. An extra
 * wrapper in the component would shift every part by one.
 */
function parts() {
  const control = screen.getByTestId('testCheckBox');
  const [ring] = hostChildren(control);
  const [inner] = hostChildren(ring);
  const [content] = hostChildren(inner);
  return { control, ring, inner, content };
}

/**
 * Searches inside the coloured box and gives null when there is no tick, so it serves both the
 * present and the absent case.
 */
const tick = () => within(parts().inner).queryByTestId('phosphor-react-native-check-bold');

describe('CheckBox', () => {
  // The last two rows show that disabled outranks checked for the colour but leaves the tick
  // alone.
  it.each`
    checked  | disabled | box              | ticked
    ${false} | ${false} | ${'yankeesBlue'} | ${false}
    ${true}  | ${false} | ${'green'}       | ${true}
    ${true}  | ${true}  | ${'gray100'}     | ${true}
    ${false} | ${true}  | ${'gray100'}     | ${false}
  `(
    'checked $checked, disabled $disabled: $box box, tick $ticked',
    ({ checked, disabled, box, ticked }) => {
      const onPress = jest.fn();
      render(<CheckBox checked={checked} disabled={disabled} onPress={onPress} />, {
        wrapper: ThemeProvider,
      });
      const { inner, content } = parts();
      expect(styleOf(inner)).toMatchObject({
        width: 20,
        height: 20,
        padding: spacing['spacing-xxxs'],
        backgroundColor: colors[box as keyof typeof colors],
      });
      // Ticked, the content holds a white glyph on the coloured box. Unticked, it is a white area,
      // so the box colour remains visible just as a rim as wide as the padding.
      if (ticked) {
        expect(tick()?.props.color).toBe(colors.white);
      } else {
        expect(tick()).toBeNull();
        expect(styleOf(content).backgroundColor).toBe(colors.white);
      }
      expect(screen.getByTestId('testCheckBox').props.accessibilityState).toMatchObject({
        checked,
        disabled,
      });
      fireEvent.press(screen.getByTestId('testCheckBox'));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('shows only what its caller passes: a tap reports, it does not toggle', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox onPress={onPress} />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByTestId('testCheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tick()).toBeNull();
    // The tick appears only once the caller passes checked, which is what makes this a controlled
    // component.
    rerender(<CheckBox onPress={onPress} checked />);
    expect(tick()).not.toBeNull();
  });

  it('shows the focus ring from press-in to press-out, and on focus', () => {
    render(<CheckBox />, { wrapper: ThemeProvider });
    // Written as a function because the border colour changes between the events and has to be
    // read afresh each time.
    const ringColor = () => styleOf(parts().ring).borderColor;
    expect(ringColor()).toBe(colors.transparent);
    fireEvent(screen.getByTestId('testCheckBox'), 'pressIn');
    expect(ringColor()).toBe(colors.greenWithOpacity);
    fireEvent(screen.getByTestId('testCheckBox'), 'pressOut');
    expect(ringColor()).toBe(colors.transparent);
    fireEvent(screen.getByTestId('testCheckBox'), 'focus');
    expect(ringColor()).toBe(colors.greenWithOpacity);
    fireEvent(screen.getByTestId('testCheckBox'), 'blur');
    expect(ringColor()).toBe(colors.transparent);
  });

  // The focus property lights the ring on the first render, before any event.
  it.each`
    props                           | radius | ring
    ${{}}                           | ${4}   | ${colors.transparent}
    ${{ radio: true }}              | ${50}  | ${colors.transparent}
    ${{ radio: true, focus: true }} | ${50}  | ${colors.greenWithOpacity}
  `('$props: corners $radius, ring $ring', ({ props, radius, ring: ringColor }) => {
    render(<CheckBox {...(props as CheckBoxProps)} />, { wrapper: ThemeProvider });
    const { ring, inner, content } = parts();
    // Borders count towards the size in React Native: where Normalize leaves 4 unchanged, 28 less
    // two borders of 4 is exactly the 20 of the box inside.
    expect(styleOf(ring)).toMatchObject({
      width: 28,
      height: 28,
      borderWidth: Normalize(4),
      borderRadius: Normalize(radius),
      borderColor: ringColor,
    });
    expect(styleOf(inner).borderRadius).toBe(Normalize(radius));
    expect(styleOf(content).borderRadius).toBe(Normalize(radius));
  });
});
