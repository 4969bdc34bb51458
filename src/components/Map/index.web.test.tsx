/*
 * Checks the browser version of the map, which lists its markers as rows with a figure, a number
 * and a store name. The map runs inside a real stack, so pressing a row can be followed to the
 * preview screen. One test covers the content of the rows and the other how many are mounted for a
 * long route.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { locationFake } from '@/location/fake';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';

import { MapComponent } from './index.web';
import type { MapComponentProps } from './types';

// The browser's map: rows that browser tests read, pressable as the markers are.
const Stack = createStackNavigator();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

function PreviewStore({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`preview ${JSON.stringify(route.params)}`}</Text>;
}

async function renderWebMap(props: MapComponentProps) {
  function MapScreen() {
    return <MapComponent {...props} />;
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={MapScreen} />
        <Stack.Screen name="PreviewStore" component={PreviewStore} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Lets the location check and the stack's first layout settle.
  await settle();
}

/**
 * A stop with fixed coordinates; each test adds the fields it is about, and may leave the index
 * out.
 */
const row = (extra: object) => ({ isStore: true, latitude: '4.65', longitude: '-74.1', ...extra });

beforeEach(() => locationFake.reset());

describe('MapComponent in the browser', () => {
  it('lists the running route as rows of figure, number and store name', async () => {
    await renderWebMap({
      deliveryListOfStoresScreen: true,
      markers: [
        { index: 0, isStore: false, latitude: '4.6', longitude: '-74.0' },
        row({ index: 1, storeId: 11, storeName: 'Tienda Uno', wasDelivered: true }),
        row({ index: 2, storeId: 12, storeName: 'Tienda Dos', nextStop: true }),
        row({ index: 3, storeId: 13, storeName: 'Tienda Tres' }),
      ],
    });
    // Number and name are read as the children given to the text, not as rendered text, so the
    // number has to be the string "3"; a numeric 3 would fail the comparison.
    const rows = screen.getAllByTestId('map__marker').map((r) => ({
      figure: within(r).queryByTestId(/^marker__/)?.props.testID,
      number: within(r).getByTestId('map__marker__number').props.children,
      name: within(r).getByTestId('map__marker__name').props.children,
    }));
    expect(rows).toEqual([
      { figure: 'marker__truck', number: '', name: '' },
      { figure: 'marker__delivered', number: '', name: 'Tienda Uno' },
      { figure: 'marker__next', number: '3', name: 'Tienda Dos' },
      { figure: 'marker__stop', number: '4', name: 'Tienda Tres' },
    ]);

    // A row's accessible name joins its number and its store name.
    fireEvent.press(screen.getByRole('button', { name: '3 Tienda Dos' }));
    expect(await screen.findByText('preview {"storeId":12}')).toBeOnTheScreen();
    await settle();
  });

  it('mounts the first rows of a long route, not one per stop', async () => {
    // These stops have no index, so the numbers expected below come from their place in the list:
    // blank for the truck, then 1 and 2.
    const stops = Array.from({ length: 300 }, (_, i) =>
      row({ storeId: 1000 + i, storeName: `Tienda ${i + 1}` }),
    );
    await renderWebMap({ warehouse: { latitude: '4.6', longitude: '-74.0' }, markers: stops });
    const rows = screen.getAllByTestId('map__marker');
    // With the warehouse there are 301 markers; the bound of 50 leaves the size of the first batch
    // open but fails if every row is mounted.
    expect(rows.length).toBeLessThan(50);
    expect(
      rows.slice(0, 3).map((r) => within(r).getByTestId('map__marker__number').props.children),
    ).toEqual(['', '1', '2']);
  });
});
