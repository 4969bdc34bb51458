import { CommonActions } from '@react-navigation/native';

import { useFakeServer } from '@/test/fakeServer';
import {
  drawerRoute,
  isComponent,
  nestedState,
  renderNavigator,
  rootState,
  stackRoutes,
} from '@/test/navigation';
import { act, waitFor } from '@/test/render';

import { AuthNavigation } from './AuthNavigation';
import { DrawerNavigation } from './DrawerNavigation';
import { DRIVER_SCREENS } from './DriverNavigation';
import { RouteNames } from './routeNames';
import type { DriverStackParamList } from './types';

type DriverRoute = keyof DriverStackParamList;

const STOP = {
  index: 3,
  storeId: 77,
  userName: 'Tienda La 14',
  address: 'Cra 7 # 12-30',
  addressAdditionalInformation: '',
  latitude: '4.6',
  longitude: '-74.08',
  phone: '3001234567',
  orderId: 9001,
  orderTypeId: 1,
  statusId: 1,
  nextStop: true,
  isStore: true,
};

describe('driver stack', () => {
  const server = useFakeServer();
  beforeEach(() => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
  });

  async function renderDrawer() {
    const rendered = renderNavigator(<DrawerNavigation />);
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    return rendered;
  }

  it('opens the drawer on "Main" with the home screen alone, and reads the schedule assignment', async () => {
    const { ref } = await renderDrawer();
    expect(drawerRoute(ref)).toBe('Main');
    expect(stackRoutes(ref)).toEqual(['DriverHome']);
    await waitFor(() =>
      expect(
        server.received('GET', '/schedule/assignment/home', 'CONTROL_TOWER_API_URL'),
      ).toHaveLength(1),
    );
  });

  it('registers every route name once across the three navigators, each with a component', async () => {
    const { ref, unmount } = await renderDrawer();
    const drawerNames = rootState(ref).routeNames;
    const stackNames = nestedState(rootState(ref), 'Main').routeNames;
    unmount();

    const auth = renderNavigator(<AuthNavigation />);
    await waitFor(() => expect(auth.ref.isReady()).toBe(true));
    const authNames = rootState(auth.ref).routeNames;
    expect(rootState(auth.ref).routes.map((r) => r.name)).toEqual(['Welcome']);

    expect([authNames.length, drawerNames.length, stackNames.length]).toEqual([5, 2, 84]);
    const registered = [...authNames, ...drawerNames, ...stackNames];
    const unregistered = new Set<string>([
      RouteNames.AUTH_NAVIGATION,
      RouteNames.DRAWER_NAVIGATION,
      RouteNames.DRAWER,
    ]);
    const expected = Object.values(RouteNames).filter((name) => !unregistered.has(name));
    expect([...registered].sort()).toEqual([...expected].sort());

    const withoutComponent = stackNames.filter(
      (name) => !isComponent(DRIVER_SCREENS[name as DriverRoute]),
    );
    expect(withoutComponent).toEqual([]);
  });

  it.each([RouteNames.DRAWER, RouteNames.AUTH_NAVIGATION, RouteNames.DRAWER_NAVIGATION, 'Nowhere'])(
    'opens nothing for "%s", which no navigator registers',
    async (name) => {
      const { ref } = await renderDrawer();
      const before = ref.getRootState();
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      act(() => ref.dispatch(CommonActions.navigate(name)));
      consoleError.mockRestore();
      expect(ref.getRootState()).toEqual(before);
    },
  );

  const firstParams = { storeId: 77, order: STOP, routeId: 12 };
  const secondParams = { storeId: 78, order: { ...STOP, storeId: 78 }, routeId: 12 };

  type Case = {
    name: string;
    route: DriverRoute;
    params?: object;
    stack: DriverRoute[];
    topParams: object | undefined;
  };
  const cases: Case[] = [
    {
      name: 'back to a route in the stack drops the screens above it and hands it the new record',
      route: 'DeliveryDetails',
      params: secondParams,
      stack: ['DriverHome', 'RouteDelivery', 'DeliveryDetails'],
      topParams: secondParams,
    },
    {
      name: 'back to a route in the stack with no record keeps the record it had',
      route: 'DeliveryDetails',
      stack: ['DriverHome', 'RouteDelivery', 'DeliveryDetails'],
      topParams: firstParams,
    },
    {
      name: 'home drops every screen above it',
      route: 'DriverHome',
      stack: ['DriverHome'],
      topParams: undefined,
    },
    {
      name: 'a route not in the stack goes on top',
      route: 'PreOrder',
      params: { order: STOP, routeId: 12 },
      stack: ['DriverHome', 'RouteDelivery', 'DeliveryDetails', 'DeliveryValidation', 'PreOrder'],
      topParams: { order: STOP, routeId: 12 },
    },
    {
      name: 'the screen on top takes the new record in place',
      route: 'DeliveryValidation',
      params: { storeId: 78, paymentMethod: 'ANTICIPADO', order: STOP },
      stack: ['DriverHome', 'RouteDelivery', 'DeliveryDetails', 'DeliveryValidation'],
      topParams: { storeId: 78, paymentMethod: 'ANTICIPADO', order: STOP },
    },
  ];

  describe.each([
    ['a screen of the stack', 'stack'],
    ['the drawer level (side menu, push handler)', 'drawer'],
  ] as const)('going to a route from %s', (_label, from) => {
    it.each(cases)('$name', async ({ route, params, stack, topParams }) => {
      const { ref } = await renderDrawer();
      const go = (name: DriverRoute, p?: object) => {
        const action = CommonActions.navigate({ name, params: p });
        const target = nestedState(rootState(ref), 'Main').key;
        act(() => ref.dispatch(from === 'stack' ? { ...action, target } : action));
      };
      go('RouteDelivery', {});
      go('DeliveryDetails', firstParams);
      go('DeliveryValidation', { storeId: 77, paymentMethod: 'CONTRA_ENTREGA', order: STOP });

      go(route, params);

      const state = nestedState(rootState(ref), 'Main');
      expect(state.routes.map((r) => r.name)).toEqual(stack);
      expect(state.index).toBe(stack.length - 1);
      expect(state.routes[state.index].params).toEqual(topParams);
    });
  });

  it('reaches the drawer\'s novelty screen from the stack and brings "Main" back for a stack route', async () => {
    const { ref } = await renderDrawer();
    act(() => ref.navigate('RouteDelivery', {}));
    act(() => ref.navigate('NoveltyModal'));
    expect(drawerRoute(ref)).toBe('NoveltyModal');
    // The flow stays as it was behind the novelty screen.
    expect(stackRoutes(ref)).toEqual(['DriverHome', 'RouteDelivery']);

    act(() => ref.navigate('DriverHome'));
    expect(drawerRoute(ref)).toBe('Main');
    expect(stackRoutes(ref)).toEqual(['DriverHome']);
  });
});
