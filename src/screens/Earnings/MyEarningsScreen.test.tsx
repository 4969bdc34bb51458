/*
 * Checks the MyEarnings screen at fixed moments in time, since the week it asks for and the label
 * it shows both depend on today. The clock is set before each test and the fake server answers by
 * the day in the request. Most tests wait for the performance card, the sign that a week has
 * loaded, then compare the requested days, the week label and the state of the two arrows. The
 * rest cover a failed week and the cards that lead to other screens.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@/services/config';
import { setClock } from '@/test/clock';
import { renderEarnings } from '@/test/earnings';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { formatMoney } from '@/utils/currency';

const cop = (value: number) => formatMoney('CO', value);
/**
 * Builds the expected week label through the app's own translation; its two arguments are the
 * formatted first and last day.
 */
const cut = (...[startWeek, endWeek]: string[]) => i18n.t('myEarnings.cut', { startWeek, endWeek });

// A Wednesday evening in Bogotá: already Thursday in UTC.
const NOW = '2024-01-10T21:30:00-05:00';

/**
 * Covers uneven data in one answer: a null day, days at 0, a negative score and no points. The
 * days add up to the total: 12000 + 8000 + 30000 + 4000 = 54000.
 */
const WEEK = {
  score: -4.2,
  bonusData: {
    monday: 12000,
    tuesday: null,
    wednesday: 8000,
    thursday: 0,
    friday: 30000,
    saturday: 4000,
    sunday: 0,
    travelNumber: 14,
    total: 54000,
  },
};

/**
 * Only two days are present, so this week draws two bars, and its score of 4.75 tests rounding to
 * one decimal.
 */
const LAST_WEEK = {
  points: 38,
  score: 4.75,
  bonusData: { monday: 5000, sunday: 1000, travelNumber: 3, total: 6000 },
};

