/*
 * Drives the connection banner through sequences of monitor reports and taps, checking after each
 * step whether its text is on screen. Reports go straight to the listener that the component
 * handed to the mocked NetInfo, so no real network state is involved. A last case checks that
 * unmounting calls the function the subscription returned.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { AlertConnection } from '.';

const TEXT = 'Conexión inestable. Verifica tu conexión y vuelve a intentarlo.';

type Step = [action: 'monitor', isConnected: boolean | null] | [action: 'tap'];

/**
 * Must run after a render, since it takes the listener from the newest subscription; a listener
 * left by an earlier test is passed over.
 */
function push(isConnected: boolean | null) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls.at(-1)?.[0] as (state: { isConnected: boolean | null }) => void;
  act(() => listener({ isConnected }));
}

describe('AlertConnection', () => {
  it.each<{ name: string; steps: Step[]; shows: boolean[] }>([
    {
      name: 'unknown, offline, tap, offline again, online',
      steps: [
        ['monitor', null],
        ['monitor', false],
        ['tap'],
        ['monitor', false],
        ['monitor', true],
      ],
      shows: [false, true, false, false, false],
    },
    {
      name: 'offline, unknown, online, offline',
      steps: [
        ['monitor', false],
        ['monitor', null],
        ['monitor', true],
        ['monitor', false],
      ],
      shows: [true, true, false, true],
    },
    {
      name: 'online while hidden, then offline after a tap-dismissal and a change',
      steps: [
        ['monitor', true],
        ['monitor', false],
        ['tap'],
        ['monitor', true],
        ['monitor', false],
      ],
      shows: [false, true, false, false, true],
    },
  ])('$name', async ({ steps, shows }) => {
    render(<AlertConnection />, { wrapper: ThemeProvider });
    expect(screen.queryByText(TEXT)).toBeNull();
    // Visibility is read right after each step, so seen lines up with shows by index. A tap looks
    // the banner up with getByText, which throws if it is hidden.
    const seen = steps.map((step) => {
      if (step[0] === 'tap') fireEvent.press(screen.getByText(TEXT));
      else push(step[1]);
      return screen.queryByText(TEXT) !== null;
    });
    expect(seen).toEqual(shows);
  });

  it('stops following the monitor when it goes away', () => {
    const { unmount } = render(<AlertConnection />, { wrapper: ThemeProvider });
    const unsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
