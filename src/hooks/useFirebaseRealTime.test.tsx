/*
 * Drives both realtime hooks against an in-memory database that records each listen call and the
 * paths still attached. Children are seeded before the render to stand for the register's past, or
 * added inside act to stand for live arrivals. The fake is shared by the whole module, so it is
 * reset after each test; otherwise listens and children would leak into the next one. The expected
 * path is the first segment, a slash and the trimmed id, such as transferOrderRegister/7.
 */
import { act, renderHook } from '@testing-library/react-native';

import { realtimeFake } from '@/services/realtime/fake';
import { settings } from '@/services/settings';

import { type FirebaseRealTimeArgs, useFirebaseRealTime } from './useFirebaseRealTime';

const notice = (transferStatus: string, userId = 7) => ({
  message: { routeId: 55, transferStatus, userId },
});

afterEach(() => realtimeFake.reset());

describe('useFirebaseRealTime', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
  ])('attaches no listener while the driver id is %s', (_name, queryParams) => {
    // This child sits at the path an empty id would produce, so a hook that listened anyway would
    // return it and fail the second expectation too.
    realtimeFake.addChild('transferOrderRegister/', notice('OK'));
    const { result } = renderHook(() => useFirebaseRealTime({ queryParams }));
    expect(realtimeFake.listens).toEqual([]);
    expect(result.current).toEqual({});
  });

  it("follows the driver's register: the last child first, then each new one", () => {
    realtimeFake.addChild('transferOrderRegister/7', notice('WITH_NEWS'));
    // Two children exist before the hook listens, and only the later one, READ, may be delivered;
    // WITH_NEWS is skipped rather than replayed.
    realtimeFake.addChild('transferOrderRegister/7', notice('READ'));
    const { result, unmount } = renderHook(() => useFirebaseRealTime({ queryParams: 7 }));

    expect(realtimeFake.listens).toEqual([
      { dataBase: settings.DATA_BASE_URL, path: 'transferOrderRegister/7' },
    ]);
    expect(result.current).toEqual(notice('READ'));

    // The fake calls the listener during addChild, which sets state, so the call needs act for the
    // result to be current on the next line.
    act(() => realtimeFake.addChild('transferOrderRegister/7', notice('OK')));
    expect(result.current).toEqual(notice('OK'));
    // A child for driver 8 must leave driver 7's value at OK, which shows that the listener is
    // bound to one id and not to the register above it.
    act(() => realtimeFake.addChild('transferOrderRegister/8', notice('ALERT', 8)));
    expect(result.current).toEqual(notice('OK'));

    unmount();
    expect(realtimeFake.activePaths()).toEqual([]);
  });

  it('gives an empty record for a register without children', () => {
    const { result } = renderHook(() => useFirebaseRealTime({ queryParams: '7' }));
    expect(result.current).toEqual({});
  });

  it('moves to the new path when the id changes, keeping the value until its first child', () => {
    realtimeFake.addChild('transferOrderRegister/7', notice('OK'));
    const { result, rerender } = renderHook(
      (args: FirebaseRealTimeArgs) => useFirebaseRealTime(args),
      {
        initialProps: { queryParams: 7 },
      },
    );
    // Changing the id reruns the effect: its cleanup detaches path 7 before path 9 is attached.
    // The stored notice is not cleared, so driver 7's OK stays visible until path 9 delivers a
    // child.
    rerender({ queryParams: 9 });
    expect(realtimeFake.activePaths()).toEqual(['transferOrderRegister/9']);
    expect(result.current).toEqual(notice('OK'));

    act(() => realtimeFake.addChild('transferOrderRegister/9', notice('ALERT', 9)));
    expect(result.current).toEqual(notice('ALERT', 9));
  });

  it('takes the database address and the first segment from its arguments', () => {
    renderHook(() =>
      useFirebaseRealTime({ queryParams: 7, dataBase: 'https://other.example', ref: 'notes' }),
    );
    expect(realtimeFake.listens).toEqual([{ dataBase: 'https://other.example', path: 'notes/7' }]);
  });
});
