import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/i18n';
import { driverInfo } from '@/test/drivers';
import { act, renderWithProviders, screen, within } from '@/test/render';
import type { RouteHistoryEntry } from '@/types';

import { formatRouteDate, RouteCard, useRouteCardTexts } from '.';

// A list looks the texts up once and hands them to each card.
function Card(entry: RouteHistoryEntry) {
  return <RouteCard {...entry} texts={useRouteCardTexts()} />;
}

// The device settings that iOS reports (the jest preset runs as iOS), changed in place per case.
// The object is made inside the mock: the translations set-up reads it while this file's imports
// load, before any of its own constants exist.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => {
  const settings: Record<string, unknown> = {};
  return {
    __esModule: true,
    default: { getConstants: () => ({ settings }), setValues: () => {}, deleteValues: () => {} },
  };
});

const onDevice = (locale: string) => {
  const { default: manager } = jest.requireMock(
    'react-native/Libraries/Settings/NativeSettingsManager',
  ) as { default: { getConstants: () => { settings: Record<string, unknown> } } };
  manager.getConstants().settings.AppleLocale = locale;
};

afterEach(() => onDevice('es_CO'));

describe('RouteCard date', () => {
  // The tests run in Bogotá (UTC-5): a date-only text read as UTC midnight would fall on the 9th.
  it.each([
    ['es_CO', '2024-05-10', '10 de mayo de 2024'],
    ['pt_BR', '2024-05-10', '10 de maio de 2024'],
    ['en_US', '2024-05-10', 'May 10th, 2024'],
    ['fr_FR', '2024-05-10', '10 de mayo de 2024'],
    ['es_CO', '2024-05-10T15:30:00.000Z', '10 de mayo de 2024'],
    ['es_CO', '2024-05-11T02:00:00.000Z', '10 de mayo de 2024'],
    ['es_CO', 'May 10, 2024', '10 de mayo de 2024'],
  ])('on a %s device, %p reads %p', (locale, date, shown) => {
    onDevice(locale);
    expect(formatRouteDate(date)).toBe(shown);
  });

  it.each([['not a date'], [''], [null], [undefined], [{}]])('%p reads "-"', (date) => {
    expect(formatRouteDate(date)).toBe('-');
  });
});

describe('RouteCard', () => {
  // The texts' language was detected once, whatever the device said then.
  beforeAll(() => i18n.changeLanguage('es'));

  it('shows the date, route, orders and refused amount of a past route', async () => {
    await AsyncStorage.clear();
    renderWithProviders(
      <Card date="2024-05-10" routeId={77} totalOrders={12} ordersRejected={15000} />,
      { withoutNavigation: true, authState: { userInfo: driverInfo('CO') } },
    );
    await act(async () => {});
    const card = screen.getByTestId('route__history__card__77');
    expect(within(card).getByText('10 de mayo de 2024')).toBeOnTheScreen();
    expect(await within(card).findByText('Ruta: 77')).toBeOnTheScreen();
    expect(within(card).getByText('Órdenes: 12')).toBeOnTheScreen();
    expect(within(card).getByText(/^Rechazado: \$\s?15\.000$/)).toBeOnTheScreen();
  });

  it('shows "-" for a date that does not read as one, and still draws the rest', async () => {
    renderWithProviders(<Card date="31/31/2024" routeId={5} totalOrders={0} ordersRejected={0} />, {
      withoutNavigation: true,
    });
    const card = screen.getByTestId('route__history__card__5');
    expect(within(card).getByText('-')).toBeOnTheScreen();
    expect(await within(card).findByText('Ruta: 5')).toBeOnTheScreen();
  });
});
