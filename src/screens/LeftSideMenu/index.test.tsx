/*
 * Mounts the whole drawer over a fake server, emulated Firebase sign-in and a fake location
 * service, then uses the side menu as a driver would: header, entries, log-out and cache clearing.
 * `openMenu` renders and opens the drawer and hands back the stack, the profiler reports, the
 * store and the query client. For log-out, `watch` and `SignOutProbe` write into the shared
 * `timeline`, so the order of the clean-up is compared as one list. The hooks a test installs are
 * undone after it through `stopWatching` and the saved storage implementations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { useEffect } from 'react';
import { Image, Linking } from 'react-native';

import { locationFake } from '@/location/fake';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { type RenderReport, RenderProfiler } from '@/navigation/renderMeasure';
import { auth } from '@/services/firebase';
import { settings } from '@/services/settings';
import { type UserInfo, useAuthStore } from '@/state';
import {
  type AppStore,
  setCarryValidationId,
  setCarryValidationList,
  setSequencingList,
} from '@/state/store';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator, stackRoutes } from '@/test/navigation';
import { act, configure, fireEvent, screen, waitFor, within } from '@/test/render';
import type { CarryProduct, RouteStop } from '@/types';

import { LOG_OUT_REMOVED_KEYS, HOME_AFTER_CLEAR_MS } from './useMenuActions';

// The drawer marks its content hidden through animated properties, which never change under jest.
configure({ defaultIncludeHiddenElements: true });

/**
 * Test id of the icon in an error alert. The tests look for it to prove that an alert is shown, or
 * that a failure stayed silent.
 */
const DANGER_GLYPH = 'phosphor-react-native-x-circle-fill';
const DEFAULT_AVATAR = `${settings.IMAGE_CDN_URL}/png/default-user.png?q=100&auto=enhance&w=50&h=50`;

const MX_DRIVER: UserInfo = {
  ...DRIVER,
  getUser: {
    ...DRIVER.getUser,
    firstName: 'Luis',
    lastName: 'Pérez',
    imageUrl: 'https://img.demo.test/drivers/luis.png',
  },
  city: { name: 'Monterrey', country: { id: 7, name: 'México', countryIsOcode: 'MX' } },
};

/**
 * The casts allow fixtures with just a few fields filled in. The tests put them in the store and
 * check that they are emptied by log-out or survive a refused one.
 */
const STOP = { index: 1, storeId: 77, orderId: 9001, isStore: true } as unknown as RouteStop;
const CARRY = [{ sku: 'SKU-1', quantity: 4, validation: 'approved' }] as unknown as CarryProduct[];

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
// The device store's own behaviour, put back after a test wraps or breaks it.
const removeKeys = storage.multiRemove.getMockImplementation()!;
const listKeys = storage.getAllKeys.getMockImplementation()!;

// What happened, in order, as seen from outside the menu.
let timeline: string[] = [];

/**
 * Rendered beside the drawer in the same tree, so it sees the auth state that the menu changes.
 * The effect depends on `isSignout` alone, so other changes of the auth state add no entry.
 */
function SignOutProbe() {
  const { authState } = useAuthStore();
  useEffect(() => {
    if (authState.isSignout) timeline.push('SIGN_OUT');
  }, [authState.isSignout]);
  return null;
}

