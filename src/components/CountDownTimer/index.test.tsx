/*
 * Drives the countdown with fake timers, one second at a time, and compares the text on show with
 * the calls its callbacks receive. The cases settle the exact ticks on which each callback fires,
 * which is where an off-by-one would creep in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer } from '.';

// Must be in place before the render, since the component starts its interval when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each second gets its own act, so React renders between ticks and `shown` can read every step.
 */
const tick = (times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(1000));
};

const shown = () => screen.getByText(/^\d{2,}:\d{2}$/).props.children as string;

describe('CountDownTimer', () => {
  // Missing seconds count as 60, not 0. So minutes 2 alone is 2 * 60 + 60 = 180 seconds, shown as
  // 03:00, and no start at all gives 01:00. Minutes 1 with seconds 90 is 150 seconds, 02:30.
  it.each([
    ['5 minutes', { minutes: 5, seconds: 0 }, '05:00', '04:59'],
    ['the default start', undefined, '01:00', '00:59'],
    ['60 seconds', { minutes: 0, seconds: 60 }, '01:00', '00:59'],
    ['90 seconds and a minute', { minutes: 1, seconds: 90 }, '02:30', '02:29'],
    ['minutes only', { minutes: 2 }, '03:00', '02:59'],
  ])('from %s shows %s, then %s', (_name, start, first, second) => {
    render(<CountDownTimer hoursMinSecs={start} />);
    expect(shown()).toBe(first);
    tick();
    expect(shown()).toBe(second);
  });

  it('reaches 00:00 and then reports the end on every tick', () => {
    const finishTime = jest.fn();
    render(<CountDownTimer hoursMinSecs={{ minutes: 0, seconds: 3 }} finishTime={finishTime} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['00:03', '00:02', '00:01', '00:00']);
    // The third tick brings up 00:00 but does not report it; the first report comes on the tick
    // after.
    expect(finishTime).not.toHaveBeenCalled();
    tick(2);
    expect(shown()).toBe('00:00');
    expect(finishTime.mock.calls).toEqual([[true], [true]]);
  });

  // The tick from 02:00 to 01:59 starts at minute 2, so it is silent, and so is the one from 01:00
  // to 00:59, which starts at second 0. That leaves 58 down to 0, which is 59 warnings; 65 ticks
  // run past the end of that range.
  it('warns on the ticks that leave 01:58 through 01:00', () => {
    const alertTimeUp = jest.fn();
    render(<CountDownTimer hoursMinSecs={{ minutes: 2, seconds: 0 }} alertTimeUp={alertTimeUp} />);
    const warnedAt: string[] = [];
    for (let i = 0; i < 65; i += 1) {
      const before = alertTimeUp.mock.calls.length;
      tick();
      if (alertTimeUp.mock.calls.length > before) warnedAt.push(shown());
    }
    expect(warnedAt[0]).toBe('01:58');
    expect(warnedAt.at(-1)).toBe('01:00');
    expect(warnedAt).toHaveLength(59);
    expect(alertTimeUp.mock.calls.every(([flag]) => flag === true)).toBe(true);
  });

  // `setMinutes` is called before the new time is set, so `shown` inside it still reads the old
  // text. The alert is missing on the second tick because that one starts from 01:00.
  it('reports the minutes shown before each tick, first', () => {
    const order: string[] = [];
    render(
      <CountDownTimer
        hoursMinSecs={{ minutes: 1, seconds: 1 }}
        setMinutes={(minutes) => order.push(`minutes ${minutes} at ${shown()}`)}
        alertTimeUp={() => order.push('alert')}
      />,
    );
    tick(3);
    expect(order).toEqual([
      'minutes 1 at 01:01',
      'alert',
      'minutes 1 at 01:00',
      'minutes 0 at 00:59',
    ]);
  });

  it('follows no later start, and stops ticking once taken away', () => {
    const setMinutes = jest.fn();
    render(<CountDownTimer hoursMinSecs={{ minutes: 5, seconds: 0 }} setMinutes={setMinutes} />);
    screen.rerender(
      <CountDownTimer hoursMinSecs={{ minutes: 9, seconds: 9 }} setMinutes={setMinutes} />,
    );
    expect(shown()).toBe('05:00');
    tick();
    screen.unmount();
    tick(3);
    expect(setMinutes).toHaveBeenCalledTimes(1);
    // No pending timer is left, which shows that unmounting cleared the interval itself.
    expect(jest.getTimerCount()).toBe(0);
  });
});
