/*
 * Exercises useSubmitOnce with tasks whose promise the test settles by hand, so that the state
 * while a task is out and the state after it can both be checked. The tests start a task inside
 * act and settle it through settleNow, whose async act lets the hook's promise callbacks run
 * before the next assertion. Failures are read from the crash reports fake, shared state that is
 * reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReportsFake } from '@/services/crashReports/fake';

import { useSubmitOnce } from './useSubmitOnce';

/** A task that settles when the test says so. */
function heldTask() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const task = jest.fn(
    () =>
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The arrows read the variables when called. Handing over resolve and reject directly would pass
  // undefined, since no promise exists until task runs.
  return { task, resolve: () => resolve(), reject: (error: Error) => reject(error) };
}

/** Settles a held task the way a server answer would, between renders. */
const settleNow = (settle: () => void) => act(async () => settle());

describe('useSubmitOnce', () => {
  beforeEach(() => crashReportsFake.reset());

  it('starts one task for two runs in the same tick, and another once it has settled', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const first = heldTask();

    act(() => {
      result.current.run(first.task);
      result.current.run(first.task);
    });
    expect(first.task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);

    // A run from a later render, while the first is still out, is turned away too.
    act(() => result.current.run(first.task));
    expect(first.task).toHaveBeenCalledTimes(1);

    await settleNow(first.resolve);
    expect(result.current.isRunning).toBe(false);

    const second = heldTask();
    act(() => result.current.run(second.task));
    expect(second.task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', (held: ReturnType<typeof heldTask>) => held.reject(new Error('refused'))],
    ['throws at once', null],
  ] as const)('is free again when the task %s, and reports the failure', async (_, settle) => {
    const { result } = renderHook(() => useSubmitOnce());
    const held = heldTask();
    // The null row swaps in a task that throws before it returns a promise, which takes the hook
    // through its catch block instead of the rejection handler. Nothing is left to settle there,
    // so settleNow only flushes.
    const failing = settle
      ? held.task
      : () => {
          throw new Error('refused');
        };

    act(() => result.current.run(failing));
    await settleNow(() => settle?.(held));

    expect(result.current.isRunning).toBe(false);
    expect(JSON.stringify(crashReportsFake.calls)).toContain('refused');
    const next = jest.fn();
    act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the screen has gone before the task settles', async () => {
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useSubmitOnce());
    const held = heldTask();

    act(() => result.current.run(held.task));
    unmount();
    await settleNow(held.resolve);

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
