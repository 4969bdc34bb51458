/*
 * Drives the profiler on fake timers through mounted trees, from a tap to either a report or a
 * time-out error. Tap, drawn inside the profiler, hands its start function out to the module
 * variable startProfiler, so a test can tap from outside React. setUp renders a list of measured
 * screens, and its show and wait then change that list and move the clock. A tap must come after
 * the render that provides the start function, and before the screen it should measure is shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

import {
  RenderMeasure,
  RenderProfiler,
  type RenderProfilerError,
  type RenderReport,
  type StartProfilerOptions,
  useStartProfiler,
} from './renderMeasure';

/**
 * Does nothing until a Tap has mounted. The variable outlives each test, and the Tap mounted last
 * decides which profiler it reaches.
 */
let startProfiler: (options: StartProfilerOptions) => void = () => {};
function Tap() {
  const start = useStartProfiler();
  useEffect(() => {
    startProfiler = start;
  }, [start]);
  return null;
}

type Screens = { name: string; interactive?: boolean }[];

/**
 * Keyed by name, so a screen listed again with another `interactive` is the same mounted instance
 * with a new prop, while a new name mounts and a missing one unmounts.
 */
function tree(screens: Screens, handlers: Handlers, timeouts = true): ReactElement {
  return (
    <RenderProfiler
      renderTimeoutMillis={15000}
      useRenderTimeouts={timeouts}
      onReportPrepared={handlers.onReportPrepared}
      errorHandler={handlers.errorHandler}
    >
      <Tap />
      {screens.map(({ name, interactive }) => (
        <RenderMeasure key={name} screenName={name} interactive={interactive}>
          {null}
        </RenderMeasure>
      ))}
    </RenderProfiler>
  );
}

type Handlers = {
  onReportPrepared: jest.Mock<void, [RenderReport]>;
  errorHandler: jest.Mock<void, [RenderProfilerError]>;
};

/**
 * Rerenders pass the same two mocks, so their calls add up over the whole test.
 */
function setUp(screens: Screens, timeouts = true) {
  const handlers: Handlers = { onReportPrepared: jest.fn(), errorHandler: jest.fn() };
  const view = render(tree(screens, handlers, timeouts));
  const show = (next: Screens) => view.rerender(tree(next, handlers, timeouts));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { handlers, show, wait };
}

