/*
 * Plays a sheet that drops a set number of snap requests, and uses fake timers to check when the
 * hook asks again and when it stops. Requests go from the hook to the fake sheet, and positions
 * come back through the hook's change callback, closing the loop that ends the polling. Real
 * timers are restored after each test.
 */
import { act, renderHook } from '@/test/render';

import { useRenderBottomSheet } from './useRenderBottomSheet';

// A sheet that ignores the first `misses` snap requests, then reports the asked position.
function renderSheet(misses: number, args: { initialIndex?: number; checkInterval?: number } = {}) {
  // Does nothing until the hook's first render replaces it, which happens before the effect sends
  // the first request.
  let report: (index: number) => void = () => undefined;
  const requests: number[] = [];
  const sheet = {
    snapToIndex: (index: number) => {
      requests.push(index);
      // The count includes the current request, so with 3 misses the fourth one is answered;
      // Infinity makes a sheet that stays silent.
      if (requests.length > misses) report(index);
    },
  };
  // The sheet reports to the hook as the real one does: through the change callback it was given.
  const bottomSheetRef = { current: sheet };
  const hook = renderHook(() => {
    const opener = useRenderBottomSheet({ bottomSheetRef, ...args });
    report = opener.handleSheetChanges;
    return opener;
  });
  // This version wraps the callback in act so a test can move the sheet itself, as when a driver
  // closes it.
  return { ...hook, requests, report: (index: number) => act(() => report(index)) };
}

describe('useRenderBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once when the sheet opens at the first request', () => {
    const { result, requests } = renderSheet(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(requests).toEqual([0]);
    expect(result.current).toMatchObject({ isBottomSheetOpen: true, bottomSheetIndex: 0 });
  });

  it('asks again every 500 ms until the sheet reports a position, then stops', () => {
    const { result, requests } = renderSheet(3, { initialIndex: 1 });
    expect(requests).toEqual([1]);
    // The first request is immediate and the second is due at exactly 500 ms, so 499 and then 1
    // more pin down the interval.
    act(() => jest.advanceTimersByTime(499));
    expect(requests).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests).toHaveLength(2);
    // Requests three and four fall at 1000 and 1500 ms; the fourth is answered, and the next 5000
    // ms must add none.
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toEqual([1, 1, 1, 1]);
    expect(result.current).toMatchObject({ isBottomSheetOpen: true, bottomSheetIndex: 1 });

    act(() => jest.advanceTimersByTime(5000));
    expect(requests).toHaveLength(4);
  });

  it('keeps asking a sheet that never answers, at its own interval', () => {
    const { result, requests } = renderSheet(Infinity, { checkInterval: 200 });
    act(() => jest.advanceTimersByTime(2000));
    // One immediate request plus 2000 / 200 = 10 repeats.
    expect(requests).toHaveLength(11);
    expect(result.current).toMatchObject({ isBottomSheetOpen: false, bottomSheetIndex: -1 });
  });

  it('never asks again once open, even when the sheet later closes', () => {
    const { result, requests, report } = renderSheet(0);
    report(-1);
    act(() => jest.advanceTimersByTime(3000));
    expect(requests).toHaveLength(1);
    // The open flag stays true after a close while the index follows the sheet to -1, so the flag
    // means opened once, not open now.
    expect(result.current).toMatchObject({ isBottomSheetOpen: true, bottomSheetIndex: -1 });
  });

  it('stops asking when the screen goes away', () => {
    const { requests, unmount } = renderSheet(Infinity);
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(requests).toHaveLength(1);
  });
});
