/*
 * Draws Button through drawButton and checks the resulting host tree: body colours, border, label,
 * spinner, icon and press behaviour. The expected values in the tables are colour names, looked up
 * in the theme when the test runs. Button has two drawing paths, one for plain buttons and one for
 * buttons given box props, and one table holds both to the same look. Presses are fired on the
 * element with the button role, while styles are read from the body inside it, found by its
 * testID.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button, type ButtonProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The caller's props are spread last, so they can replace the label, the testID and even onPress.
 * The returned mock counts taps only when the caller has not passed an onPress of its own.
 */
function drawButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button label="Continuar" onPress={onPress} testID="btn" {...props} />, {
    wrapper: ThemeProvider,
  });
  return onPress;
}

/**
 * Looked up anew on each call, so a loading button must already be drawn. The ring is the first
 * host child of the element with the progressbar role.
 */
const ring = () => styleOf(hostChildren(screen.getByRole('progressbar'))[0]);

describe('Button', () => {
  // The word 'none' in the border column means that neither a border colour nor a border width may
  // be set. A disabled outlinedPrimary shows why body and label are listed apart: its body changes
  // to gray100 and loses the border, yet its label stays green.
  it.each`
    variant               | disabled | body         | border      | label
    ${'primary'}          | ${false} | ${'green'}   | ${'none'}   | ${'white'}
    ${'primary'}          | ${true}  | ${'gray100'} | ${'none'}   | ${'white'}
    ${'light'}            | ${false} | ${'white'}   | ${'none'}   | ${'darkBlueGray'}
    ${'light'}            | ${true}  | ${'gray100'} | ${'none'}   | ${'darkBlueGray'}
    ${'outlined'}         | ${false} | ${'white'}   | ${'gray60'} | ${'darkBlueGray'}
    ${'outlined'}         | ${true}  | ${'gray5'}   | ${'gray60'} | ${'gray60'}
    ${'outlinedPrimary'}  | ${false} | ${'white'}   | ${'green'}  | ${'green'}
    ${'outlinedPrimary'}  | ${true}  | ${'gray100'} | ${'none'}   | ${'green'}
    ${'disabled'}         | ${false} | ${'gray100'} | ${'none'}   | ${'white'}
    ${'outlinedDisabled'} | ${false} | ${'gray5'}   | ${'gray60'} | ${'gray60'}
    ${'outlinedDisabled'} | ${true}  | ${'gray100'} | ${'none'}   | ${'gray60'}
  `(
    '$variant, disabled $disabled: $body body, $border border, $label label',
    ({ variant, disabled, body, border, label }) => {
      const onPress = drawButton({ variant, disabled });
      expect(styleOf(screen.getByTestId('btn'))).toMatchObject({
        backgroundColor: colors[body as keyof typeof colors],
        borderRadius: Normalize(4),
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      });
      const drawnBorder = styleOf(screen.getByTestId('btn'));
      const bordered = border !== 'none';
      // Compared with toBe, so a borderless variant must leave the colour undefined; a transparent
      // border would fail here.
      expect(drawnBorder.borderColor).toBe(
        bordered ? colors[border as keyof typeof colors] : undefined,
      );
      expect(drawnBorder.borderWidth).toBe(bordered ? 1 : undefined);
      expect(styleOf(screen.getByText('Continuar'))).toMatchObject({
        color: colors[label as keyof typeof colors],
        fontFamily: 'CaustenRound-Bold',
      });
      // The press starts at the outer touchable, which carries the disabled flag. The variant
      // named 'disabled' only changes the look: with disabled false it still calls onPress once.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  // Loading does not change the body: an enabled primary stays green although it takes no presses.
  // Among these rows only outlined has a green ring.
  it.each`
    variant       | disabled | body         | spinner
    ${'primary'}  | ${false} | ${'green'}   | ${'white'}
    ${'primary'}  | ${true}  | ${'gray100'} | ${'white'}
    ${'outlined'} | ${false} | ${'white'}   | ${'green'}
    ${'light'}    | ${false} | ${'white'}   | ${'white'}
  `(
    'a loading $variant button (disabled $disabled) keeps a $body body and shows a $spinner ring only',
    ({ variant, disabled, body, spinner }) => {
      // An icon is passed on purpose, so that its absence further down proves that loading
      // replaces the icon as well as the label.
      const onPress = drawButton({
        variant,
        disabled,
        loading: true,
        icon: <View testID="icon" />,
      });
      expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
        colors[body as keyof typeof colors],
      );
      expect(ring()).toMatchObject({
        borderColor: colors[spinner as keyof typeof colors],
        borderBottomColor: 'transparent',
      });
      expect(screen.queryByText('Continuar')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      // Loading alone must block the press, since most rows have disabled set to false.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The one type prop sets both sizes: 'small' gives a body at least Normalize(32) high and a ring
  // of Normalize(22) on each side.
  it.each`
    type        | minHeight | spinner
    ${'large'}  | ${48}     | ${30}
    ${'medium'} | ${40}     | ${26}
    ${'small'}  | ${32}     | ${22}
  `('$type: minimum height $minHeight, spinner $spinner', ({ type, minHeight, spinner }) => {
    drawButton({ type, loading: true });
    expect(styleOf(screen.getByTestId('btn')).minHeight).toBe(Normalize(minHeight));
    expect(ring()).toMatchObject({ width: Normalize(spinner), height: Normalize(spinner) });
  });

  it('is large by default', () => {
    drawButton({});
    expect(styleOf(screen.getByTestId('btn')).minHeight).toBe(Normalize(48));
  });

  // A button given box props is drawn by the styling kit, one without by the button's own sheets.
  it.each(
    (['primary', 'light', 'outlined', 'outlinedPrimary', 'disabled', 'outlinedDisabled'] as const)
      .flatMap((variant) => [false, true].map((disabled) => ({ variant, disabled })))
      .flatMap((look) => (['large', 'small'] as const).map((type) => ({ ...look, type }))),
  )('$variant ($type, disabled $disabled) looks the same with or without box props', (look) => {
    // The mt prop is what sends the second button down the box-props path; as spacing-none it adds
    // a margin of 0 and changes nothing else. Six variants, two disabled states and two types give
    // 24 cases.
    render(
      <>
        <Button label="Continuar" {...look} testID="plain" />
        <Button label="Continuar" {...look} testID="boxed" mt="spacing-none" />
      </>,
      { wrapper: ThemeProvider },
    );
    // The margin is the one expected difference, so it is taken out before the strict comparison.
    // A property added to only one of the two drawing paths fails the test here.
    const { marginTop, ...boxed } = styleOf(screen.getByTestId('boxed'));
    expect(marginTop).toBe(0);
    expect(styleOf(screen.getByTestId('plain'))).toEqual(boxed);
    // Matches come in tree order, so the first label belongs to the plain button.
    const [plainLabel, boxedLabel] = screen.getAllByText('Continuar');
    expect(styleOf(plainLabel)).toEqual(styleOf(boxedLabel));
  });

  it('lets the caller replace the width and background', () => {
    // Each of these props has to win over something Button sets itself: the width over its 100%,
    // the background over the green of the primary variant.
    drawButton({ width: '90%', backgroundColor: 'blue10', mt: 'spacing-s' });
    expect(styleOf(screen.getByTestId('btn'))).toMatchObject({
      width: '90%',
      backgroundColor: colors.blue10,
      marginTop: spacing['spacing-s'],
    });
  });

  it('draws the icon before the label', () => {
    drawButton({ icon: <View testID="icon" /> });
    // Host children come in drawing order, so taking the first as the icon's box and the second as
    // the label also checks their order.
    const [iconBox, label] = hostChildren(screen.getByTestId('btn'));
    expect(within(iconBox).getByTestId('icon')).toBeTruthy();
    expect(styleOf(iconBox).marginRight).toBe(spacing['spacing-xs']);
    expect(label.props.children).toBe('Continuar');
  });

  it('without onPress logs a warning on every tap and nothing when drawn', () => {
    // The spy is in place before the render, so a warning logged while drawing would be caught by
    // the check that follows.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Button label="Sin acción" />, { wrapper: ThemeProvider });
    expect(warn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sin acción' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sin acción' }));
    // Comparing the whole call list pins both the text and the number of warnings: two taps, two
    // entries.
    expect(warn.mock.calls).toEqual([
      ['onPress is a required field'],
      ['onPress is a required field'],
    ]);
    // Puts the real console.warn back for whatever runs after this test.
    warn.mockRestore();
  });
});
