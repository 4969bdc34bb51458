/*
 * Runs useTimeCounter on a faked clock and checks its two results: the time-of-day window and the
 * countdown. The system time has to be set before renderHook, because the hook reads the clock for
 * its first state and after that only on its one-second ticks.
 */
import { act, renderHook } from '@/test/render';
import { DRIVERS_DELIVERY_TIME } from '@/utils/constants';

import { useTimeCounter } from './useTimeCounter';

// As the store screen places the delivery window: times of day on 1 January 2000, local time.
const onJanuaryFirst2000 = (time: string) => {
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2000, 0, 1, h, m, s);
};
const DELIVERY_WINDOW = {
  startTime: onJanuaryFirst2000(DRIVERS_DELIVERY_TIME.START),
  endTime: onJanuaryFirst2000(DRIVERS_DELIVERY_TIME.END),
};
/**
 * Without an offset the string is read as local time, as the hook's getHours is, so the
 * expectations hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2026-03-02T${time}`);

describe('useTimeCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['06:59:59', false],
    ['07:00:00', true],
    ['13:30:00', true],
    ['21:00:00', true],
    ['21:00:01', false],
    ['23:59:59', false],
  ])('at %s local time the delivery window holds: %s', (time, inside) => {
    jest.setSystemTime(at(time));
    const { result } = renderHook(() => useTimeCounter(DELIVERY_WINDOW));
    expect(result.current.isInsideRangeInterval).toBe(inside);
  });

  it('closes the window within a second of its end while the screen stays open', () => {
    jest.setSystemTime(at('20:59:59'));
    const { result } = renderHook(() => useTimeCounter(DELIVERY_WINDOW));
    expect(result.current.isInsideRangeInterval).toBe(true);
    // This tick lands on 21:00:00, which still counts because the end is inclusive; the next one
    // reads 21:00:01 and closes the window.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isInsideRangeInterval).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isInsideRangeInterval).toBe(false);
  });

  it('counts down to the start every second, and from a new start when it changes', () => {
    jest.setSystemTime(at('10:00:00'));
    const { result, rerender } = renderHook(
      (startTime: Date) => useTimeCounter({ startTime, endTime: at('11:00:00') }),
      { initialProps: at('10:00:05') },
    );
    expect(result.current.countDown).toBe(5000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(4000);

    // The new start restarts the interval but leaves the last clock reading alone. One second
    // later the hook reads 10:00:02, and 10:01:01 less that is 59000 ms.
    rerender(at('10:01:01'));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countDown).toBe(59000);
  });

  it('stops ticking when the screen goes away', () => {
    const { unmount } = renderHook(() => useTimeCounter(DELIVERY_WINDOW));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
