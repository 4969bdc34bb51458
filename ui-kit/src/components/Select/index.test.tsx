/*
 * Checks the two looks of the select frame, the plain one and the balance one, and that a press
 * anywhere in it reaches the caller. Looks are compared through resolved styles and icon props,
 * partly against literal colours, so a change of those theme values shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Select } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('Select', () => {
  it('with an image and a label shows only the image, and no coin without the balance look', () => {
    render(<Select label="Banco" image={{ uri: 'https://cdn.test/bank.png' }} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByTestId('selectImage')).toBeTruthy();
    // The image takes the label's place as visible text; the label is still used for
    // accessibility.
    expect(screen.queryByText('Banco')).toBeNull();
    expect(screen.queryByTestId('phosphor-react-native-coin-fill')).toBeNull();
    expect(styleOf(screen.getByTestId('selectFrame'))).toMatchObject({
      backgroundColor: colors.white,
      minHeight: 48,
    });
  });

  it('the balance look draws the coin, the blue label and caret on a light blue frame', () => {
    render(<Select label="Saldo" typeBalance renderItem={<Text>$ 20.000</Text>} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByTestId('phosphor-react-native-coin-fill').props.color).toBe('#31549E');
    expect(styleOf(screen.getByText('Saldo')).color).toBe(colors.diferente);
    expect(screen.getByTestId('phosphor-react-native-caret-right-regular').props.color).toBe(
      '#31549E',
    );
    // The frame is also given a white background prop, so this proves that the inline style wins
    // over it.
    expect(styleOf(screen.getByTestId('selectFrame'))).toMatchObject({
      backgroundColor: '#E3ECFF',
      minHeight: 54,
    });
    expect(screen.getByText('$ 20.000')).toBeTruthy();
  });

  it('presses the whole frame and draws the children under the row', () => {
    const onPress = jest.fn();
    render(
      <Select label="Banco" onPress={onPress}>
        <Text>Bancolombia</Text>
      </Select>,
      { wrapper: ThemeProvider },
    );
    // The child has no handler of its own, so the press event climbs to the touchable around the
    // frame.
    fireEvent.press(screen.getByText('Bancolombia'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Banco')).color).toBe(colors.yankeesBlue);
  });
});
