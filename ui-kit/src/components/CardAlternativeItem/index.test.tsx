/*
 * Draws CardAlternativeItem with and without its card container and checks the text styles, the
 * presses and where the caller's properties land. With the container there are two touchables, one
 * inside the other, so taps are fired both on a text and on the card. Without it both taps reach
 * the same touchable, and the expected counts stay the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CardAlternativeItem } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors, spacing, textVariants } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('CardAlternativeItem', () => {
  it('draws header, main amount and footer in their styles, and the right element', () => {
    const onPress = jest.fn();
    render(
      <CardAlternativeItem
        testID="card"
        headerText="Ganancias"
        mainText="$ 120.000"
        footerText="Esta semana"
        rightComponent={<View testID="chart" />}
        onPress={onPress}
      />,
      { wrapper: ThemeProvider },
    );
    expect(styleOf(screen.getByText('Ganancias'))).toMatchObject({
      fontSize: textVariants.SubTitle.fontSize,
      fontFamily: 'CaustenRound-Bold',
    });
    expect(styleOf(screen.getByText('$ 120.000'))).toMatchObject({
      fontSize: textVariants.H1.fontSize,
      fontFamily: 'CaustenRound-Bold',
    });
    expect(styleOf(screen.getByText('Esta semana'))).toMatchObject({
      fontSize: textVariants.SubHead.fontSize,
      fontFamily: 'CaustenRound-Regular',
    });
    // The component passes no colour for its texts, so none may appear in the style.
    expect(styleOf(screen.getByText('Ganancias')).color).toBeUndefined();
    expect(styleOf(hostParent(screen.getByTestId('chart'))).marginLeft).toBe(spacing['spacing-xs']);
    // The text has no handler, so the press climbs to the nearest touchable that takes it. A count
    // of 1 shows that the container around it does not call onPress again.
    fireEvent.press(screen.getByText('$ 120.000'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case fires two taps, so 2 means one call per tap. The disabled rows with a container need
  // both touchables off: if the inner one stayed on, the tap on the amount would still be counted.
  it.each`
    withCardContainer | disabled | calls
    ${true}           | ${false} | ${2}
    ${true}           | ${true}  | ${0}
    ${false}          | ${false} | ${2}
    ${false}          | ${true}  | ${0}
  `(
    'with container $withCardContainer and disabled $disabled, taps on the amount and the card call onPress $calls times',
    ({ withCardContainer, disabled, calls }) => {
      const onPress = jest.fn();
      render(
        <CardAlternativeItem
          testID="card"
          mainText="$ 120.000"
          onPress={onPress}
          disabled={disabled}
          withCardContainer={withCardContainer}
        />,
        { wrapper: ThemeProvider },
      );
      fireEvent.press(screen.getByText('$ 120.000'));
      // This press starts at the view with the testID, so in the container rows it tests the
      // container's own handler and not the body's.
      fireEvent.press(screen.getByTestId('card'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('draws only the texts it is given', () => {
    render(<CardAlternativeItem mainText="3" />, { wrapper: ThemeProvider });
    expect(screen.getByText('3')).toBeTruthy();
    // The pattern needs at least one character, so this counts the texts that show something: the
    // amount alone.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });

  // The padding tells which view the testID landed on: the container pads by spacing-s, while the
  // bare body sets no padding.
  it.each`
    withCardContainer | padding
    ${true}           | ${spacing['spacing-s']}
    ${false}          | ${undefined}
  `(
    'with container $withCardContainer the caller properties land on the outer view',
    ({ withCardContainer, padding }) => {
      render(
        <CardAlternativeItem
          testID="card"
          mainText="3"
          bg="blue10"
          mt="spacing-xs"
          withCardContainer={withCardContainer}
        />,
        { wrapper: ThemeProvider },
      );
      expect(styleOf(screen.getByTestId('card'))).toMatchObject({
        backgroundColor: colors.blue10,
        marginTop: spacing['spacing-xs'],
      });
      expect(styleOf(screen.getByTestId('card')).padding).toBe(padding);
    },
  );
});
