/*
 * Draws a divisor inside a plain box and compares the style of the box's first host child for the
 * line, missing and unknown types.
 */
import { render, screen } from '@testing-library/react-native';

import { Divisor } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { Box } from '../Box';
import { ThemeProvider } from '../ThemeProvider';

describe('Divisor', () => {
  it.each`
    type         | expected
    ${'line'}    | ${{ width: '100%', borderTopWidth: 1, borderTopColor: colors.gray60 }}
    ${undefined} | ${{ height: 16 }}
    ${'gap'}     | ${{ height: 16 }}
  `('type $type draws $expected', ({ type, expected }) => {
    render(
      <Box testID="list">
        <Divisor type={type} />
      </Box>,
      { wrapper: ThemeProvider },
    );
    // The exact comparison also fails on extra styles, so a gap cannot gain a border unnoticed.
    expect(styleOf(hostChildren(screen.getByTestId('list'))[0])).toEqual(expected);
  });
});
