/*
 * Runs the hook on fake timers to check that the load waits for the first frame, that a failure is
 * reported and retried, and that unmounting ends the retries. The crash report fake is emptied
 * before each test, so the messages read back belong to that test alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReportsFake } from '@/services/crashReports/fake';

import { RETRY_LOAD_MS, useLoadAfterFirstFrame } from './useLoadAfterFirstFrame';

describe('useLoadAfterFirstFrame', () => {
  beforeEach(() => {
    crashReportsFake.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Lets the frame, the timer and the load's promise run.
  const step = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('starts nothing before the first frame, then hands back what was loaded', async () => {
    const load = jest.fn(async () => 'navigators');
    const { result } = renderHook(() => useLoadAfterFirstFrame(load));
    expect(load).not.toHaveBeenCalled();
    await step(20);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('navigators');
  });

  it('reports a failed load and tries again until it arrives, loading once per mount', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('navigators');
    // The inline arrow is a new function on each render, so the rerender below would expose a hook
    // that loads again whenever its argument changes.
    const { result, rerender } = renderHook(() => useLoadAfterFirstFrame(() => load()));
    await step(20);
    expect(result.current).toBeNull();
    expect(crashReportsFake.records().map((e) => e.message)).toEqual(['chunk did not arrive']);
    // The failure in the first step sets the retry for 3000 ms later: 2900 ms on it has not run,
    // and the next 100 ms reach it.
    await step(RETRY_LOAD_MS - 100);
    expect(load).toHaveBeenCalledTimes(1);
    await step(100);
    expect(result.current).toBe('navigators');
    rerender({});
    await step(RETRY_LOAD_MS);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once the screen is gone', async () => {
    const load = jest.fn(async () => {
      throw new Error('offline');
    });
    const { unmount } = renderHook(() => useLoadAfterFirstFrame(load));
    await step(20);
    // A retry is already pending here, so unmounting has to cancel it; 9000 ms would leave time
    // for several more loads.
    unmount();
    await step(RETRY_LOAD_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
