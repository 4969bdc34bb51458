/*
 * Drives small screen hooks by playing the platform's part: app state changes, keyboard events and
 * network reports are sent by hand, and the hook's result or the callbacks' trace is read
 * afterwards. The hooks that depend on the driver get one through the auth state. Events go
 * through `act`, so that React has applied the state change before the expectation reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppState, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { AuthContextProvider, initialAuthState } from '@/state';
import { sendAppState } from '@/test/appState';
import { driverInfo } from '@/test/drivers';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '@/test/render';

import { useAppState } from './useAppState';
import { useContractType } from './useContractType';
import { useKeyboardListener } from './useKeyboardListener';
import { useOnlineManager } from './useOnlineManager';
import { useValidateOrderDelivery } from './useValidateOrderDelivery';

describe('useAppState', () => {
  // jest's app state has no current state of its own.
  beforeEach(() => {
    // Has to be in place before the hook renders, because the hook takes its first value from
    // here.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('starts from the current state', () => {
    const { result } = renderHook(() => useAppState());
    expect(result.current.appState).toBe('active');
  });

  // The trace also fixes the order: the foreground or background callback comes before `onChange`.
  // "inactive" counts as background but is still reported under its own name.
  it.each([
    { next: 'background', calls: ['background', 'change:background'] },
    { next: 'inactive', calls: ['background', 'change:inactive'] },
    { next: 'active', calls: ['foreground', 'change:active'] },
  ] as const)('a change to $next runs $calls', ({ next, calls }) => {
    const seen: string[] = [];
    const { result } = renderHook(() =>
      useAppState({
        onForeground: () => seen.push('foreground'),
        onBackground: () => seen.push('background'),
        onChange: (state) => seen.push(`change:${state}`),
      }),
    );
    act(() => sendAppState(next));
    expect(seen).toEqual(calls);
    expect(result.current.appState).toBe(next);
  });

  it('ignores callbacks that are not operations', () => {
    // The cast lets a string past the types. Calling it would throw inside the listener, before
    // the state is set.
    const { result } = renderHook(() =>
      useAppState({ onForeground: 'soon' as never, onChange: undefined }),
    );
    act(() => sendAppState('active'));
    expect(result.current.appState).toBe('active');
  });

  it('listens with the latest callbacks only', () => {
    const seen: string[] = [];
    // The inline callback is a new function on each render, so the hook has to drop the old
    // subscription; if it stayed, "first" would be in the trace too.
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) => useAppState({ onChange: () => seen.push(tag) }),
      {
        initialProps: { tag: 'first' },
      },
    );
    rerender({ tag: 'second' });
    act(() => sendAppState('background'));
    expect(seen).toEqual(['second']);
  });
});

describe('useContractType', () => {
  // Null means nobody is signed in; a number replaces the contract type of an otherwise complete
  // driver. The result is read straight after the first render.
  const renderFor = (contractTypeId: number | null) => {
    const base = driverInfo('CO')!;
    const userInfo =
      contractTypeId === null ? null : { ...base, getUser: { ...base.getUser, contractTypeId } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContextProvider initialState={{ ...initialAuthState, userInfo }}>
        {children}
      </AuthContextProvider>
    );
    return renderHook(() => useContractType(), { wrapper }).result.current;
  };
  // The auth provider restores "user" from the device store on mount, so a driver left by an
  // earlier row could replace the one given here.
  beforeEach(() => AsyncStorage.clear());

  // Id 0 is a real contract type, not a missing one. An id with no name and a signed-out user both
  // give the empty string.
  it.each([
    [0, 'EMPRESA_TRANSPORTADORA'],
    [1, 'EMPRESA_TRANSPORTADORA'],
    [2, 'INDEPENDIENTE'],
    [3, ''],
    [null, ''],
  ])('contract type id %s gives "%s"', (id, expected) => {
    expect(renderFor(id)).toBe(expected);
  });
});

describe('useKeyboardListener', () => {
  it('follows the keyboard shown and hidden', () => {
    const { result } = renderHook(() => useKeyboardListener());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(result.current.isKeyboardVisible).toBe(false);
  });
});

describe('useOnlineManager', () => {
  // Plays a network report by calling the listener most recently given to the mocked monitor, so
  // the hook must be rendered first. The error tells a missing subscription from a wrong result.
  const report = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    if (!listener) throw new Error('nobody listens to the network monitor');
    act(() => listener(state as unknown as NetInfoState));
  };

  it.each([
    {
      name: 'connected and reachable',
      state: { isConnected: true, isInternetReachable: true },
      online: true,
    },
    {
      name: 'connected, reachability not known yet',
      state: { isConnected: true, isInternetReachable: null },
      online: false,
    },
    {
      name: 'reachable, connection not known yet',
      state: { isConnected: null, isInternetReachable: true },
      online: false,
    },
    {
      name: 'not connected',
      state: { isConnected: false, isInternetReachable: false },
      online: false,
    },
  ])('a report $name sets the cache online: $online', ({ state, online }) => {
    renderHook(() => useOnlineManager());
    // The online manager is shared by the whole process, so it is first put in the opposite state.
    // For a row expecting offline, this report is true and true and sets it online; the row's own
    // report must then bring it down.
    report({ isConnected: true, isInternetReachable: !online });
    report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });
});

describe('useValidateOrderDelivery', () => {
  // The hook hands back a function, so a button calls it from inside the providers, as a screen
  // would.
  function Trigger({ method, amount }: { method: string; amount?: number }) {
    const validate = useValidateOrderDelivery();
    return (
      <Pressable onPress={() => validate(method, amount)}>
        <Text>collected</Text>
      </Pressable>
    );
  }
  const raise = async (method: string, amount?: number) => {
    renderWithProviders(<Trigger method={method} amount={amount} />, {
      withoutNavigation: true,
      authState: { userInfo: driverInfo('CO') },
    });
    // The texts load before the first press, as on the phone.
    await screen.findByText('collected');
    // Lets pending async work settle before the press.
    await act(async () => {});
    fireEvent.press(screen.getByText('collected'));
  };
  beforeEach(() => AsyncStorage.clear());

  // A missing amount is shown as 0, and the Boleto text leaves the amount out even when one is
  // given.
  it.each([
    // Colombian pesos keep a no-break space after the sign.
    ['Cash', 12500, 'Recibiste $\u00a012.500 en efectivo'],
    ['Pix', 800, 'Recibiste $\u00a0800 con Pix'],
    ['Nequi', undefined, 'Recibiste $\u00a00 con Nequi'],
    ['Boleto', 12500, 'Pago con Boleto registrado con éxito'],
  ])('%s with %s shows "%s"', async (method, amount, text) => {
    await raise(method, amount);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for a method it does not know, "cash" in lower case among them', async () => {
    await raise('cash', 12500);
    // Gives a message the chance to appear, so that finding none means something.
    await act(async () => {});
    expect(screen.queryByText(/Recibiste/)).toBeNull();
  });
});
