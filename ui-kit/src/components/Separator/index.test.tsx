/*
 * Renders Separator under the theme and compares the resolved styles of its box, covering the
 * defaults, the size overrides and a spacing prop passed through.
 */
import { render, screen } from '@testing-library/react-native';

import { Separator, type SeparatorProps } from '.';
import { styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('Separator', () => {
  // The sideways row shows that an orientation other than horizontal is drawn as a vertical line,
  // and its height of 16 replaces the default 50.
  it.each`
    props                                         | expected
    ${{}}                                         | ${{ width: '100%', height: 1, backgroundColor: colors.gray60 }}
    ${{ orientation: 'vertical' }}                | ${{ width: 1, height: 50 }}
    ${{ orientation: 'sideways', height: 16 }}    | ${{ width: 1, height: 16 }}
    ${{ width: '50%', backgroundColor: 'green' }} | ${{ width: '50%', height: 1, backgroundColor: colors.green }}
    ${{ marginVertical: 'spacing-s' }}            | ${{ marginVertical: spacing['spacing-s'] }}
  `('$props draws $expected', ({ props, expected }) => {
    render(<Separator testID="sep" {...(props as SeparatorProps)} />, { wrapper: ThemeProvider });
    expect(styleOf(screen.getByTestId('sep'))).toMatchObject(expected);
  });
});
