/*
 * Checks that the checkbox draws a different square for each state and that a tap alone does not
 * change it. The drawing has no text to query, so the tests read the props of its single Rect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@vantro/ui-kit';
import { Rect } from 'react-native-svg';

import { Checkbox } from '.';

// The square of the drawing tells which of the two shows.
const square = () => screen.UNSAFE_getByType(Rect).props;

describe('Checkbox', () => {
  // Geometry expected for each state, then the number of ticks; toMatchObject leaves the other
  // Rect props unchecked.
  it.each([
    [true, { x: 2, width: 20, rx: 4, fill: colors.yankeesBlue }, 1],
    [false, { x: 2.75, width: 18.5, rx: 3.25, fill: colors.white, strokeWidth: 1.5 }, 0],
  ])('checked %p draws its own square', (checked, drawn, ticks) => {
    render(<Checkbox checked={checked} onPress={() => {}} />);
    expect(square()).toMatchObject(drawn);
    expect(screen.queryAllByTestId('checkbox__tick')).toHaveLength(ticks);
  });

  it('reports a tap and changes only when the caller passes another checked', () => {
    const onPress = jest.fn();
    const view = render(<Checkbox checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap was reported but the prop is still false, so both the accessibility state and the
    // square must stay as they were until the rerender.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(square().width).toBe(18.5);
    view.rerender(<Checkbox checked onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(square().width).toBe(20);
  });
});