describe('MyEarningsScreen', () => {
  const server = useFakeServer();
  beforeEach(() => setClock(NOW));
  // Gives the real timers back, so the fixed clock does not reach tests that run later.
  afterEach(() => jest.useRealTimers());

  function answer(byDay: (day: string) => Answer) {
    server.on('GET', '/bonus/driver', (req) => byDay(req.query.time));
  }
  const weekReads = () => server.received('GET', '/bonus/driver').map((r) => r.query.time);
  const control = (id: 'back' | 'forward') => screen.getByTestId(`earnings__analytics_${id}`);
  // A control without an accessibility state counts as enabled.
  const isDisabled = (id: 'back' | 'forward') =>
    Boolean(control(id).props.accessibilityState?.disabled);
  const loaded = () => screen.findByTestId('earnings__card__performance');
  // Reads the opacity of each bar in order; 1 marks the highlighted bar and 0.3 the others.
  const opacities = () =>
    screen
      .getAllByTestId(/^graphics__bar__\d+__fill$/)
      .map((bar) => StyleSheet.flatten(bar.props.style).opacity);

  it('shows this week by day with its figures, after the placeholders', async () => {
    answer(() => ({ body: WEEK, delayMs: 50 }));
    renderEarnings('MyEarnings');
    expect(screen.getByTestId('earnings__skeleton__chart')).toBeOnTheScreen();
    expect(screen.getByTestId('earnings__skeleton__performance')).toBeOnTheScreen();
    // The total is already on screen during loading and reads 0, unlike the chart and cards, which
    // have placeholders.
    expect(screen.getByTestId('earnings__total')).toHaveTextContent(cop(0));
    await loaded();

    // 21:30 in Bogotá is 02:30 UTC on the 11th, so a day taken from UTC would fail here.
    expect(weekReads()).toEqual(['2024-01-10']);
    expect(screen.queryByTestId('earnings__skeleton__chart')).toBeNull();
    // The label runs from Monday to Saturday, although the chart below has a bar for Sunday as
    // well.
    expect(screen.getByTestId('earnings__week')).toHaveTextContent(cut('08 Jan.', '13 Jan.'));
    expect(screen.getByTestId('earnings__total')).toHaveTextContent(cop(54000));
    expect(
      screen.getAllByTestId(/^graphics__bar__\d+__caption$/).map((c) => c.props.children),
    ).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(opacities()).toEqual(Array(7).fill(0.3));

    expect(screen.getByTestId('earnings__card__travel__number')).toHaveTextContent(/14$/);
    // No points in the answer, and the rating without its sign.
    expect(screen.getByTestId('earnings__card__points')).toHaveTextContent(/0 pt$/);
    expect(screen.getByTestId('earnings__card__friendly__delivery')).toHaveTextContent(/4\.2$/);
    // Nothing lies after the current week, so forward is disabled on arrival.
    expect(isDisabled('forward')).toBe(true);
    expect(isDisabled('back')).toBe(false);
  });

  it('goes back one week and forward again, reading each day afresh', async () => {
    // Seven days before 2024-01-10 is 2024-01-03; every other day gets this week's body.
    answer((day) => ({ body: day === '2024-01-03' ? LAST_WEEK : WEEK }));
    renderEarnings('MyEarnings');
    await loaded();
    // Highlights Monday before changing week, so the test can see whether the highlight carries
    // over.
    fireEvent.press(screen.getByTestId('graphics__bar__0'));
    fireEvent.press(screen.getByTestId('tooltipOverlay'));

    fireEvent.press(control('back'));
    await waitFor(() => expect(screen.getByTestId('earnings__total')).toHaveTextContent(cop(6000)));
    expect(weekReads()).toEqual(['2024-01-10', '2024-01-03']);
    expect(screen.getByTestId('earnings__week')).toHaveTextContent(cut('01 Jan.', '06 Jan.'));
    // One week back is the limit: back is now disabled and forward enabled.
    expect([isDisabled('back'), isDisabled('forward')]).toEqual([true, false]);
    expect(screen.getByTestId('earnings__card__points')).toHaveTextContent(/38 pt$/);
    expect(screen.getByTestId('earnings__card__friendly__delivery')).toHaveTextContent(/4\.8$/);
    // The highlight belongs to the screen, not to the week.
    expect(opacities()).toEqual([1, 0.3]);

    // This press falls on the disabled arrow and must do nothing. If it moved to 2023-12-27, the
    // forward press would land on last week and the total would not return to 54000.
    fireEvent.press(control('back'));
    fireEvent.press(control('forward'));
    await waitFor(() =>
      expect(screen.getByTestId('earnings__total')).toHaveTextContent(cop(54000)),
    );
    // The third entry shows that returning to this week reads it again, and the absence of a
    // fourth confirms the ignored press.
    expect(weekReads()).toEqual(['2024-01-10', '2024-01-03', '2024-01-10']);
    expect([isDisabled('back'), isDisabled('forward')]).toEqual([false, true]);
  });

  it.each([
    {
      name: 'on a Monday the week runs from today',
      now: '2024-01-08T08:00:00-05:00',
      days: ['2024-01-08', '2024-01-01'],
      labels: [
        ['08 Jan.', '13 Jan.'],
        ['01 Jan.', '06 Jan.'],
      ],
    },
    {
      name: 'on a Sunday it runs from the Monday six days before, to Saturday',
      now: '2024-01-14T20:00:00-05:00',
      days: ['2024-01-14', '2024-01-07'],
      labels: [
        ['08 Jan.', '13 Jan.'],
        ['01 Jan.', '06 Jan.'],
      ],
    },
  ])('$name', async ({ now, days, labels }) => {
    // Replaces the time set before each test; it has to happen before rendering, as the first
    // request already uses today.
    setClock(now);
    answer(() => ({ body: WEEK }));
    renderEarnings('MyEarnings');
    await loaded();
    expect(screen.getByTestId('earnings__week')).toHaveTextContent(cut(...labels[0]));
    fireEvent.press(control('back'));
    await loaded();
    expect(screen.getByTestId('earnings__week')).toHaveTextContent(cut(...labels[1]));
    // The request carries today shifted by whole weeks, not the Monday of the label: on Sunday the
    // 14th it asks for the 14th and then the 7th, while the labels start on the 8th and the 1st.
    expect(weekReads()).toEqual(days);
  });

  it('a week without days shows no chart and no placeholder', async () => {
    // The figures are there but no day is, so the chart has nothing to draw; this must not be
    // mistaken for a week still loading.
    answer(() => ({ body: { points: 2, score: 0, bonusData: { travelNumber: 0, total: 0 } } }));
    renderEarnings('MyEarnings');
    await loaded();
    expect(screen.queryByTestId('graphics__bar')).toBeNull();
    expect(screen.queryByTestId('earnings__skeleton__chart')).toBeNull();
  });

  it('a failed week gives the error view, whose button goes back', async () => {
    answer(() => ({ status: 500, body: { statusCode: 500, message: 'caído' } }));
    const { ref, top } = renderEarnings('DriverHome');
    // Opened from DriverHome, so that the button of the error view has a screen to go back to.
    act(() => ref.navigate('MyEarnings'));
    const button = await screen.findByText(i18n.t('common.understood'));
    expect(screen.getByText(i18n.t('error.generic'))).toBeOnTheScreen();
    // The server's own message stays hidden; only the generic text is shown.
    expect(screen.queryByText('caído')).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(top().name).toBe('DriverHome'));
  });

  it.each([
    ['earnings__card__settlement', 'Settlement'],
    ['earnings__card__monthly__earnings', 'MonthlyEarnings'],
  ])('%s opens %s', async (card, route) => {
    // The cards are pressed only after a successful load.
    answer(() => ({ body: WEEK }));
    const { top } = renderEarnings('MyEarnings');
    await loaded();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(top().name).toBe(route));
  });
});
