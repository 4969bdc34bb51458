/*
 * Draws CardBasicItem and checks its texts, icons, badge, colours and presses, with and without
 * the card container. Most parts carry no id of their own, so the tests mark the elements they
 * pass in and walk from those to the parent or child views. The press tests tap both a text and
 * the card's edge, since either must call onPress exactly once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardBasicItem, type CardBasicItemProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing, textVariants } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The caller's props come after the default testID, so a test that replaced the id would make the
 * lookup below fail.
 */
function drawCard(props: CardBasicItemProps) {
  render(<CardBasicItem testID="card" {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('card');
}

describe('CardBasicItem', () => {
  it('with a title only is one bold body line on a white, rounded, padded card', () => {
    const card = drawCard({ title: 'Ruta 1024' });
    expect(styleOf(card)).toMatchObject({
      backgroundColor: colors.white,
      borderRadius: 4,
      padding: spacing['spacing-s'],
    });
    expect(styleOf(screen.getByText('Ruta 1024'))).toMatchObject({
      fontSize: textVariants.body.fontSize,
      lineHeight: textVariants.body.lineHeight,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it('draws its texts in their variants, weights and colours', () => {
    drawCard({
      title: 'Título',
      titleWeight: 'regular',
      titleColor: 'green',
      titleVariant: 'H4',
      subtitle: 'Subtítulo',
      footerText: 'Pie',
      subtitleWeight: 'bold',
    });
    expect(styleOf(screen.getByText('Título'))).toMatchObject({
      fontSize: textVariants.H4.fontSize,
      fontFamily: 'CaustenRound-Regular',
      color: colors.green,
    });
    expect(styleOf(screen.getByText('Subtítulo'))).toMatchObject({
      fontSize: textVariants.label.fontSize,
      fontFamily: 'CaustenRound-Bold',
    });
    // An unset subtitle colour stays undefined, whereas the footer below gets darkBlueGray without
    // asking for it.
    expect(styleOf(screen.getByText('Subtítulo')).color).toBeUndefined();
    expect(styleOf(screen.getByText('Pie'))).toMatchObject({
      fontSize: textVariants.SubHead.fontSize,
      fontFamily: 'CaustenRound-Regular',
      color: colors.darkBlueGray,
    });
  });

  // Title and subtitle treat an empty string differently: the empty title still takes up a line,
  // while the empty subtitle and footer are not drawn.
  it('skips an empty subtitle and footer but keeps the line of an empty title', () => {
    drawCard({ title: '', subtitle: '', footerText: '', innerComponent: <View testID="inner" /> });
    // The inner element serves as a marker: its host parent is the column that also holds the
    // texts.
    const column = hostParent(screen.getByTestId('inner'));
    // The pattern matches empty texts too, so of the three empty strings passed in, exactly the
    // title's must be found.
    const texts = within(column).queryAllByText(/.*/);
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe('');
  });

  // A string names an icon, found here by that name as its id; an element is drawn as given. Both
  // must end up in the same kind of box.
  it.each`
    rightIcon                     | drawn
    ${'CaretRight'}               | ${'CaretRight'}
    ${(<View testID="custom" />)} | ${'custom'}
  `(
    'rightIcon $drawn is drawn at the far right, after the right element',
    ({ rightIcon, drawn }) => {
      drawCard({ title: 'A', rightIcon, rightComponent: <View testID="right" /> });
      const iconBox = hostParent(screen.getByTestId(drawn));
      const rightBox = hostParent(screen.getByTestId('right'));
      expect(styleOf(iconBox).marginLeft).toBe(spacing['spacing-xs']);
      expect(styleOf(rightBox).marginLeft).toBe(spacing['spacing-xs']);
      // Only the last two children of the row are compared, so this fixes the order of right
      // element and icon whatever comes before them.
      expect(hostChildren(hostParent(iconBox)).slice(-2)).toEqual([rightBox, iconBox]);
    },
  );

  it('without the container is the body alone: full width, card colour, caller properties', () => {
    // The margin and background are passed to show that the caller's properties reach the body
    // when there is no container to take them.
    const card = drawCard({ title: 'A', withCardContainer: false, bg: 'gray100', mb: 'spacing-s' });
    const drawn = styleOf(card);
    expect(drawn).toMatchObject({
      width: '100%',
      backgroundColor: colors.gray100,
      marginBottom: spacing['spacing-s'],
    });
    // Padding and rounded corners come with the container, so the body alone must have neither.
    expect(drawn.padding).toBeUndefined();
    expect(drawn.borderRadius).toBeUndefined();
  });

  it.each`
    props                                 | color
    ${{ bg: 'gray100' }}                  | ${colors.gray100}
    ${{ backgroundColor: 'yankeesBlue' }} | ${colors.yankeesBlue}
  `('given $props is a card of that colour', ({ props, color }) => {
    expect(styleOf(drawCard({ title: 'A', ...props })).backgroundColor).toBe(color);
  });

  it('calls onPress once for a tap on the texts or on the card edge', () => {
    const onPress = jest.fn();
    const card = drawCard({ title: 'Entregas', onPress });
    fireEvent.press(screen.getByText('Entregas'));
    // The mock is not reset between the taps: 1 after the text and 2 after the edge means one call
    // for each, even with one touchable inside the other.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The counts must not depend on the container: two taps give 2 calls when enabled and 0 when
  // disabled, wherever the tap lands.
  it.each`
    withCardContainer | disabled | calls
    ${true}           | ${false} | ${2}
    ${true}           | ${true}  | ${0}
    ${false}          | ${false} | ${2}
    ${false}          | ${true}  | ${0}
  `(
    'with container $withCardContainer and disabled $disabled, taps on the texts and the card call onPress $calls times',
    ({ withCardContainer, disabled, calls }) => {
      const onPress = jest.fn();
      const card = drawCard({ title: 'Entregas', onPress, disabled, withCardContainer });
      fireEvent.press(screen.getByText('Entregas'));
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  // A dot is 8 wide and has no text. A normal badge is 16 wide and shows '0' here, as no count is
  // passed.
  it.each`
    iconBadge   | size  | text
    ${'dot'}    | ${8}  | ${null}
    ${'normal'} | ${16} | ${'0'}
  `('puts a $iconBadge badge at the top right of the icon', ({ iconBadge, size, text }) => {
    drawCard({
      title: 'A',
      icon: <View testID="icon" />,
      iconBadge,
      iconBadgeVariant: 'danger',
      iconAlign: 'flex-start',
    });
    const iconBox = hostParent(screen.getByTestId('icon'));
    expect(styleOf(iconBox)).toMatchObject({
      alignSelf: 'flex-start',
      marginRight: spacing['spacing-xs'],
    });
    // The first child is the icon itself and is skipped; the badge's holder comes after it and so
    // is drawn on top.
    const [, holder] = hostChildren(iconBox);
    // The holder is positioned absolutely, so the badge takes no room in the row, and right: -3
    // lets it hang 3 over the icon's edge.
    expect(styleOf(holder)).toMatchObject({ position: 'absolute', top: 0, right: -3 });
    // The size and colour sit two levels below the holder, so another wrapper in the badge would
    // break this path.
    const pill = hostChildren(hostChildren(holder)[0])[0];
    expect(styleOf(pill)).toMatchObject({
      width: size,
      height: size,
      backgroundColor: colors.vantroBrandRed,
    });
    // A dot has no child, so the optional access gives undefined, which is turned into null to
    // match the table.
    expect(hostChildren(pill)[0]?.props.children ?? null).toBe(text);
  });
});
