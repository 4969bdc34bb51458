/*
 * Drives the MonthlyEarnings screen against a fake server whose answer depends on the requested
 * month, with no month standing for the default. The tests follow one path: first load, a pressed
 * bar, the weeks of that month, and a week card leading to its estimate. They count requests as
 * well as reading the screen, because choosing the same month twice must not ask again. Failures
 * are checked both before and after a chart exists, since the screen keeps its chart in the second
 * case.
 */
import { i18n } from '@/services/config';
import { renderEarnings } from '@/test/earnings';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

const cop = (value: number) => formatMoney('CO', value);
const t = (key: string) => i18n.t(key);
const DANGER_GLYPH = 'phosphor-react-native-x-circle-fill';

/**
 * Bars are pressed by their index here: 0 is Noviembre, 1 Diciembre, 2 Enero. Diciembre's bonus is
 * a string, so the amount has to be formatted correctly from either form.
 */
const MONTHS = [
  { month: 'Noviembre 2023', bonus: 180000, total: 40 },
  { month: 'Diciembre 2023', bonus: '210000', total: 52 },
  { month: 'Enero 2024', bonus: 90000, total: 18 },
];

// The server's default month, then each month by its text.
const ANSWERS: Record<string, { bonusData: typeof MONTHS; bonusByWeek: object[] }> = {
  '': {
    bonusData: MONTHS,
    bonusByWeek: [
      { bonus: 45000, weekStart: '2024-01-08', weekEnd: '2024-01-13', travels: 9 },
      { bonus: 45000, weekStart: '2024-01-15', weekEnd: '2024-01-20', travels: 8 },
    ],
  },
  'Diciembre 2023': {
    bonusData: MONTHS,
    bonusByWeek: [{ bonus: 60000, weekStart: '2023-12-04', weekEnd: '2023-12-09', travels: 12 }],
  },
  'Noviembre 2023': { bonusData: MONTHS, bonusByWeek: [] },
};

