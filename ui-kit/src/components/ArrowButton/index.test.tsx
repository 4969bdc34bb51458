/*
 * Checks the arrow button's look and its response to taps across position, variant, size, disabled
 * and loading. All cases but the last draw through drawArrow, which hands back the touch target,
 * the circle and the label, so that styles can be read from the right element.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ArrowButton, type ArrowButtonProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Finds the parts by place: the touch target holds one row, the circle is the row's last child,
 * and a label, when there is one, comes before it. A row with a single child therefore has no
 * label. An extra child after the circle would be mistaken for it.
 */
function drawArrow(props: ArrowButtonProps) {
  render(<ArrowButton {...props} />, { wrapper: ThemeProvider });
  const touch = screen.getByTestId(`${props.pos}ArrowButton`);
  const [row] = hostChildren(touch);
  const parts = hostChildren(row);
  return { touch, circle: parts[parts.length - 1], label: parts.length > 1 ? parts[0] : null };
}

describe('ArrowButton', () => {
  // The two left rows expect the same look although variant and disabled differ, because the back
  // arrow ignores both when it picks colours. The hex glyph values are written out, so a change to
  // colors.darkBlueGray or colors.green in the theme shows up here.
  it.each`
    pos        | variant        | disabled | circle        | border       | glyph
    ${'left'}  | ${'primary'}   | ${false} | ${'honeydev'} | ${undefined} | ${colors.green}
    ${'left'}  | ${'outlined'}  | ${true}  | ${'honeydev'} | ${undefined} | ${colors.green}
    ${'right'} | ${'primary'}   | ${false} | ${'green'}    | ${undefined} | ${colors.white}
    ${'right'} | ${'primary'}   | ${true}  | ${'gray60'}   | ${undefined} | ${colors.white}
    ${'right'} | ${'outlined'}  | ${false} | ${'white'}    | ${'gray60'}  | ${'#666A8F'}
    ${'right'} | ${'outlined'}  | ${true}  | ${'gray60'}   | ${'gray60'}  | ${'#666A8F'}
    ${'right'} | ${'secondary'} | ${false} | ${'honeydev'} | ${undefined} | ${'#00B56B'}
    ${'right'} | ${'secondary'} | ${true}  | ${'gray60'}   | ${undefined} | ${'#00B56B'}
  `(
    '$pos $variant, disabled $disabled: $circle circle, glyph $glyph',
    ({ pos, variant, disabled, circle, border, glyph }) => {
      const onPress = jest.fn();
      const drawn = drawArrow({ pos, variant, disabled, onPress });
      expect(styleOf(drawn.circle)).toMatchObject({
        backgroundColor: colors[circle as keyof typeof colors],
        borderRadius: 100,
        width: Normalize(32),
        height: Normalize(32),
      });
      // Rows without a border hold undefined, and the && passes that on instead of looking up a
      // colour.
      expect(styleOf(drawn.circle).borderColor).toBe(
        border && colors[border as keyof typeof colors],
      );
      const name = pos === 'left' ? 'arrow-left-bold' : 'arrow-right-bold';
      expect(within(drawn.circle).getByTestId(`phosphor-react-native-${name}`).props.color).toBe(
        glyph,
      );
      // A disabled back arrow keeps its colours but must still ignore the tap, so the left
      // outlined row expects 0 calls too.
      fireEvent.press(drawn.touch);
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it.each`
    size        | diameter | glyph | weight
    ${'small'}  | ${32}    | ${16} | ${'bold'}
    ${'medium'} | ${40}    | ${24} | ${'regular'}
    ${'large'}  | ${48}    | ${24} | ${'regular'}
  `(
    '$size: a $diameter circle with a $weight glyph of $glyph',
    ({ size, diameter, glyph, weight }) => {
      const { circle } = drawArrow({ pos: 'right', size });
      expect(styleOf(circle)).toMatchObject({
        width: Normalize(diameter),
        height: Normalize(diameter),
      });
      const icon = within(circle).getByTestId(`phosphor-react-native-arrow-right-${weight}`);
      expect(icon.props.width).toBe(Normalize(glyph));
    },
  );

  it.each`
    pos        | disabled | color
    ${'right'} | ${false} | ${colors.yankeesBlue}
    ${'right'} | ${true}  | ${colors.gray200}
  `('a $pos arrow, disabled $disabled, draws its label in $color', ({ pos, disabled, color }) => {
    const drawn = drawArrow({ pos, disabled, label: 'Seguir' });
    expect(drawn.label?.props.children).toBe('Seguir');
    // The ! holds because a right arrow with a label draws two children in its row.
    expect(styleOf(drawn.label!)).toMatchObject({
      color,
      fontSize: 16,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it('never labels the back arrow', () => {
    drawArrow({ pos: 'left', label: 'Seguir' });
    expect(screen.queryByText('Seguir')).toBeNull();
  });

  it('shows a white spinner of its size instead of the glyph while loading, and ignores taps', () => {
    const onPress = jest.fn();
    const { touch, circle } = drawArrow({ pos: 'right', loading: true, onPress, size: 'medium' });
    expect(within(circle).queryByTestId(/phosphor-react-native-arrow/)).toBeNull();
    // The ring is the first host child of the progressbar; at medium it is 26 wide inside a circle
    // of 40, both before Normalize.
    const ring = hostChildren(within(circle).getByRole('progressbar'))[0];
    expect(styleOf(ring)).toMatchObject({ borderColor: colors.white, width: Normalize(26) });
    fireEvent.press(touch);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes other properties to its outer box and names its touch target by position', () => {
    // The caller's testID lands on the outer Box, so it does not replace the one on the touch
    // target.
    render(<ArrowButton pos="left" mt="spacing-s" testID="outer" />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('outer')).toBeTruthy();
    expect(screen.getByLabelText('leftArrowButton')).toBe(screen.getByTestId('leftArrowButton'));
  });
});
