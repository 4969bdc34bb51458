/*
 * Draws a flag inside a holder box and examines the box's host children, so an empty list means
 * that nothing was rendered. The cases cover the known codes, names that must be refused, default
 * sizes and caller overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { Flag, FLAGS, type FlagProps } from '.';
import { hostChildren } from '../../test/tree';
import { Normalize } from '../../theme';
import { Box } from '../Box';
import { ThemeProvider } from '../ThemeProvider';

function drawFlag(props: FlagProps) {
  render(
    <Box testID="holder">
      <Flag {...props} />
    </Box>,
    { wrapper: ThemeProvider },
  );
  return hostChildren(screen.getByTestId('holder'));
}

describe('Flag', () => {
  it('offers the flags of Brazil, Colombia and Mexico by lower-case code', () => {
    expect(Object.keys(FLAGS)).toEqual(['br', 'co', 'mx']);
  });

  it.each(['br', 'co', 'mx'])(
    '%s draws its flag on the 28 × 20 grid at Normalize(28) × Normalize(20)',
    (name) => {
      const [drawing] = drawFlag({ name });
      expect(drawing.props).toMatchObject({
        testID: `flag-${name}`,
        width: Normalize(28),
        height: Normalize(20),
      });
      // The view box stays at 28 × 20 whatever size is drawn; it is what scales the shapes.
      expect(drawing.props.vbWidth).toBe(28);
      expect(drawing.props.vbHeight).toBe(20);
    },
  );

  // Upper case is refused because the match is exact, and 'constructor' checks that a name
  // inherited from Object.prototype is not taken for a flag.
  it.each([undefined, 'CO', 've', 'constructor'])('the name %p draws nothing', (name) => {
    expect(drawFlag({ name })).toEqual([]);
  });

  it("takes the caller's size and other properties", () => {
    const [drawing] = drawFlag({ name: 'mx', width: 56, height: 40, testID: 'mexico' });
    expect(drawing.props).toMatchObject({ width: 56, height: 40, testID: 'mexico' });
  });
});
