/*
 * Presses the caret of a rendered alert and checks what is in the tree before and after. Closed
 * content is expected to be absent, not merely hidden, so each case has to open the alert before
 * it can find the subtitle or description. One case covers plain strings, which get the alert's
 * own fonts, and the other covers elements, which must come through as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { AlertCollapsible } from '.';
import { styleOf } from '../../test/tree';
import { colors, fonts } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('AlertCollapsible', () => {
  it('starts closed, opens and closes on the caret', () => {
    render(
      <AlertCollapsible
        title="Pedido incompleto"
        subtitle="Faltan 3 cajas"
        description="Revisa el camión"
      />,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByText('Pedido incompleto')).toBeTruthy();
    expect(screen.queryByText('Faltan 3 cajas')).toBeNull();
    // The caret's test id carries its direction: down means closed, up means open.
    expect(screen.getByTestId('phosphor-react-native-caret-down-light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-collapsible'));
    expect(styleOf(screen.getByText('Faltan 3 cajas'))).toMatchObject({
      fontFamily: fonts.caustenRoundBold,
      color: colors.yankeesBlue,
    });
    expect(styleOf(screen.getByText('Revisa el camión')).fontFamily).toBe(
      fonts.caustenRoundRegular,
    );
    expect(screen.getByTestId('phosphor-react-native-caret-up-light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-collapsible'));
    expect(screen.queryByText('Faltan 3 cajas')).toBeNull();
    expect(screen.queryByText('Revisa el camión')).toBeNull();
  });

  it('draws elements given as subtitle and description unchanged', () => {
    render(
      <AlertCollapsible
        title="Aviso"
        subtitle={<RNText testID="sub">Uno</RNText>}
        description={<RNText testID="desc">Dos</RNText>}
      />,
      { wrapper: ThemeProvider },
    );
    // Closed content is not mounted, so neither of the two test ids could be found before this
    // press.
    fireEvent.press(screen.getByTestId('btn-collapsible'));
    expect(screen.getByTestId('sub')).toHaveTextContent('Uno');
    expect(screen.getByTestId('desc')).toHaveTextContent('Dos');
    expect(screen.getByTestId('phosphor-react-native-warning-fill').props.color).toBe(
      colors.brightYellow,
    );
  });
});
