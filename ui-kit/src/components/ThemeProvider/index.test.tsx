/*
 * Checks alerts from the caller's side: a small screen inside ThemeProvider raises one with
 * useAlert, and the tests read the drawn tree for colours, sizes, glyphs and press handlers. Most
 * cases go through showAlert, which renders and presses in one step, and then find the alert's row
 * by climbing from its message. The remaining cases render by themselves, to add a second toast
 * host, to leave the provider out, or to read the theme.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text as NativeText, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ThemeProvider, useAlert, type AlertHandle } from '.';
import { hostChildren, hostParent, styleOf as style } from '../../test/tree';
import { colors, spacing, useTheme } from '../../theme';

/**
 * Taken from the signature of show itself, so the helpers below follow it when its parameters
 * change.
 */
type ShowArgs = Parameters<AlertHandle['show']>;

/**
 * Calls show from a press and not while rendering, because the provider reaches its host through a
 * ref that is filled only after mounting; an earlier call would be dropped without a sound.
 */
function Screen({ args }: { args: ShowArgs }) {
  const alert = useAlert();
  return (
    <Pressable onPress={() => alert.show(...args)}>
      <NativeText>raise</NativeText>
    </Pressable>
  );
}

function showAlert(...args: ShowArgs) {
  render(
    <ThemeProvider>
      <Screen args={args} />
    </ThemeProvider>,
  );
  // The press draws the alert at once, so the tests query it without waiting.
  fireEvent.press(screen.getByText('raise'));
}

// The row that holds the glyph slot and the text column.
function alertRow(message: string) {
  // From the text up to its column, then up to the row. This fits a plain string message; an
  // element message sits one level deeper, inside the message line, and the same climb would stop
  // at the column.
  return hostParent(hostParent(screen.getByText(message)));
}