// Faked before anything renders, so the timers the profiler sets are ones that `wait` can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('render profiler', () => {
  it('reports the time from the tap to the first interactive draw of the screen opened after it', () => {
    const { handlers, show, wait } = setUp([{ name: 'Welcome', interactive: true }]);
    wait(500);
    act(() => startProfiler({ source: 'Welcome' }));
    wait(120);
    show([
      { name: 'Welcome', interactive: true },
      { name: 'DocumentValidation', interactive: false },
    ]);
    // The destination is open but not yet interactive, so its first draw must not end the
    // measurement.
    wait(300);
    expect(handlers.onReportPrepared).not.toHaveBeenCalled();

    show([
      { name: 'Welcome', interactive: true },
      { name: 'DocumentValidation', interactive: true },
    ]);
    wait(20);
    expect(handlers.onReportPrepared).toHaveBeenCalledTimes(1);
    const [report] = handlers.onReportPrepared.mock.calls[0];
    expect(report).toMatchObject({
      sourceScreen: 'Welcome',
      destinationScreen: 'DocumentValidation',
    });
    // 420 ms to the interactive commit, then its frame.
    expect(report.timeToRenderMillis).toBeGreaterThanOrEqual(420);
    // 120 + 300 ms pass between tap and interactive commit. Counting from the first render instead
    // would add the 500 ms before the tap and give at least 920.
    expect(report.timeToRenderMillis).toBeLessThan(460);

    // One report per tap: later draws of the same screen say nothing.
    show([{ name: 'DocumentValidation', interactive: true }]);
    // As long as the render time-out, so a timer left running after the report would show up as an
    // error.
    wait(15000);
    expect(handlers.onReportPrepared).toHaveBeenCalledTimes(1);
    expect(handlers.errorHandler).not.toHaveBeenCalled();
  });

  it('ignores screens that were open before the tap and screens never tapped to', () => {
    const { handlers, show, wait } = setUp([{ name: 'DriverHome', interactive: false }]);
    show([{ name: 'DriverHome', interactive: true }]);
    wait(100);
    act(() => startProfiler({ source: 'DriverHome' }));
    // DriverHome turns interactive again after the tap, but it was already open at that time, so
    // it is not taken for the destination.
    show([{ name: 'DriverHome', interactive: false }]);
    show([{ name: 'DriverHome', interactive: true }]);
    wait(100);
    expect(handlers.onReportPrepared).not.toHaveBeenCalled();
  });

  it('reports a destination that is not interactive within 15000 ms as a render time-out', () => {
    const { handlers, show, wait } = setUp([]);
    act(() => startProfiler({ source: 'DriverHome' }));
    show([{ name: 'RouteDelivery', interactive: false }]);
    // 14990 ms falls just short of the limit, and the 20 ms after it bring the total to 15010,
    // just past it.
    wait(14990);
    expect(handlers.errorHandler).not.toHaveBeenCalled();
    wait(20);
    expect(handlers.errorHandler).toHaveBeenCalledTimes(1);
    const [error] = handlers.errorHandler.mock.calls[0];
    expect(error).toMatchObject({
      name: 'RenderTimeoutError',
      type: 'RenderTimeoutError',
      destinationScreen: 'RouteDelivery',
      sourceScreen: 'DriverHome',
    });
    expect(error.message).toContain('15000 ms');
    // The flow is over: a late interactive draw reports nothing.
    show([{ name: 'RouteDelivery', interactive: true }]);
    wait(20);
    expect(handlers.onReportPrepared).not.toHaveBeenCalled();
  });

  it('names no destination when no measured screen opened, and times out only when switched on', () => {
    const on = setUp([]);
    act(() => startProfiler({ source: 'Welcome' }));
    on.wait(15001);
    expect(on.handlers.errorHandler.mock.calls[0][0].destinationScreen).toBeUndefined();

    // Rendering this second tree points startProfiler at its profiler, though the first tree is
    // still mounted, so the next tap reaches the one with time-outs off.
    const off = setUp([], false);
    act(() => startProfiler({ source: 'Welcome' }));
    off.wait(60000);
    expect(off.handlers.errorHandler).not.toHaveBeenCalled();
  });

  it('lets a second tap replace the first before its screen drew', () => {
    const { handlers, show, wait } = setUp([]);
    act(() => startProfiler({ source: 'DriverHome' }));
    wait(50);
    act(() => startProfiler({ source: 'Menu' }));
    show([{ name: 'Profile', interactive: true }]);
    wait(15000);
    // Only the second source is reported. The clock ends 15050 ms after the first tap, so that
    // tap's time-out must have been dropped as well.
    expect(handlers.onReportPrepared.mock.calls.map(([r]) => r.sourceScreen)).toEqual(['Menu']);
    expect(handlers.errorHandler).not.toHaveBeenCalled();
  });

  it('reports a screen the driver goes back to, which stayed open in its stack', async () => {
    const Stack = createStackNavigator();
    // Makes a component with a fixed name to measure. It is called once per screen, outside any
    // render, so the stack keeps seeing the same component type.
    const measured = (name: string) =>
      function Measured() {
        return (
          <RenderMeasure screenName={name} interactive>
            <Tap />
          </RenderMeasure>
        );
      };
    const First = measured('First');
    const Second = measured('Second');
    const handlers: Handlers = { onReportPrepared: jest.fn(), errorHandler: jest.fn() };
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <RenderProfiler renderTimeoutMillis={15000} useRenderTimeouts {...handlers}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </RenderProfiler>,
    );
    await act(async () => jest.advanceTimersByTime(500));
    // Tap and navigation share one act, as in a press handler, with the profiler started first.
    act(() => {
      startProfiler({ source: 'First' });
      ref.navigate('Second');
    });
    await act(async () => jest.advanceTimersByTime(1000));
    // First stayed mounted beneath Second, so a profiler that looked only for newly mounted
    // screens would miss this return.
    act(() => {
      startProfiler({ source: 'Second' });
      ref.goBack();
    });
    // Longer than the 15000 ms limit, so a return that went unnoticed would reach errorHandler as
    // a time-out.
    await act(async () => jest.advanceTimersByTime(16000));
    expect(handlers.onReportPrepared.mock.calls.map(([r]) => r.destinationScreen)).toEqual([
      'Second',
      'First',
    ]);
    expect(handlers.errorHandler).not.toHaveBeenCalled();
  });

  it('does nothing outside a profiler', () => {
    function Alone() {
      // With no RenderProfiler above it, the hook must still give a function that can be called,
      // here even during render; `?? null` turns its empty result into something React can draw.
      const start = useStartProfiler();
      return (
        <RenderMeasure screenName="Alone" interactive>
          {start({ source: 'x' }) ?? null}
        </RenderMeasure>
      );
    }
    expect(() => render(<Alone />)).not.toThrow();
  });
});
