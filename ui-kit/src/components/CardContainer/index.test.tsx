/*
 * Checks the card's default look, that caller properties replace those defaults, and that presses
 * get through when there is a handler and the card is not disabled. Each test renders through
 * drawCard and then reads the flattened style or fires a press on the text inside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardContainer } from '.';
import { styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The caller's props are spread after the test id, and the themed wrapper is needed for names such
 * as 'gray100' to resolve to colours.
 */
function drawCard(props: Parameters<typeof CardContainer>[0]) {
  render(
    <CardContainer testID="card" {...props}>
      <Text>Saldo</Text>
    </CardContainer>,
    { wrapper: ThemeProvider },
  );
  return screen.getByTestId('card');
}

describe('CardContainer', () => {
  it('is a white card with radius 4, centred content and spacing-s padding', () => {
    expect(styleOf(drawCard({}))).toMatchObject({
      borderRadius: 4,
      backgroundColor: colors.white,
      alignItems: 'center',
      padding: spacing['spacing-s'],
    });
  });

  // Both spellings of background and padding are tried, because the component merges each pair
  // itself. 'spacing-none' must come out as 0 and not fall back to spacing-s.
  it.each`
    props                                                          | expected
    ${{ backgroundColor: 'yankeesBlue' }}                          | ${{ backgroundColor: colors.yankeesBlue }}
    ${{ bg: 'gray100' }}                                           | ${{ backgroundColor: colors.gray100 }}
    ${{ p: 'spacing-none', alignItems: 'flex-start' }}             | ${{ padding: 0, alignItems: 'flex-start' }}
    ${{ padding: 'spacing-xs', borderRadius: 8, mb: 'spacing-s' }} | ${{ padding: spacing['spacing-xs'], borderRadius: 8, marginBottom: spacing['spacing-s'] }}
  `("lets the caller's $props win over its defaults", ({ props, expected }) => {
    expect(styleOf(drawCard(props))).toMatchObject(expected);
  });

  it.each`
    disabled | calls
    ${false} | ${1}
    ${true}  | ${0}
  `('with onPress and disabled $disabled calls it $calls times', ({ disabled, calls }) => {
    const onPress = jest.fn();
    drawCard({ onPress, disabled });
    // The press starts at the text and climbs to the card's handler. The made-up pageX shows that
    // the event object itself is handed on.
    fireEvent.press(screen.getByText('Saldo'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledTimes(calls);
    // With no calls there is no first argument to look at, hence the condition.
    if (calls) expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 3 } });
  });

  it('without onPress is no button', () => {
    drawCard({});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
