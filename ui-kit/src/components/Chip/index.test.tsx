/*
 * Renders a chip per case inside the theme provider and reads back the flattened styles, glyph
 * props and callback counts. The first table pins the colour rules, with disabled winning over
 * selected, and the later cases cover presses, side glyphs and the mark chosen for an avatar chip.
 * The draw helper puts a chip on screen, after which the chip and labelColor helpers look it up,
 * so a case has to draw before it reads. Expected values come from the theme rather than literals,
 * so a palette change moves both sides together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip, type ChipProps } from '.';
import { styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function draw(props: ChipProps) {
  render(<Chip label="Bebidas" {...props} />, { wrapper: ThemeProvider });
}
/**
 * The test id depends on the chip's type, so avatar cases must pass true or the lookup throws.
 */
const chip = (avatar = false) => styleOf(screen.getByTestId(avatar ? 'avatarChip' : 'chip'));
const labelColor = () => styleOf(screen.getByTestId('chipLabel')).color;

describe('Chip', () => {
  it.each`
    name                       | props                                 | border           | background       | label
    ${'default'}               | ${{}}                                 | ${colors.gray60} | ${undefined}     | ${colors.darkBlueGray}
    ${'selected'}              | ${{ selected: true }}                 | ${'transparent'} | ${colors.blue10} | ${colors.darkBlueGray}
    ${'disabled'}              | ${{ disabled: true }}                 | ${colors.gray60} | ${undefined}     | ${colors.gray60}
    ${'disabled and selected'} | ${{ disabled: true, selected: true }} | ${colors.gray60} | ${undefined}     | ${colors.gray60}
  `('$name look', ({ props, border, background, label }) => {
    draw(props);
    expect(chip()).toMatchObject({
      borderColor: border,
      borderWidth: Normalize(1),
      borderRadius: spacing['spacing-xxs'],
      alignSelf: 'flex-start',
      paddingVertical: Normalize(6),
    });
    // Checked apart from the object above so that an undefined background is compared directly: an
    // unselected or disabled chip sets no fill of its own.
    expect(chip().backgroundColor).toBe(background);
    expect(labelColor()).toBe(label);
  });

  it('a disabled chip and its side glyphs still take presses, in grey', () => {
    const onPress = jest.fn();
    const onIconLeftPress = jest.fn();
    const onIconRightPress = jest.fn();
    draw({
      disabled: true,
      LeftIcon: 'Tag',
      RightIcon: 'X',
      onPress,
      onIconLeftPress,
      onIconRightPress,
    });
    fireEvent.press(screen.getByTestId('chip'));
    fireEvent.press(screen.getByTestId('leftIcon'));
    fireEvent.press(screen.getByTestId('rightIcon'));
    // One call per callback shows two things: disabled does not block presses, and a press on a
    // side glyph stays with that glyph instead of also reaching the chip's onPress.
    expect([onPress, onIconLeftPress, onIconRightPress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The test id ends with the glyph's weight, and a side icon is drawn without one, hence the
    // undefined tail.
    expect(screen.getByTestId('phosphor-react-native-tag-undefined').props).toMatchObject({
      color: colors.gray60,
      width: Normalize(16),
    });
  });

  it('side glyphs without callbacks do nothing', () => {
    draw({ LeftIcon: 'Tag', RightIcon: 'X' });
    // Neither the glyph nor the chip around it has a handler here, so passing means that the press
    // raises no error.
    fireEvent.press(screen.getByTestId('leftIcon'));
    fireEvent.press(screen.getByTestId('rightIcon'));
    expect(screen.getByTestId('phosphor-react-native-x-undefined').props.color).toBe(
      colors.darkBlueGray,
    );
  });

  it.each`
    name                                | props                                                      | mark
    ${'selected shows the check'}       | ${{ selected: true, avatarSrc: 'https://cdn.test/a.png' }} | ${'phosphor-react-native-check-circle-fill'}
    ${'with a photo shows it'}          | ${{ avatarSrc: 'https://cdn.test/a.png' }}                 | ${'avatarImage'}
    ${'without a photo shows the user'} | ${{}}                                                      | ${'avatarIcon'}
  `('an avatar chip $name', ({ props, mark }) => {
    // LeftIcon is set in each row to prove that an avatar chip ignores it. The first row also
    // carries a photo address, which shows that the check outranks the photo.
    draw({ type: 'avatar', LeftIcon: 'Tag', ...props });
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.queryByTestId('leftIcon')).toBeNull();
    expect(chip(true).borderRadius).toBe(Normalize(100));
  });

  it('a disabled, selected avatar chip shows the check in grey', () => {
    draw({ type: 'avatar', selected: true, disabled: true });
    expect(screen.getByTestId('phosphor-react-native-check-circle-fill').props.color).toBe(
      colors.gray60,
    );
    expect(chip(true).backgroundColor).toBeUndefined();
  });
});