describe('MonthlyEarnings', () => {
  const server = useFakeServer();

  function answer(byMonth: (month: string) => Answer = (month) => ({ body: ANSWERS[month] })) {
    // A request without a month is looked up under the empty key of ANSWERS, the default answer.
    server.on('GET', '/bonus/driver-month', (req) => byMonth(req.query.month ?? ''));
  }
  const monthReads = () => server.received('GET', '/bonus/driver-month');
  const weekCards = () => screen.queryAllByTestId('monthly__earnings__deliveries__weekly');
  // Pressing a bar must leave a tooltip overlay on screen, since getByTestId throws without one;
  // pressing the overlay follows, so that the next bar is pressed from the same starting point.
  const pressBar = (index: number) => {
    fireEvent.press(screen.getByTestId(`graphics__bar__${index}`));
    fireEvent.press(screen.getByTestId('tooltipOverlay'));
  };
  // Finding the screen is not enough, as it stays mounted while another month loads; the content
  // is settled once the small spinner for the weeks has gone too.
  const opened = async () => {
    await screen.findByTestId('monthly__earnings');
    await waitFor(() => expect(screen.queryByTestId('monthly__earnings__more')).toBeNull());
  };

  it('first shows the default month: no month chosen yet, and its weeks', async () => {
    answer((month) => ({ body: ANSWERS[month], delayMs: 50 }));
    renderEarnings('MonthlyEarnings');
    expect(screen.getByTestId('monthly__earnings__loading')).toBeOnTheScreen();
    await opened();

    // The path has no query at all, so the server decides which month is the default.
    expect(monthReads().map((r) => r.rawPath)).toEqual(['/delivery/bonus/driver-month']);
    expect(screen.getByTestId('monthly__earnings__month')).toHaveTextContent('');
    // The amount is 0 although the answer holds bonuses for three months: it belongs to a chosen
    // month, and none is chosen yet. The travels show a dash for the same reason.
    expect(screen.getByTestId('monthly__earnings__amount')).toHaveTextContent(cop(0));
    expect(screen.getByTestId('monthly__earnings__travels')).toHaveTextContent(
      `- ${t('dashboard.deliveries')}`,
    );
    expect(
      screen.getAllByTestId(/^graphics__bar__\d+__caption$/).map((c) => c.props.children),
    ).toEqual(['Nov', 'Dic', 'Ene']);
    const [first, second] = weekCards();
    expect(within(first).getByText('08 Jan. - 13 Jan.')).toBeOnTheScreen();
    expect(within(first).getByText('9 viajes realizados')).toBeOnTheScreen();
    expect(within(first).getByText(cop(45000))).toBeOnTheScreen();
    expect(within(second).getByText('15 Jan. - 20 Jan.')).toBeOnTheScreen();
  });

  it('a pressed bar chooses its month; the same bar again reads nothing new', async () => {
    // Only a named month is delayed, which leaves time to see the weeks' spinner after the press
    // without slowing the first load.
    answer((month) => ({ body: ANSWERS[month], delayMs: month ? 80 : 0 }));
    renderEarnings('MonthlyEarnings');
    await opened();

    pressBar(1);
    // The content stays while the month loads; only its weeks wait.
    expect(await screen.findByTestId('monthly__earnings__more')).toBeOnTheScreen();
    expect(weekCards()).toHaveLength(0);
    // The name changes while the request is still open, because it comes from the pressed bar and
    // not from the new answer.
    expect(screen.getByTestId('monthly__earnings__month')).toHaveTextContent('Diciembre');
    await opened();
    const asked = monthReads()[1];
    expect(asked.query.month).toBe('Diciembre 2023');
    expect(asked.rawPath).toBe('/delivery/bonus/driver-month?month=Diciembre%202023');
    expect(screen.getByTestId('monthly__earnings__amount')).toHaveTextContent(cop(210000));
    expect(screen.getByTestId('monthly__earnings__travels')).toHaveTextContent(
      `52 ${t('dashboard.deliveries')}`,
    );
    expect(weekCards()).toHaveLength(1);
    expect(within(weekCards()[0]).getByText('04 Dec. - 09 Dec.')).toBeOnTheScreen();

    pressBar(1);
    await opened();
    // Still two reads, the default and Diciembre: pressing the selected bar asks for nothing.
    expect(monthReads()).toHaveLength(2);

    // A month without weeks lists none.
    pressBar(0);
    // Waits for the third request first, so the empty list below is Noviembre's own and not a
    // moment before its load.
    await waitFor(() => expect(monthReads()).toHaveLength(3));
    await opened();
    expect(screen.getByTestId('monthly__earnings__month')).toHaveTextContent('Noviembre');
    expect(weekCards()).toHaveLength(0);
  });

  it.each([
    { name: 'its message', failure: { message: 'Mes no disponible' }, alert: 'Mes no disponible' },
    { name: '"Error" without one', failure: {}, alert: 'Error' },
  ])('a failed month raises a danger alert with $name and keeps the chart', async (row) => {
    // Only Diciembre fails. The default load succeeds and supplies the three bars that must
    // survive the failure.
    answer((month) =>
      month === 'Diciembre 2023'
        ? { status: 500, body: { statusCode: 500, ...row.failure } }
        : { body: ANSWERS[month] },
    );
    renderEarnings('MonthlyEarnings');
    await opened();
    pressBar(1);
    expect(await screen.findByText(row.alert)).toBeOnTheScreen();
    expect(screen.getByTestId(DANGER_GLYPH)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^graphics__bar__\d+__fill$/)).toHaveLength(3);
    expect(weekCards()).toHaveLength(0);
  });

  it('a failed first load alerts and shows no weeks', async () => {
    answer(() => ({ status: 503, body: { statusCode: 503, message: 'Sin servicio' } }));
    renderEarnings('MonthlyEarnings');
    expect(await screen.findByText('Sin servicio')).toBeOnTheScreen();
    // Even with no earlier answer the screen itself is drawn, with an empty list, instead of a
    // separate error view.
    expect(screen.getByTestId('monthly__earnings')).toBeOnTheScreen();
    expect(weekCards()).toHaveLength(0);
  });

  it('a week card opens its estimated utility under its own title', async () => {
    answer();
    const { top } = renderEarnings('MonthlyEarnings');
    await opened();
    fireEvent.press(weekCards()[1]);
    // The second card passes its weekStart as the date to ask for, and its formatted range as the
    // label the next screen shows.
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'EstimatedUtility',
        params: { date: '2024-01-15', dateToRender: '15 Jan. - 20 Jan.' },
      }),
    );
  });
});
