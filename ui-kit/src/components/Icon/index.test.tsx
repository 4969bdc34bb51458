/*
 * Renders Icon inside a Box under the theme and inspects the host elements that come out. The
 * cases cover the set of names, the default and given sizes, the preset colors, names that must
 * draw nothing, and the precedence of caller properties. Expected glyphs are recognised by the
 * testID on the drawn root.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, ICONS, type IconProps } from '.';
import { hostChildren } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The surrounding Box gives a fixed parent to look under, so an Icon that returns null shows up as
 * an empty list instead of a failed lookup.
 */
function drawIcon(props: IconProps) {
  render(
    <Box testID="tab">
      <Icon {...props} />
    </Box>,
    { wrapper: ThemeProvider },
  );
  return hostChildren(screen.getByTestId('tab'));
}

describe('Icon', () => {
  // Comparing arrays makes order count too: moving a key in ICONS fails this test just as renaming
  // one does.
  it('offers the 24 tab glyphs in their order', () => {
    // The promotions pair really is promos/promo: callers pass these exact keys.
    expect(Object.keys(ICONS)).toEqual([
      'cameraFocused',
      'cameraInactive',
      'chatFocused',
      'chatInactive',
      'vantroFocused',
      'vantroInactive',
      'headSetFocused',
      'headSetInactive',
      'homeFocused',
      'homeInactive',
      'medalFocused',
      'medalInactive',
      'moneyFocused',
      'moneyInactive',
      'promosFocused',
      'promoInactive',
      'starFocused',
      'starInactive',
      'ticketFocused',
      'ticketInactive',
      'trophyFocused',
      'trophyInactive',
      'userFocused',
      'userInactive',
    ]);
  });

  // The cases come from ICONS itself, so a newly added glyph is checked here without editing the
  // test.
  it.each(Object.keys(ICONS))('%s draws one square drawing of the given size', (name) => {
    const drawn = drawIcon({ name, size: 20 });
    expect(drawn).toHaveLength(1);
    expect(drawn[0].props).toMatchObject({ width: 20, height: 20 });
  });

  it.each`
    name               | glyph                                    | color
    ${'homeFocused'}   | ${'phosphor-react-native-house-fill'}    | ${colors.green}
    ${'homeInactive'}  | ${'phosphor-react-native-house-regular'} | ${colors.darkBlueGray}
    ${'promoInactive'} | ${'phosphor-react-native-tag-regular'}   | ${colors.darkBlueGray}
    ${'vantroFocused'} | ${'vantro-mark-fill'}                    | ${undefined}
  `('$name draws $glyph, Normalize(32) square by default', ({ name, glyph, color }) => {
    const [drawing] = drawIcon({ name });
    expect(drawing.props.testID).toBe(glyph);
    expect(drawing.props).toMatchObject({ width: Normalize(32), height: Normalize(32) });
    // The brand mark has no color to compare on its root, because it passes color to the inner
    // shapes; its row holds undefined and skips this check.
    if (color) expect(drawing.props.color).toBe(color);
  });

  // Undefined and '' are falsy, 'promosInactive' and 'HomeFocused' miss the real keys by spelling
  // or case, and 'toString' exists on the table only by inheritance.
  it.each([undefined, 'promosInactive', 'HomeFocused', 'toString', ''])(
    'the name %p draws nothing',
    (name) => {
      expect(drawIcon({ name })).toEqual([]);
    },
  );

  it("hands the caller's properties to the drawing after the size", () => {
    // Size 24 sets both sides first, then the explicit height of 30 replaces one of them.
    const [drawing] = drawIcon({ name: 'starFocused', size: 24, height: 30, color: '#123456' });
    expect(drawing.props).toMatchObject({ width: 24, height: 30, color: '#123456' });
  });
});
