/*
 * Checks a badge's size, text and colours by reading the style and children of the rendered pill.
 * One table covers how amount and type decide the size and text, a second covers the colours of
 * each variant, and the last case covers overrides by the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, type BadgeProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The testID travels with the other properties to the coloured pill, not to the Box around it, so
 * the element returned is the one that carries size and colours.
 */
function drawBadge(props: BadgeProps) {
  render(<Badge testID="badge" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('badge');
}

describe('Badge', () => {
  // Above 99 the width is 9 per character: 100 has three and gives 27, 1000 has four and gives 36.
  // A missing amount reads 0, while an empty string draws no text yet keeps the 16 wide pill.
  it.each`
    props                         | width | height | text
    ${{}}                         | ${16} | ${16}  | ${'0'}
    ${{ amount: 0 }}              | ${16} | ${16}  | ${'0'}
    ${{ amount: 99 }}             | ${16} | ${16}  | ${'99'}
    ${{ amount: 100 }}            | ${27} | ${16}  | ${'100'}
    ${{ amount: 1000 }}           | ${36} | ${16}  | ${'1000'}
    ${{ amount: '7' }}            | ${16} | ${16}  | ${'7'}
    ${{ amount: '' }}             | ${16} | ${16}  | ${null}
    ${{ type: 'dot', amount: 5 }} | ${8}  | ${8}   | ${null}
  `('$props is $width × $height and reads $text', ({ props, width, height, text }) => {
    const body = drawBadge(props);
    expect(styleOf(body)).toMatchObject({ width, height, borderRadius: 8, overflow: 'hidden' });
    const label = hostChildren(body)[0];
    // A dot or an empty badge has no child, and ?? turns that undefined into the null of the
    // table.
    expect(label?.props.children ?? null).toBe(text);
  });

  it.each`
    variant              | body                     | border           | text
    ${'primary'}         | ${colors.green}          | ${undefined}     | ${colors.white}
    ${'danger'}          | ${colors.vantroBrandRed} | ${undefined}     | ${colors.white}
    ${'disabled'}        | ${colors.gray100}        | ${undefined}     | ${colors.yankeesBlue}
    ${'outlined'}        | ${colors.white}          | ${colors.gray60} | ${colors.darkBlueGray}
    ${'outlinedPrimary'} | ${colors.white}          | ${colors.green}  | ${colors.green}
    ${'light'}           | ${colors.white}          | ${undefined}     | ${colors.darkBlueGray}
  `('$variant: $body body, $text bold text', ({ variant, body, border, text }) => {
    const drawn = styleOf(drawBadge({ variant, amount: 3 }));
    expect(drawn.backgroundColor).toBe(body);
    expect(drawn.borderColor).toBe(border);
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      color: text,
      fontSize: 12,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it("applies the caller's properties after its own", () => {
    // bg must win over the background that the primary variant sets, and 20 over the computed 16.
    expect(styleOf(drawBadge({ amount: 1, width: 20, bg: 'blueJeans' }))).toMatchObject({
      width: 20,
      backgroundColor: colors.blueJeans,
    });
  });
});