// The type 'action' is missing from the first table because it draws a different card, tested in
// its own block below.
describe('useAlert().show', () => {
  it.each([
    { type: 'success', glyph: 'check-circle-fill', color: colors.green, size: 24 },
    { type: 'danger', glyph: 'x-circle-fill', color: colors.vantroBrandRed, size: 18 },
    { type: 'warning', glyph: 'warning-fill', color: colors.brightYellow, size: 18 },
  ])('draws a $type alert with its glyph in a 20 by 20 slot', ({ type, glyph, color, size }) => {
    showAlert('Error', { type });
    const text = screen.getByText('Error');
    expect(style(text)).toMatchObject({
      color: colors.white,
      fontSize: 16,
      fontWeight: '400',
      fontFamily: 'CaustenRound-Regular',
    });
    const row = alertRow('Error');
    expect(style(row)).toMatchObject({
      backgroundColor: colors.yankeesBlue,
      borderRadius: 8,
      width: '100%',
      maxWidth: '85%',
      padding: spacing['spacing-s'],
      flexDirection: 'row',
      alignItems: 'flex-start',
    });
    const icon = within(row).getByTestId(`phosphor-react-native-${glyph}`);
    // The success glyph is 24 wide in a slot of 20, so the slot's hidden overflow matters there;
    // the two glyphs of 18 fit inside. The slot keeps the text column at the same place for all
    // three types.
    expect(icon.props).toMatchObject({ width: size, color });
    expect(style(hostParent(icon))).toMatchObject({
      width: 20,
      height: 20,
      overflow: 'hidden',
    });
  });

  it('shows a given icon in place of the type glyph', () => {
    showAlert('Ojo', { type: 'warning', icon: <View testID="my-icon" /> });
    expect(screen.getByTestId('my-icon')).toBeTruthy();
    expect(screen.queryByTestId('phosphor-react-native-warning-fill')).toBeNull();
  });

  it.each([
    { name: 'no type and no icon draw no glyph slot', options: {}, children: 1 },
    { name: 'an unknown type draws an empty slot', options: { type: 'info' }, children: 2 },
  ])('$name', ({ options, children }) => {
    // One child means the row holds the text column alone; two means a slot comes before it. A
    // type that is given but unknown therefore still indents the text, while leaving type out does
    // not.
    showAlert('Hola', options);
    const row = alertRow('Hola');
    const parts = hostChildren(row);
    expect(parts).toHaveLength(children);
    if (children === 2) {
      expect(style(parts[0])).toMatchObject({ width: 20, height: 20 });
      expect(hostChildren(parts[0])).toHaveLength(0);
    }
  });

  it('draws a message element inside the message line', () => {
    showAlert(<NativeText>Pedido 12</NativeText>, { type: 'success' });
    // The parent of the caller's element is the kit's own text line, which is where the white
    // colour is set.
    expect(style(hostParent(screen.getByText('Pedido 12')))).toMatchObject({ color: colors.white });
  });

  it('shows data.subMessage as a second line at weight 700', () => {
    showAlert('Guardado', { type: 'success', data: { subMessage: 'Ruta 4' } });
    expect(style(screen.getByText('Ruta 4'))).toMatchObject({ fontWeight: '700', fontSize: 16 });
  });

  it('makes the alert pressable only when given onPress', () => {
    const onPress = jest.fn();
    showAlert('Toca', { type: 'success', onPress });
    fireEvent.press(screen.getByText('Toca'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The host view carries onResponderRelease only when something pressable wraps the row, so its
    // presence tells the two cases apart.
    expect(alertRow('Toca').props.onResponderRelease).toBeDefined();

    // This renders a second tree, and screen follows the latest render, so the query below does
    // not see the first alert.
    showAlert('Nada', { type: 'success' });
    expect(alertRow('Nada').props.onResponderRelease).toBeUndefined();
  });

  describe('an action alert', () => {
    it('draws its title, sub-title and button, and only calls the caller back', () => {
      const onPressButton = jest.fn();
      const closeToast = jest.fn();
      showAlert('Nueva ruta', {
        type: 'action',
        onPress: jest.fn(),
        data: {
          subTitle: 'Tienes 3 paradas',
          labelButton: 'Ver',
          onPressButton,
          closeToast,
          subMessage: 'x',
        },
      });
      expect(style(screen.getByText('Nueva ruta'))).toMatchObject({
        fontFamily: 'CaustenRound-Bold',
        color: colors.white,
      });
      expect(screen.getByText('Tienes 3 paradas')).toBeTruthy();
      // subMessage is passed on purpose, to show that the action card leaves it out.
      expect(screen.queryByText('x')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
      expect(onPressButton).toHaveBeenCalledTimes(1);
      // The glyph has no handler itself; fireEvent climbs to the nearest parent with onPress,
      // which is the close touchable.
      fireEvent.press(screen.getByTestId('phosphor-react-native-x-regular'));
      expect(closeToast).toHaveBeenCalledTimes(1);
      // Neither press closes the alert by itself.
      expect(screen.getByText('Nueva ruta')).toBeTruthy();
    });

    it('still draws an empty button without labelButton, and its presses do nothing', () => {
      // The spy is in place before the alert is drawn, so a warning from either press would be
      // counted.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      showAlert('Sin botón', { type: 'action' });
      const button = screen.getByRole('button', { name: '' });
      fireEvent.press(button);
      fireEvent.press(screen.getByTestId('phosphor-react-native-x-regular'));
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it('lands in its own host when the app draws another toast host after it', () => {
    render(
      <ThemeProvider>
        <Screen args={['Solo aquí', { type: 'danger' }]} />
        <Toast />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('raise'));
    // Exactly one match shows that the alert is not drawn by both hosts, and the glyph shows that
    // the kit's own config drew it.
    expect(screen.getAllByText('Solo aquí')).toHaveLength(1);
    expect(screen.getByTestId('phosphor-react-native-x-circle-fill')).toBeTruthy();
  });

  it('needs the ThemeProvider above it', () => {
    // React logs an error thrown while rendering, so console.error is silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen args={['x']} />)).toThrow('ThemeProvider');
    jest.restoreAllMocks();
  });
});

describe('useTheme', () => {
  function Probe() {
    // Draws a theme colour as text, so the two probes can be counted by one query. Unlike
    // useAlert, useTheme gives its value without a provider.
    return <NativeText>{useTheme().colors.green}</NativeText>;
  }
  it('gives the static theme inside and outside ThemeProvider', () => {
    render(
      <>
        <Probe />
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </>,
    );
    expect(screen.getAllByText('#00B56B')).toHaveLength(2);
  });
});
