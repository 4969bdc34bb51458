/*
 * Renders the weekly settlement against a fake server with the clock set, then checks what is
 * asked for and what is drawn. `answer` must register the replies before `renderSettlement`,
 * because the screen queries as soon as it mounts. The expected texts come from the same
 * translations and money formatter as the app, so the cases test which value lands where rather
 * than its wording.
 */
import { colors } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import { i18n } from '@/services/config';
import { setClock } from '@/test/clock';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { renderSettlement } from '@/test/settlement';
import { formatMoney } from '@/utils/currency';

const cop = (value: number) => formatMoney('CO', value);
const t = (key: string, options?: Record<string, string>) => i18n.t(key, options);

/**
 * Mixes strings and numbers among the amounts, since both forms must format alike. `profit.total`
 * is 2 while `estimatedTotal` is 420000, so a card that read the wrong total would fail.
 */
const settlement = (numberRoutes: number, total = 420000) => ({
  estimatedTotal: String(total),
  numberRoutes,
  profit: {
    earning: 300000,
    bonusTotal: '90000',
    challengesRewards: 30000,
    sevenRouteBonusTotal: 1,
    total: 2,
  },
});

// A Wednesday evening in Bogotá, already Thursday in UTC: three days of the cut gone by.
const NOW = '2024-01-10T21:30:00-05:00';

describe('CurrentSettlementScreen', () => {
  const server = useFakeServer();
  // Must run before rendering: the screen reads the date once, on mount.
  beforeEach(() => setClock(NOW));
  afterEach(() => jest.useRealTimers());

  function answer(week: Answer) {
    server.on('GET', '/bonus/estimated-mt/week', week);
    server.on('GET', '/bonus/estimated-mt/day', { body: settlement(0) });
  }
  const weeksAsked = () => server.received('GET', '/bonus/estimated-mt/week');
  const valueOf = (row: string) => screen.getByTestId(`settlement__${row}__value`);

  it("shows this cut's estimate, its trips against the goal so far and the breakdown", async () => {
    // The 50 ms delay keeps the request in flight long enough for the spinner to be found.
    answer({ body: settlement(9), delayMs: 50 });
    renderSettlement();
    expect(await screen.findByTestId('settlement__loading')).toBeOnTheScreen();
    await screen.findByTestId('settlement');

    // The day sent is the phone's own: a date taken in UTC would read 2024-01-11 here.
    expect(weeksAsked().map((r) => r.rawPath)).toEqual([
      '/delivery/bonus/estimated-mt/week?week=2024-01-10',
    ]);
    const card = within(screen.getByTestId('settlement__your__settlement'));
    expect(card.getByText(t('settlement.yourSettlement'))).toBeOnTheScreen();
    expect(card.getByText(cop(420000))).toBeOnTheScreen();
    expect(
      card.getByText(t('myEarnings.cut', { startWeek: '08 Jan.', endWeek: '13 Jan.' })),
    ).toBeOnTheScreen();

    const bar = within(screen.getByTestId('settlement__progressbar'));
    expect(bar.getByText('9/21')).toBeOnTheScreen();
    // Monday to Wednesday is three days, so the goal is 3 × 7 = 21 and nine trips fill about 42.9
    // percent.
    expect(bar.getByRole('progressbar').props.accessibilityValue.now).toBeCloseTo(900 / 21);

    expect(
      ['profits', 'bonus', 'challenges', 'loan'].map((row) => valueOf(row).props.children),
    ).toEqual([cop(300000), cop(90000), cop(30000), '-']);
    // The weekly tab leaves `isLoanRed` at its default of false; the daily one sets it.
    expect(StyleSheet.flatten(valueOf('loan').props.style).color).not.toBe(colors.vantroBrandRed);
  });

  // The two ends of the week: Monday counts one day (goal 7), Sunday counts seven (goal 49).
  // Sunday at 20:00 in Bogotá is already Monday in UTC, so this also catches a week that rolls
  // over too early.
  it.each([
    ['a Monday', '2024-01-08T08:00:00-05:00', 3, '3/7', '2024-01-08', '08 Jan.'],
    [
      'a Sunday: seven days counted, the cut still ends on Saturday',
      '2024-01-14T20:00:00-05:00',
      36,
      '36/49',
      '2024-01-14',
      '08 Jan.',
    ],
  ])('on %s', async (_name, now, trips, text, asked, startWeek) => {
    // Replaces the time set in `beforeEach`, so it has to come before the render.
    setClock(now);
    answer({ body: settlement(trips) });
    renderSettlement();
    await screen.findByTestId('settlement');
    expect(weeksAsked().map((r) => r.query.week)).toEqual([asked]);
    expect(within(screen.getByTestId('settlement__progressbar')).getByText(text)).toBeTruthy();
    const cut = t('myEarnings.cut', { startWeek, endWeek: '13 Jan.' });
    expect(within(screen.getByTestId('settlement__your__settlement')).getByText(cut)).toBeTruthy();
  });

  it('a failed load shows the error view, whose button leaves the settlement', async () => {
    answer({ status: 500, body: { statusCode: 500, message: 'Sin liquidación' } });
    // Starts on `DriverHome` so that the error view's button has a screen to go back to.
    const { ref, top } = renderSettlement('DriverHome');
    act(() => ref.navigate('Settlement'));
    const error = await screen.findByText(t('error.generic'));
    expect(screen.queryByTestId('settlement')).toBeNull();
    // The server's own message stays hidden; the driver sees the generic text.
    expect(screen.queryByText('Sin liquidación')).toBeNull();
    expect(error).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('common.understood')));
    await waitFor(() => expect(top().name).toBe('DriverHome'));
  });
});
