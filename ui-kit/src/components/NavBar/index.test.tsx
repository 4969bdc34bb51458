/*
 * Mounts the bar as the tab bar of a real tab navigator, so that titles, selection and events come
 * from React Navigation and not from hand-made props. One helper builds a navigator with three
 * tabs and passes its press events to optional callbacks. The tests then press tabs by their
 * accessible name and read back the selected tab, the floating title, the icon colours and the
 * position of the frame.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NavBar } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const Tabs = createMaterialTopTabNavigator();

function glyph(name: string) {
  return function Glyph({ color, size }: { color?: string; size?: number }) {
    return <View testID={`icon-${name}`} style={{ width: size, backgroundColor: color }} />;
  };
}

/**
 * Home has a badge, Orders has no badge key and Profile has an empty one, so both ways of having
 * no badge are covered.
 */
const tabs = {
  Home: { icon: { component: glyph('home') }, badge: 3 },
  Orders: { icon: { component: glyph('orders') } },
  Profile: { icon: { component: glyph('profile') }, badge: '' },
};

/**
 * Makes a new component type on each call. That is harmless here because drawNavigator calls it
 * once for each tab, outside any component that renders again.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

type Listeners = {
  onTabPress?: (routeName: string, event: { preventDefault: () => void; target?: string }) => void;
  onTabLongPress?: (routeName: string, target?: string) => void;
};

/**
 * The three tabs cover the title sources: Home has a text label, Orders has a function as label
 * and so falls to its title, and Profile has neither and shows its route name.
 */
function drawNavigator({ onTabPress, onTabLongPress }: Listeners = {}) {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={(props) => <NavBar {...props} tabs={tabs} />}
        screenListeners={({ route }) => ({
          // The route name is added to each call, so a test can tell which tab sent the event. The
          // event itself is passed on so that a listener can prevent it.
          tabPress: (event) => onTabPress?.(route.name, event),
          tabLongPress: (event) => onTabLongPress?.(route.name, event.target),
        })}
      >
        <Tabs.Screen name="Home" component={screenOf('Home')} options={{ tabBarLabel: 'Inicio' }} />
        <Tabs.Screen
          name="Orders"
          component={screenOf('Orders')}
          options={{ title: 'Pedidos', tabBarLabel: () => null }}
        />
        <Tabs.Screen name="Profile" component={screenOf('Profile')} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { wrapper: ThemeProvider },
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the labels of all selected tabs, so comparing it with a list of one also proves that no
 * second tab is selected.
 */
const current = () =>
  screen
    .getAllByRole('tab')
    .filter((el) => el.props.accessibilityState?.selected)
    .map((el) => el.props.accessibilityLabel);
const floatingTitle = () => screen.getByTestId('nav-title');

describe('NavBar in a tab navigator', () => {
  it('titles each tab by its text label, else its title option, else its route name', () => {
    drawNavigator();
    expect(screen.getAllByRole('tab').map((el) => el.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Pedidos',
      'Profile',
    ]);
    expect(current()).toEqual(['Inicio']);
    expect(floatingTitle()).toHaveTextContent('Inicio');
  });

  it('navigates to another tab and only emits tabPress on the current one', () => {
    const onTabPress = jest.fn();
    drawNavigator({ onTabPress });
    // Inicio is already the current tab. The event must still go out once, since listeners may
    // react to a repeated press, but the selection stays as it was.
    fireEvent.press(tab('Inicio'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(current()).toEqual(['Inicio']);

    fireEvent.press(tab('Pedidos'));
    // Looks at the latest call because the press on the current tab has already been recorded by
    // the same mock.
    expect(onTabPress).toHaveBeenLastCalledWith('Orders', expect.anything());
    expect(current()).toEqual(['Pedidos']);
    expect(floatingTitle()).toHaveTextContent('Pedidos');
  });

  it('stays where it is when a listener prevents the press', () => {
    // The listener prevents every tab press, so a bar that navigated without asking the event
    // first would end up on Profile.
    drawNavigator({ onTabPress: (_name, event) => event.preventDefault() });
    fireEvent.press(tab('Profile'));
    expect(current()).toEqual(['Inicio']);
  });

  it('emits tabLongPress for the long-pressed route', () => {
    const onTabLongPress = jest.fn();
    drawNavigator({ onTabLongPress });
    fireEvent(tab('Profile'), 'longPress');
    expect(onTabLongPress).toHaveBeenCalledTimes(1);
    const [name, target] = onTabLongPress.mock.calls[0];
    expect(name).toBe('Profile');
    // The target is the route's key, which starts with the route name and a dash. The rest is
    // generated, so just the beginning is compared.
    expect(target).toMatch(/^Profile-/);
    // A long press sends its event but must not change the tab.
    expect(current()).toEqual(['Inicio']);
  });

  it('draws the current icon red and the others dark, with a badge only where one is set', () => {
    drawNavigator();
    expect(styleOf(screen.getByTestId('icon-home'))).toMatchObject({
      width: 20,
      backgroundColor: colors.vantroBrandRed,
    });
    expect(styleOf(screen.getByTestId('icon-orders')).backgroundColor).toBe(colors.yankeesBlue);
    // Finds every text made of digits alone. The list has one entry, so neither the missing nor
    // the empty badge is drawn as a number, and the numeric 3 arrives as the string '3'.
    expect(screen.getAllByText(/^\d+$/).map((el) => el.props.children)).toEqual(['3']);
    // After the move to Orders its icon must take the red that Home had, which shows that the
    // colour follows the selection.
    fireEvent.press(tab('Pedidos'));
    expect(styleOf(screen.getByTestId('icon-orders')).backgroundColor).toBe(colors.vantroBrandRed);
  });

  it('sits at the bottom, 60 high and white', () => {
    drawNavigator();
    // The frame is two host levels above the marker, so an extra box between them would make this
    // read the wrong element.
    const frame = hostParent(hostParent(screen.getByTestId('nav-marker')));
    expect(styleOf(frame)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 60,
      backgroundColor: colors.white,
      elevation: 10,
    });
  });
});