describe('side menu', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  let stopWatching: (() => void)[] = [];
  // The storage mock is shared by the whole file. Without this reset, a held or rejecting
  // `multiRemove` from one test would still be in place for the next.
  afterEach(() => {
    stopWatching.forEach((stop) => stop());
    stopWatching = [];
    storage.multiRemove.mockImplementation(removeKeys);
    storage.getAllKeys.mockImplementation(listKeys);
  });

  beforeEach(async () => {
    timeline = [];
    locationFake.reset();
    await AsyncStorage.clear();
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
  });

  // Pass `userInfo: null` for a menu without a driver record. The default applies to an omitted
  // value and not to null, so the two cases stay apart.
  async function openMenu({ userInfo = DRIVER }: { userInfo?: UserInfo | null } = {}) {
    const reports: RenderReport[] = [];
    const rendered = renderNavigator(
      <RenderProfiler
        onReportPrepared={(report) => reports.push(report)}
        errorHandler={() => {}}
        renderTimeoutMillis={60_000}
        useRenderTimeouts={false}
      >
        <DrawerNavigation />
        <SignOutProbe />
      </RenderProfiler>,
      { userInfo },
    );
    // A navigation action dispatched before the container is ready is not handled, and the drawer
    // would stay closed.
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    act(() => rendered.ref.dispatch(DrawerActions.openDrawer()));
    // Puts RouteOptions above DriverHome, so a test can tell a return to the home screen from no
    // navigation at all.
    const goDeeper = () =>
      act(() => rendered.ref.dispatch(CommonActions.navigate({ name: 'RouteOptions' })));
    // `stack` is a function because the routes must be read at the time of each check, while
    // `reports` is the very array that the profiler callback pushes into.
    return { ...rendered, reports, goDeeper, stack: () => stackRoutes(rendered.ref) };
  }

  function avatarSource(): string | undefined {
    return within(screen.getByTestId('menu__driver__avatar')).UNSAFE_getByType(Image).props.source
      ?.uri;
  }

  describe('side menu header and version', () => {
    it.each([
      {
        name: 'a driver with a picture',
        userInfo: MX_DRIVER,
        greeting: 'Luis Pérez!',
        avatar: MX_DRIVER.getUser.imageUrl,
      },
      {
        name: 'a driver without a picture',
        userInfo: DRIVER,
        greeting: 'Ana Ríos!',
        avatar: DEFAULT_AVATAR,
      },
      { name: 'no driver record', userInfo: null, greeting: ' !', avatar: DEFAULT_AVATAR },
    ])('greets $name', async ({ userInfo, greeting, avatar }) => {
      await openMenu({ userInfo });
      expect(screen.getByText('¡Hola')).toBeOnTheScreen();
      // Without a driver record both names are empty, and what is left of the greeting is the
      // space between them and the exclamation mark.
      expect(screen.getByText(greeting)).toBeOnTheScreen();
      expect(avatarSource()).toBe(avatar);
    });

    it.each([
      { version: '2.4.1', line: 'Versión 2.4.1' },
      { version: '', line: 'Versión --' },
    ])('shows the version "$version" as "$line"', async ({ version, line }) => {
      // The settings object is shared, so the version is changed in place and put back in
      // `finally`, even when an expectation throws.
      const saved = settings.VERSION_APP;
      settings.VERSION_APP = version;
      try {
        await openMenu();
        await waitFor(() => expect(screen.getByTestId('menu__version')).toHaveTextContent(line));
      } finally {
        settings.VERSION_APP = saved;
      }
    });
  });

  describe('side menu entries', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The stub keeps links from leaving the test and records the address; it resolves as if an
      // app had opened the link.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The profile counts as drawn once its certifications are in.
      server.on('GET', '/user/my-certifications', { body: [] });
    });
    afterEach(() => openURL.mockRestore());

    // The first two entries return to DriverHome and drop RouteOptions from the stack. The others
    // are added on top of RouteOptions.
    it.each([
      { target: 'Dashboard', stack: ['DriverHome'], measured: 'DriverHome' },
      { target: 'Entrenamiento', stack: ['DriverHome'], measured: 'DriverHome' },
      {
        target: 'Historial de rutas',
        stack: ['DriverHome', 'RouteOptions', 'RouteHistory'],
        measured: 'RouteHistory',
      },
      {
        target: 'menu__header',
        stack: ['DriverHome', 'RouteOptions', 'MyProfile'],
        measured: 'MyProfile',
      },
      {
        target: 'menu__driver__info',
        stack: ['DriverHome', 'RouteOptions', 'MyProfile'],
        measured: 'MyProfile',
      },
    ])('"$target" opens $measured, measured from the home screen', async ({ target, ...want }) => {
      const { goDeeper, stack, reports } = await openMenu();
      await goDeeper();
      // Opening the menu and going deeper can leave reports of their own. The array is emptied in
      // place because the profiler callback holds this same array.
      reports.length = 0;

      // Targets that start with menu__ are test ids; the others are labels the driver can read.
      const pressable = target.startsWith('menu__')
        ? screen.getByTestId(target)
        : screen.getByText(target);
      fireEvent.press(pressable);

      await waitFor(() => expect(stack()).toEqual(want.stack));
      // The source is DriverHome although RouteOptions was on top at the press. The list must
      // match as a whole, so a second report for the same move would fail too.
      await waitFor(() =>
        expect(reports).toEqual([
          expect.objectContaining({ sourceScreen: 'DriverHome', destinationScreen: want.measured }),
        ]),
      );
    });

    it('"Referidos" only logs a warning', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const { goDeeper, stack } = await openMenu();
        await goDeeper();
        fireEvent.press(screen.getByText('Referidos'));
        expect(warn).toHaveBeenCalledWith('Referidos');
        expect(stack()).toEqual(['DriverHome', 'RouteOptions']);
        expect(openURL).not.toHaveBeenCalled();
      } finally {
        warn.mockRestore();
      }
    });

    // The driver's country picks the help number, and the Colombian one is the fallback when there
    // is no driver record.
    it.each([
      {
        name: 'the help chat of the driver country',
        userInfo: MX_DRIVER,
        label: 'Centro de ayuda',
        url: `https://wa.me/${settings.WHATSAPP_SUPPORT_MX}`,
      },
      {
        name: 'the Colombian help chat without a driver record',
        userInfo: null,
        label: 'Centro de ayuda',
        url: `https://wa.me/${settings.WHATSAPP_SUPPORT_CO}`,
      },
      { name: 'the terms page', userInfo: DRIVER, label: 'T&C', url: settings.TERMS_URL },
    ])('opens $name', async ({ userInfo, label, url }) => {
      await openMenu({ userInfo });
      fireEvent.press(screen.getByText(label));
      expect(openURL).toHaveBeenCalledWith(url);
    });

    it('shows nothing when no app can open a link', async () => {
      openURL.mockRejectedValue(new Error('No app handles the link'));
      const { stack } = await openMenu();
      fireEvent.press(screen.getByText('T&C'));
      // An absence can't be awaited, so a short real pause gives the rejected promise time to
      // produce an alert before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId(DANGER_GLYPH)).toBeNull();
      expect(stack()).toEqual(['DriverHome']);
    });
  });

  describe('log-out', () => {
    // Signs in and fills what log-out has to empty. `watch` comes last: attached earlier, it would
    // see slices that are still empty and log them as emptied during this setup.
    async function signedInWithWork() {
      await signInWithEmailAndPassword(auth, DRIVER_ACCOUNT.email, DRIVER_ACCOUNT.password);
      // The first four keys must be gone after log-out, while `defaultMapApp` must stay, so the
      // seeds cover both sides of the removal list.
      await AsyncStorage.multiSet([
        ['partnerId', '12'],
        ['@reward', 'true'],
        ['transferStatus', 'OK'],
        ['warehouse', '3'],
        ['defaultMapApp', 'waze'],
      ]);
      const menu = await openMenu();
      act(() => {
        menu.store.dispatch(setSequencingList([STOP]));
        menu.store.dispatch(setCarryValidationId(55));
        menu.store.dispatch(setCarryValidationList(CARRY));
      });
      menu.queryClient.setQueryData(['home-route'], { routeId: 55 });
      watch(menu.store, menu.queryClient);
      return menu;
    }

    function watch(store: AppStore, queryClient: QueryClient) {
      // Firebase calls this before the change is committed, and a callback may still block it. The
      // entry therefore marks an attempt: it is written even when a later callback refuses the
      // sign-out.
      stopWatching.push(
        auth.beforeAuthStateChanged((user) => {
          if (!user) timeline.push('Firebase sign-out');
        }),
      );
      // Every watch ends with its test: a store or cache left behind must not write into the next
      // test's timeline when it is emptied late.
      stopWatching.push(
        store.subscribe(() => {
          // A subscriber is told that something was dispatched, not what. It compares the state
          // each time, and the `includes` checks keep an already empty slice from being logged
          // again at the next dispatch.
          const { sequencing, carryValidationList } = store.getState();
          if (sequencing.sequencingList.length === 0 && !timeline.includes('sequencing emptied'))
            timeline.push('sequencing emptied');
          if (carryValidationList.id === null && !timeline.includes('carry emptied'))
            timeline.push('carry emptied');
        }),
      );
      locationFake.answer('service.stop', async () => {
        timeline.push('location service stopped');
      });
      // Logs the keys when the removal starts, then passes the call to the saved implementation,
      // so the keys really go and the test can read what is left.
      storage.multiRemove.mockImplementation(async (keys, callback) => {
        timeline.push(`removed ${keys.join(' ')}`);
        return removeKeys(keys, callback);
      });
      // Cleared is emptied: one query dropped on its own (a home query kept for no time once
      // unobserved) is not the log-out's clearing.
      const cache = queryClient.getQueryCache();
      stopWatching.push(
        cache.subscribe((event) => {
          const emptied = event.type === 'removed' && cache.getAll().length === 0;
          if (emptied && !timeline.includes('cache cleared')) timeline.push('cache cleared');
        }),
      );
    }

    it('signs out of Firebase first, then empties what belongs to the driver', async () => {
      const { store, queryClient } = await signedInWithWork();

      fireEvent.press(screen.getByTestId('menu__logout'));

      await waitFor(() => expect(timeline).toContain('SIGN_OUT'));
      // Firebase may refuse, so nothing local is emptied before it has agreed, and the signed-out
      // state is set after the clean-up. Comparing the whole list also catches an extra or
      // repeated step.
      expect(timeline).toEqual([
        'Firebase sign-out',
        'sequencing emptied',
        'carry emptied',
        'location service stopped',
        `removed ${LOG_OUT_REMOVED_KEYS.join(' ')}`,
        'cache cleared',
        'SIGN_OUT',
      ]);
      expect(auth.currentUser).toBeNull();
      expect(store.getState().sequencing.sequencingList).toEqual([]);
      expect(store.getState().carryValidationList).toEqual({ id: null, products: [] });
      expect(queryClient.getQueryData(['home-route'])).toBeUndefined();
      // Only the driver's own keys go; the stored driver stays until the next sign-in.
      const kept = await AsyncStorage.getAllKeys();
      // Sorted so that the check doesn't depend on the order in which the storage lists its keys.
      expect([...kept].sort()).toEqual(['alertMessage', 'defaultMapApp', 'user']);
    });

    it('runs once for two taps while it is signing out', async () => {
      await signedInWithWork();

      fireEvent.press(screen.getByTestId('menu__logout'));
      fireEvent.press(screen.getByTestId('menu__logout'));

      await waitFor(() => expect(timeline).toContain('SIGN_OUT'));
      // Gives a second run time to show up. The location and key-removal lines have no once-only
      // check in `watch`, so a repeated clean-up would appear here as duplicates.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(timeline).toEqual([
        'Firebase sign-out',
        'sequencing emptied',
        'carry emptied',
        'location service stopped',
        `removed ${LOG_OUT_REMOVED_KEYS.join(' ')}`,
        'cache cleared',
        'SIGN_OUT',
      ]);
    });

    it('leaves everything as it was and says so when the sign-out fails', async () => {
      const { store, queryClient } = await signedInWithWork();
      // Registered after the callback in `watch`, so that one logs the attempt first and this one
      // then throws. The throw makes Firebase reject the sign-out and keep the current user.
      const unblock = auth.beforeAuthStateChanged(() => {
        throw new Error('sign-out refused');
      });
      try {
        fireEvent.press(screen.getByTestId('menu__logout'));

        expect(
          await screen.findByText('No pudimos cerrar tu sesión. Inténtalo de nuevo.'),
        ).toBeOnTheScreen();
        expect(screen.getByTestId(DANGER_GLYPH)).toBeOnTheScreen();
        // The alert is already visible; the pause lets a clean-up that wrongly went on after the
        // failure reach the timeline.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(timeline).toEqual(['Firebase sign-out']);
        expect(auth.currentUser?.uid).toBe(DRIVER_ACCOUNT.localId);
        expect(store.getState().sequencing.sequencingList).toEqual([STOP]);
        expect(store.getState().carryValidationList).toEqual({ id: 55, products: CARRY });
        expect(locationFake.of('service.stop')).toEqual([]);
        expect(queryClient.getQueryData(['home-route'])).toEqual({ routeId: 55 });
        expect(await AsyncStorage.getItem('warehouse')).toBe('3');
      } finally {
        // The auth object is shared by the tests, so a blocker left behind would refuse the
        // sign-outs of later ones.
        unblock();
      }
    });
  });

  describe('"Limpiar caché"', () => {
    // Seeds that clearing the cache must remove without exception, `user` included, which log-out
    // leaves in place.
    const KEPT = [
      ['user', JSON.stringify(DRIVER)],
      ['persist:root', '{}'],
      ['firebase:authUser:demo-api-key:[DEFAULT]', '{"uid":"uid-driver-1"}'],
      ['warehouse', '3'],
    ] as [string, string][];

    // Jest runs the outer `beforeEach` first, so these keys are written after the storage has been
    // cleared.
    beforeEach(() => AsyncStorage.multiSet(KEPT));
    afterEach(() => jest.useRealTimers());

    // The async variant lets promise callbacks run as time moves. The delay begins after a storage
    // promise settles, so a synchronous advance could pass before that timer exists.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('removes every key and goes home 1500 ms after the removal has ended', async () => {
      const { goDeeper, stack } = await openMenu();
      await goDeeper();
      // Switched on once the menu is open, so mounting runs in real time and the clearing with its
      // delay in controlled time.
      jest.useFakeTimers();
      // The promise executor runs at once and assigns this, but TypeScript can't see that, hence
      // the `!`.
      let endRemoval!: () => void;
      const held = new Promise<void>((resolve) => (endRemoval = resolve));
      storage.multiRemove.mockImplementation(async (keys, callback) => {
        await held;
        return removeKeys(keys, callback);
      });

      fireEvent.press(screen.getByTestId('menu__cache'));
      // Far longer than the 1500 ms delay. A timer started at the press would have gone home by
      // now, so staying put shows that the delay waits for the removal.
      await advance(5000);
      expect(stack()).toEqual(['DriverHome', 'RouteOptions']);

      endRemoval();
      // Stops at 1499 ms, where the keys are gone but the screen is unchanged; the single
      // millisecond further down completes the delay.
      await advance(HOME_AFTER_CLEAR_MS - 1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(stack()).toEqual(['DriverHome', 'RouteOptions']);
      await advance(1);
      expect(stack()).toEqual(['DriverHome']);
      // The driver in memory stays signed in until the app restarts.
      expect(timeline).toEqual([]);
      expect(screen.getByText('Ana Ríos!')).toBeOnTheScreen();
    });

    it.each([
      {
        name: 'listing the keys',
        fail: () => storage.getAllKeys.mockRejectedValue(new Error('disk')),
      },
      {
        name: 'removing them',
        fail: () => storage.multiRemove.mockRejectedValue(new Error('disk')),
      },
    ])('still goes home when $name fails, showing nothing', async ({ fail }) => {
      const { goDeeper, stack } = await openMenu();
      await goDeeper();
      jest.useFakeTimers();
      // Broken only now, so opening the menu still had a working storage and the failure falls on
      // the clearing alone.
      fail();

      fireEvent.press(screen.getByTestId('menu__cache'));
      await advance(HOME_AFTER_CLEAR_MS);
      expect(stack()).toEqual(['DriverHome']);
      expect(screen.queryByTestId(DANGER_GLYPH)).toBeNull();
    });

    it('pressed twice, removes twice and goes home twice, each 1500 ms after its removal', async () => {
      const { ref, goDeeper, stack } = await openMenu();
      await goDeeper();
      jest.useFakeTimers();
      // The mock keeps counting calls across steps, so the start value is noted and the test
      // compares the difference.
      const removals = storage.multiRemove.mock.calls.length;

      fireEvent.press(screen.getByTestId('menu__cache'));
      await advance(700);
      fireEvent.press(screen.getByTestId('menu__cache'));
      // The presses fall at 0 and 700 ms, and this brings the clock to 1500, where the first delay
      // ends. The second one ends at 2200.
      await advance(800);
      expect(stack()).toEqual(['DriverHome']);

      // Going home from home would change nothing, so another screen is opened to make the second
      // return visible. It is still there at 1500 + 699 = 2199 ms and gone one millisecond later.
      act(() => ref.dispatch(CommonActions.navigate({ name: 'RouteHistory' })));
      await advance(699);
      expect(stack()).toEqual(['DriverHome', 'RouteHistory']);
      await advance(1);
      expect(stack()).toEqual(['DriverHome']);
      expect(storage.multiRemove.mock.calls.length - removals).toBe(2);
    });
  });
});
