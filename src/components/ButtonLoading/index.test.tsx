/*
 * Covers the button's three states: ready, loading and disabled by its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { ButtonLoading } from '.';

describe('ButtonLoading', () => {
  it('shows its label and calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<ButtonLoading label="Enviar" onPress={onPress} />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // An empty expectation matches only a call without arguments, so the press event must not leak
    // through to the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('buttonLoading__dots')).toBeNull();
  });

  it('while the preloader runs is disabled and shows only the white dots', () => {
    const onPress = jest.fn();
    render(<ButtonLoading label="Enviar" preloader onPress={onPress} />, {
      wrapper: ThemeProvider,
    });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The label has to go while loading, since the dots are drawn over the button.
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('buttonLoading__dots')).toHaveStyle({ bottom: -31, zIndex: 2 });
    // Pressing the disabled button proves that a second tap during loading does not reach the
    // handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is disabled by its own flag with the label shown', () => {
    render(<ButtonLoading label="Enviar" disabled onPress={jest.fn()} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });
});
