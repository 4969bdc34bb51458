/*
 * Checks how the group turns its optional left, middle and right cells into a row, and which taps
 * reach which handler. The layout tests go through drawGroup, which boils the row down to a list
 * of widths and separator marks; the others look up cells by their text or by the place-based test
 * ids. The last test renders the group itself, because without the container the test id sits on
 * the row and not on a card around it.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardGroup, type CardGroupCell, type CardGroupProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, spacing, textVariants } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Derives the subtitle from the title, so cell('Saldo') can be found by 'Saldo sub'; the extra
 * fields come last and may replace either text.
 */
const cell = (title: string, more: Partial<CardGroupCell> = {}): CardGroupCell => ({
  title,
  subtitle: `${title} sub`,
  ...more,
});

/**
 * Returns the row as strings: a separator becomes '|' and a cell its width, so left plus right
 * reads ['50%', '|', '50%'].
 */
function drawGroup(props: CardGroupProps) {
  render(<CardGroup testID="group" {...props} />, { wrapper: ThemeProvider });
  // The card holds one row; its drawn children are the cells and separators in order.
  const [row] = hostChildren(screen.getByTestId('group'));
  return hostChildren(row).map((child) =>
    child.props.testID === 'cardGroupSeparator' ? '|' : `${styleOf(child).width}`,
  );
}

describe('CardGroup', () => {
  // The single-cell rows pin down the separators: one belongs to the middle cell and the other is
  // drawn whichever cells are present. A lone middle cell therefore stands between two.
  it.each`
    cells                          | drawn
    ${['left', 'right']}           | ${['50%', '|', '50%']}
    ${['left', 'middle', 'right']} | ${['33%', '|', '33%', '|', '33%']}
    ${['left']}                    | ${['50%', '|']}
    ${['middle']}                  | ${['|', '33%', '|']}
  `('with $cells cells draws $drawn', ({ cells, drawn }) => {
    const props: CardGroupProps = {};
    for (const place of cells as string[]) {
      // 'middle' becomes the key 'middleComponent'. The cast names just one of the three keys,
      // which is enough for the type checker since all three hold the same cell type.
      props[`${place}Component` as 'leftComponent'] = cell(place);
    }
    expect(drawGroup(props)).toEqual(drawn);
  });

  it('lays the row out white, top-aligned and spread, with 1 × 50 separators', () => {
    // The width is expected on the row although a card surrounds it: CardGroup keeps it out of
    // what it passes to CardContainer.
    drawGroup({ leftComponent: cell('A'), rightComponent: cell('B'), width: '90%' });
    const [row] = hostChildren(screen.getByTestId('group'));
    expect(styleOf(row)).toMatchObject({
      width: '90%',
      flexDirection: 'row',
      backgroundColor: colors.white,
      alignItems: 'flex-start',
      justifyContent: 'space-around',
    });
    expect(styleOf(screen.getByTestId('cardGroupSeparator'))).toMatchObject({
      width: 1,
      height: 50,
      backgroundColor: colors.gray60,
      alignSelf: 'center',
      marginHorizontal: spacing['spacing-xs'],
    });
  });

  it('puts a blank before the title and draws it bold in H3 by default', () => {
    drawGroup({ leftComponent: { title: '-' } });
    // The default normalizer trims the drawn text, which would turn ' -' into '-' and hide the
    // blank being tested.
    const title = screen.getByText(' -', { normalizer: getDefaultNormalizer({ trim: false }) });
    expect(styleOf(title)).toMatchObject({
      fontSize: textVariants.H3.fontSize,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it('underlines the subtitle of a pressable cell only', () => {
    drawGroup({
      leftComponent: cell('Saldo', { onPress: jest.fn() }),
      rightComponent: cell('Ranking'),
    });
    expect(styleOf(screen.getByText('Saldo sub'))).toMatchObject({
      textDecorationLine: 'underline',
      textAlign: 'center',
      fontSize: textVariants.label.fontSize,
      fontFamily: 'CaustenRound-Regular',
    });
    expect(styleOf(screen.getByText('Ranking sub')).textDecorationLine).toBeUndefined();
  });

  // The info button is nested in the cell's touchable. A press is taken by the nearest handler, so
  // the two counters must move independently.
  it('calls onInfoPress from the info button and onPress from the rest of the cell', () => {
    const onPress = jest.fn();
    const onInfoPress = jest.fn();
    drawGroup({ leftComponent: cell('Saldo', { onPress, onInfoPress }) });
    fireEvent.press(screen.getByRole('button', { name: 'leftCardGroupInfo' }));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Saldo sub'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  // All three cells get onInfoPress, so the place alone decides who shows a button. The glyph
  // count of 1 is the left cell's; the right one draws the caller's view in its place, and a tap
  // on that view still reaches onInfoPress.
  it('shows an info button at the left and right cells only, the right one with its own icon', () => {
    const onInfoPress = jest.fn();
    drawGroup({
      leftComponent: cell('A', { onInfoPress }),
      middleComponent: cell('B', { onInfoPress }),
      rightComponent: cell('C', { onInfoPress, rightIcon: <View testID="own" /> }),
    });
    expect(screen.queryByTestId('middleCardGroupInfo')).toBeNull();
    expect(screen.getByTestId('leftCardGroupInfo')).toBeTruthy();
    expect(screen.getAllByTestId('cardGroupInfoGlyph')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('own'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled cell ignores taps', () => {
    const onPress = jest.fn();
    drawGroup({ leftComponent: cell('Saldo', { onPress, disabled: true }) });
    fireEvent.press(screen.getByText('Saldo sub'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without the container, the caller properties land on the row', () => {
    // The margin is the telling property here: the row sets none itself, so it can only have come
    // from the caller.
    render(
      <CardGroup testID="row" withCardContainer={false} mb="spacing-s" leftComponent={cell('A')} />,
      { wrapper: ThemeProvider },
    );
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: 'row',
      marginBottom: spacing['spacing-s'],
    });
  });
});
