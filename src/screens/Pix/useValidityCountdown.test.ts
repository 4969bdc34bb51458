/*
 * Drives the count-down hook on fake timers and checks its value, its expiry flag and the number
 * of pending timers. The hook sets one timer after each render with a positive count, so a timer
 * count of 1 means it is still running and 0 means the chain has ended or was cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValidityCountdown } from './useValidityCountdown';

// Each tick is scheduled by the render that follows the last one: one act per step.
function advance(ms: number, step = 100) {
  // Math.min shortens the last step, so the steps add up to exactly ms.
  for (let left = ms; left > 0; left -= step)
    act(() => jest.advanceTimersByTime(Math.min(step, left)));
}

describe('the validity count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts whole seconds from a charge 100.4 s old and expires 205 ticks later', () => {
    const { result } = renderHook(() => useValidityCountdown(305));
    act(() => result.current.restart(305 - 100.4));
    // The count starts at 305 - 100.4 = 204.6. After 204 ticks it is 0.6, still above zero, so a
    // 205th tick is due.
    advance(204 * 1000);
    expect(result.current.counter).toBeCloseTo(0.6);
    expect(result.current.isExpired).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(result.current.counter).toBeCloseTo(-0.4);
    expect(result.current.isExpired).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the pending tick when the count is set again: one timer at a time', () => {
    const { result } = renderHook(() => useValidityCountdown(305));
    advance(600);
    act(() => result.current.restart(10));
    expect(jest.getTimerCount()).toBe(1);
    // A surviving first timer would fire 400 ms into this wait and set 304.
    advance(600);
    expect(result.current.counter).toBe(10);
    advance(400);
    expect(result.current.counter).toBe(9);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps counting when the date was unreadable', () => {
    const { result } = renderHook(() => useValidityCountdown(305));
    advance(3000);
    // The argument is NaN, which restart ignores, so the count stays at 305 - 3 = 302.
    act(() => result.current.restart(305 - Number.NaN));
    expect(result.current.counter).toBe(302);
    advance(1000);
    expect(result.current.counter).toBe(301);
  });

  it('expires at once on a charge older than the validity, and stays expired', () => {
    const { result, unmount } = renderHook(() => useValidityCountdown(305));
    act(() => result.current.restart(-20));
    expect(result.current.isExpired).toBe(true);
    // The positive count starts a timer again although the expiry flag stays set; unmounting has
    // to clear it.
    act(() => result.current.restart(100));
    expect(result.current.isExpired).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
