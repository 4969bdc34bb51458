/*
 * Draws CardAlert and checks how its type, texts, weights and press callbacks show up in the host
 * tree. The draw helper returns the card itself, and glyph finds the warning icon inside it. The
 * icon's parent box and the button role tell how the icon is aligned and whether the card was
 * wrapped in a pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { CardAlert, type CardAlertProps } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors, fonts, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The testID reaches the card box and not the pressable around it, so the returned view carries
 * the card's own style.
 */
function draw(props: CardAlertProps) {
  render(<CardAlert testID="card" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('card');
}

/**
 * The id comes from the icon library, so this lookup depends on both the Warning icon and its fill
 * weight.
 */
const glyph = () => screen.getByTestId('phosphor-react-native-warning-fill');

describe('CardAlert', () => {
  // 'info' stands for any string that is not a known type: it is accepted, but like a missing type
  // it gives no accent. The border colour is then undefined and the icon falls back to '#000'.
  it.each`
    type         | accent
    ${'success'} | ${colors.blueJeans}
    ${'danger'}  | ${colors.vantroBrandRed}
    ${'warning'} | ${colors.brightYellow}
    ${'info'}    | ${undefined}
    ${undefined} | ${undefined}
  `('type $type: left border and glyph in $accent', ({ type, accent }) => {
    const card = draw({ type, title: 'Aviso' });
    expect(styleOf(card)).toMatchObject({
      borderLeftWidth: 4,
      borderRadius: 4,
      padding: spacing['spacing-s'],
      width: '100%',
      backgroundColor: colors.white,
    });
    expect(styleOf(card).borderLeftColor).toBe(accent);
    expect(glyph().props.color).toBe(accent ?? '#000');
    expect(glyph().props.width).toBe(24);
  });

  it('with only a custom element shows the glyph and the element, no empty lines, and the caller’s margin', () => {
    const card = draw({
      type: 'danger',
      customComponent: <RNText>Tienes una deuda</RNText>,
      marginBottom: 'spacing-m',
    });
    // The pattern also matches an empty text, so a count of 1 proves that the missing title and
    // subtitle are not drawn as blank lines.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(screen.getByText('Tienes una deuda')).toBeTruthy();
    expect(styleOf(card).marginBottom).toBe(spacing['spacing-m']);
    expect(glyph()).toBeTruthy();
  });

  // Only 'bold' selects the bold family; 'light' shows that other strings end up as regular. The
  // undefined row shows the defaults, a bold title over a regular subtitle.
  it.each`
    titleWeight  | subtitleWeight | titleFamily                  | subtitleFamily
    ${undefined} | ${undefined}   | ${fonts.caustenRoundBold}    | ${fonts.caustenRoundRegular}
    ${'regular'} | ${'bold'}      | ${fonts.caustenRoundRegular} | ${fonts.caustenRoundBold}
    ${'light'}   | ${'light'}     | ${fonts.caustenRoundRegular} | ${fonts.caustenRoundRegular}
  `('weights $titleWeight / $subtitleWeight choose the families', (row) => {
    draw({
      title: 'T',
      subtitle: 'S',
      titleWeight: row.titleWeight,
      subtitleWeight: row.subtitleWeight,
    });
    expect(styleOf(screen.getByText('T')).fontFamily).toBe(row.titleFamily);
    expect(styleOf(screen.getByText('S')).fontFamily).toBe(row.subtitleFamily);
  });

  it('aligns the glyph by iconAlign', () => {
    draw({ title: 'T', iconAlign: 'flex-start' });
    expect(styleOf(hostParent(glyph())).alignSelf).toBe('flex-start');
  });

  it('with onLongPress only is pressable and calls it on a long press', () => {
    const onLongPress = jest.fn();
    draw({ title: 'T', onLongPress });
    // With onPress left out, finding the button role already proves that a long-press callback is
    // enough to make the card pressable.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('without press callbacks draws no pressable', () => {
    draw({ title: 'T' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes bg over the white default', () => {
    expect(styleOf(draw({ title: 'T', backgroundColor: 'ghostWhite' })).backgroundColor).toBe(
      colors.ghostWhite,
    );
  });
});
