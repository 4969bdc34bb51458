/*
 * Checks what NavItem draws for a current and an idle tab, and which badge values appear. Glyph
 * stands in for an icon and turns the size and colour it receives into styles the tests can read.
 * Each case renders through drawItem inside ThemeProvider and then climbs from a drawn node to the
 * host view whose style matters.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavItem, type NavItemProps } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function Glyph({ color, size }: { color?: string; size?: number }) {
  return <View testID="glyph" style={{ width: size, backgroundColor: color }} />;
}

function drawItem(props: Partial<NavItemProps>) {
  render(<NavItem icon={{ component: Glyph }} label="Inicio" {...props} />, {
    wrapper: ThemeProvider,
  });
}

describe('NavItem', () => {
  it.each`
    isCurrent | color                    | width | justify
    ${true}   | ${colors.vantroBrandRed} | ${90} | ${'flex-start'}
    ${false}  | ${colors.yankeesBlue}    | ${88} | ${'center'}
  `('current $isCurrent: a $color icon of 20 in an item $width wide', (row) => {
    drawItem({ isCurrent: row.isCurrent });
    expect(styleOf(screen.getByTestId('glyph'))).toMatchObject({
      width: 20,
      backgroundColor: row.color,
    });
    // The glyph's first host parent is the inner box around icon and badge; the second is the item
    // itself, which carries width and justification.
    const item = hostParent(hostParent(screen.getByTestId('glyph')));
    expect(styleOf(item)).toMatchObject({ width: row.width, justifyContent: row.justify });
    // The label rides along with the tab record; the floating title shows it instead.
    expect(screen.queryByText('Inicio')).toBeNull();
  });

  it.each`
    badge        | shown
    ${undefined} | ${null}
    ${null}      | ${null}
    ${''}        | ${null}
    ${[]}        | ${null}
    ${3}         | ${'3'}
    ${0}         | ${'0'}
    ${'9+'}      | ${'9+'}
  `('badge $badge shows $shown', ({ badge, shown }) => {
    drawItem({ badge });
    // The label is not drawn, so any non-empty text found here belongs to the badge.
    const text = screen.queryByText(/.+/);
    // The number 3 is expected as the string '3', and 0 must show as '0' instead of counting as
    // empty.
    expect(text?.props.children ?? null).toBe(shown);
    if (shown) expect(styleOf(hostParent(text!)).backgroundColor).toBe(colors.vantroBrandRed);
  });
});
