/*
 * Checks that disabling a suggestion row blocks the row's own press but leaves the nested fill
 * button working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoCompleteProductCard } from '.';
import { ThemeProvider } from '../ThemeProvider';

describe('AutoCompleteProductCard', () => {
  it('when disabled ignores the row but still fills from the arrow', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <AutoCompleteProductCard
        referenceName="Arroz"
        packaging="Bolsa"
        onPress={onPress}
        onRightPress={onRightPress}
        disabled
      />,
      { wrapper: ThemeProvider },
    );
    // Both touchables have the button role, so the name picks out the row, whose accessibility
    // label is the reference name.
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('autoCompleteFill'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
