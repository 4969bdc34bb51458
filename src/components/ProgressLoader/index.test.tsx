/*
 * Plays the loader's animations on a fake clock and reads the message column's offset and the
 * bar's width from the rendered styles. Expected values follow from the message count alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { i18n } from '@/i18n';

import { ProgressLoader } from '.';

const KEYS = ['common.understood', 'common.continue', 'common.skip'];

// Translations finish loading before the fake timers are installed, so loading doesn't depend on a
// stopped clock.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays into one object, where later entries win as they do in React
 * Native.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(9));
const topOf = () => styleOf('progressLoader__messages').top;
const fillOf = () => styleOf('progressLoader__fill').width;

// Advances the clock to each moment (ms after opening) and reads the column's offset there.
function topsAt(moments: number[]) {
  // Moments count from opening while the clock advances by differences: going from 900 to 2900
  // adds 2000 ms.
  let now = 0;
  return moments.map((moment) => {
    act(() => jest.advanceTimersByTime(moment - now));
    now = moment;
    return topOf();
  });
}

describe('ProgressLoader', () => {
  // With three messages the column starts at 80, rises to 0, then goes to -100 and -180; the last
  // reading shows that no further step follows.
  it.each([
    {
      name: 'one message rises once and never moves again',
      n: 1,
      tops: [80, 0, 0, 0, 0],
    },
    {
      name: 'two messages move up by 80 at 2500 ms',
      n: 2,
      tops: [80, 0, -80, -80, -80],
    },
    {
      name: 'three messages move up by 100 at 2500 ms and by 80 at 5000 ms, then stay',
      n: 3,
      tops: [80, 0, -100, -180, -180],
    },
  ])('$name', ({ n, tops }) => {
    render(<ProgressLoader content={KEYS.slice(0, n)} />, { wrapper: ThemeProvider });
    // Each moment is after the 350-ms move that starts at 500, 2500, 5000 and 7500 ms.
    expect(topsAt([0, 900, 2900, 5400, 7900])).toEqual(tops);
  });

  // Each message adds 3500 ms. Checking 100 ms before the end as well catches a bar that fills too
  // early.
  it.each([
    [1, 3500],
    [3, 10500],
  ])('with %p message(s) fills the bar in %p ms', (n, full) => {
    render(<ProgressLoader content={KEYS.slice(0, n)} />, { wrapper: ThemeProvider });
    expect(fillOf()).toBe('0%');
    act(() => jest.advanceTimersByTime(full - 100));
    expect(fillOf()).not.toBe('100%');
    act(() => jest.advanceTimersByTime(100));
    expect(fillOf()).toBe('100%');
  });

  it('shows each message translated', () => {
    render(<ProgressLoader content={KEYS} />, { wrapper: ThemeProvider });
    expect(screen.getByText('Entendido')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    expect(screen.getByText('Omitir')).toBeOnTheScreen();
  });
});
