/*
 * Renders InfoBar under the theme and checks the strip, its message and its optional glyph. The
 * cases cover the defaults, the overrides from the caller, and icons that cannot be resolved,
 * where the message must still appear.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoBar } from '.';
import { styleOf } from '../../test/tree';
import { colors, fonts, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('InfoBar', () => {
  it('draws a glyph named without colour or weight white, 24, regular, before a one-line message', () => {
    render(<InfoBar testID="bar" message="Sin conexión a internet" icon={{ name: 'Info' }} />, {
      wrapper: ThemeProvider,
    });
    // The testID carries both glyph name and weight, so finding it already proves that the weight
    // fell back to regular.
    const glyph = screen.getByTestId('phosphor-react-native-info-regular');
    expect(glyph.props).toMatchObject({ color: colors.white, width: 24 });
    const message = screen.getByText('Sin conexión a internet');
    expect(message.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(message)).toMatchObject({
      fontFamily: fonts.caustenRoundRegular,
      fontSize: 12,
      color: colors.white,
    });
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      backgroundColor: colors.yankeesBlue,
      paddingHorizontal: spacing['spacing-m'],
      paddingVertical: spacing['spacing-xs'],
    });
  });

  // The strip's own background is yankeesBlue; bg="green" must win because the caller's properties
  // are spread after the defaults.
  it('takes the glyph colour token and weight, and the caller’s box properties over its own', () => {
    render(
      <InfoBar
        testID="bar"
        message="Hola"
        icon={{ name: 'Warning', color: 'brightYellow', weight: 'fill' }}
        bg="green"
      />,
      { wrapper: ThemeProvider },
    );
    // The icon takes a token name, and what reaches the glyph is the color value behind it.
    expect(screen.getByTestId('phosphor-react-native-warning-fill').props.color).toBe(
      colors.brightYellow,
    );
    expect(styleOf(screen.getByTestId('bar')).backgroundColor).toBe(colors.green);
  });

  it.each([[undefined], [{ name: 'NoSuchGlyph' }]])(
    'with icon %p draws the message alone',
    (icon) => {
      // @ts-expect-error a name outside the glyph table still reaches the strip from untyped callers
      render(<InfoBar message="Hola" icon={icon} />, { wrapper: ThemeProvider });
      // The pattern matches the prefix shared by the glyph testIDs, so a substitute glyph would be
      // caught as well. The queryAll form returns an empty list where a getBy query would throw.
      expect(screen.queryAllByTestId(/^phosphor-react-native-/)).toHaveLength(0);
      expect(screen.getByText('Hola')).toBeTruthy();
    },
  );
});
