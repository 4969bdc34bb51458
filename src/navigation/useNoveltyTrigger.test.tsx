/*
 * Checks when a notice in the driver's transfer register moves the drawer to the novelty screen.
 * The tests mount the whole drawer against a fake server and a fake realtime register, put
 * children into that register before or after mounting, and then read the focused drawer route.
 * Both fakes and the device storage are shared by the tests, so the register and the storage are
 * emptied after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { realtimeFake } from '@/services/realtime/fake';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { drawerRoute, renderNavigator, stackRoutes } from '@/test/navigation';
import { act, waitFor } from '@/test/render';

import { DrawerNavigation } from './DrawerNavigation';

const REGISTER = `transferOrderRegister/${DRIVER.getUser.id}`;

const child = (transferStatus: string) => ({
  message: { routeId: 12, transferStatus, userId: DRIVER.getUser.id },
});

describe('novelty trigger of the driver stack', () => {
  const server = useFakeServer();
  beforeEach(() => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
  });
  afterEach(async () => {
    realtimeFake.reset();
    // The auth store restores a driver left on the device by an earlier test.
    await AsyncStorage.clear();
  });

  async function renderDrawer(options?: Parameters<typeof renderNavigator>[1]) {
    const rendered = renderNavigator(<DrawerNavigation />, options);
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    return rendered;
  }

  it.each([
    ['WITH_NEWS', 'NoveltyModal'],
    ['WITHOUT_NEWS', 'NoveltyModal'],
    ['OK', 'Main'],
    ['ALERT', 'Main'],
    ['READ', 'Main'],
    ['SOMETHING_ELSE', 'Main'],
  ])('a newest child "%s" when the stack opens leaves the driver on %s', async (status, route) => {
    // The older child would open the novelty screen by itself, so the "Main" rows also show that
    // only the newest child counts. With "OK", the register holds WITH_NEWS then OK, and the
    // drawer stays on Main.
    realtimeFake.addChild(REGISTER, child('WITH_NEWS'));
    realtimeFake.addChild(REGISTER, child(status));
    const { ref } = await renderDrawer();
    await waitFor(() => expect(drawerRoute(ref)).toBe(route));
  });

  it("listens to the driver's own register while the stack exists, and stays quiet on an empty one", async () => {
    const { ref, unmount } = await renderDrawer();
    expect(realtimeFake.activePaths()).toEqual([REGISTER]);
    expect(drawerRoute(ref)).toBe('Main');
    unmount();
    expect(realtimeFake.activePaths()).toEqual([]);
  });

  it('attaches no listener before the driver is known', async () => {
    await renderDrawer({ userInfo: null });
    expect(realtimeFake.listens).toEqual([]);
  });

  it('opens the novelty screen over the flow for each new notice, also one with the same status', async () => {
    const { ref } = await renderDrawer();
    act(() => ref.navigate('RouteDelivery', {}));

    act(() => realtimeFake.addChild(REGISTER, child('WITHOUT_NEWS')));
    await waitFor(() => expect(drawerRoute(ref)).toBe('NoveltyModal'));
    // The flow stays as it was behind it.
    expect(stackRoutes(ref)).toEqual(['DriverHome', 'RouteDelivery']);

    // Going back to the flow first matters: with the novelty screen still open, the last
    // expectation would pass without a second opening.
    act(() => ref.navigate('RouteDelivery', {}));
    expect(drawerRoute(ref)).toBe('Main');
    act(() => realtimeFake.addChild(REGISTER, child('OK')));
    expect(drawerRoute(ref)).toBe('Main');

    // This child has the same status as the first one but is a new object, so the hook's
    // comparison with the last handled notice lets it through.
    act(() => realtimeFake.addChild(REGISTER, child('WITHOUT_NEWS')));
    await waitFor(() => expect(drawerRoute(ref)).toBe('NoveltyModal'));
  });
});
