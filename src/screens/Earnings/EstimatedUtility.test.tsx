/*
 * Runs the EstimatedUtility screen through the app's navigation against a fake server and checks
 * what it asks for and what it draws. Each test registers its answer before rendering, because the
 * screen requests its week as soon as it mounts. The checks then read two sides: the requests the
 * server received, and the amounts on screen, compared with formatMoney output instead of fixed
 * strings. Tests about going back start from DriverHome, so that there is a screen to return to.
 */
import { i18n } from '@/services/config';
import { renderEarnings } from '@/test/earnings';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

const cop = (value: number) => formatMoney('CO', value);
const t = (key: string) => i18n.t(key);

/**
 * The four amounts the screen shows differ, so a text found on the income card points to one line.
 * challengesRewards (5000) and sevenRouteBonusTotal (20000) also differ, which reveals the field
 * behind the challenges line. earning is a string, so formatting has to accept that form too.
 */
const estimate = (total: number) => ({
  estimatedTotal: total,
  numberRoutes: 9,
  profit: {
    earning: '150000',
    bonusTotal: 30000,
    challengesRewards: 5000,
    sevenRouteBonusTotal: 20000,
    total: 200000,
  },
});

/**
 * Builds the ids of the expense amounts, such as estimated__utility__fuel__value: the screen names
 * the row after its translation key and DetailCard adds the ending.
 */
const EXPENSE_ROWS = ['estimatedExpenses', 'fuel', 'food', 'vehicleManteinance', 'loan'].map(
  (name) => `estimated__utility__${name}__value`,
);

describe('EstimatedUtility', () => {
  const server = useFakeServer();

  // Lets a test choose the answer by the requested week, which is how two weeks can get different
  // totals and delays.
  function answer(byWeek: (week: string) => Answer) {
    server.on('GET', '/bonus/estimated-mt/week', (req) => byWeek(req.query.week));
  }
  const weeksAsked = () => server.received('GET', '/bonus/estimated-mt/week');
  const total = () => screen.getByTestId('estimated__utility__total__value');

  it('shows the week asked for: its total, income lines and expense lines at 0', async () => {
    answer(() => ({ body: estimate(180000), delayMs: 50 }));
    // The 50 ms delay keeps the request open long enough for the synchronous spinner check below.
    renderEarnings('EstimatedUtility', { date: '2024-01-08', dateToRender: '08 Jan. - 13 Jan.' });
    expect(screen.getByTestId('estimated__utility__loading')).toBeOnTheScreen();
    await screen.findByTestId('estimated__utility');

    expect(weeksAsked().map((r) => r.query.week)).toEqual(['2024-01-08']);
    const card = within(screen.getByTestId('estimated__utility__total'));
    expect(card.getByText(t('monthlyEarnings.estimatedUtility'))).toBeOnTheScreen();
    expect(card.getByText('08 Jan. - 13 Jan.')).toBeOnTheScreen();
    expect(total()).toHaveTextContent(cop(180000));

    const income = within(screen.getByTestId('estimated__utility__income'));
    // The challenges line must read 20000, the sevenRouteBonusTotal of the body, and not its
    // challengesRewards of 5000.
    for (const [key, amount] of [
      ['monthlyEarnings.income', 200000],
      ['monthlyEarnings.earnings', 150000],
      ['dashboard.bonuses', 30000],
      ['monthlyEarnings.challenges', 20000],
    ] as const) {
      expect(income.getByText(t(key))).toBeOnTheScreen();
      expect(income.getByText(cop(amount))).toBeOnTheScreen();
    }
    expect(EXPENSE_ROWS.map((id) => screen.getByTestId(id).props.children)).toEqual(
      Array(5).fill(cop(0)),
    );
  });

  it('a missing title reads "-"', async () => {
    answer(() => ({ body: estimate(1) }));
    renderEarnings('EstimatedUtility', { date: '2024-01-08', dateToRender: '' });
    await screen.findByTestId('estimated__utility');
    expect(within(screen.getByTestId('estimated__utility__total')).getByText('-')).toBeTruthy();
  });

  it('sends a week text as it came, encoded', async () => {
    answer(() => ({ body: estimate(1) }));
    renderEarnings('EstimatedUtility', { date: '2024-01-08 00:00', dateToRender: 'x' });
    await screen.findByTestId('estimated__utility');
    const [asked] = weeksAsked();
    expect(asked.query.week).toBe('2024-01-08 00:00');
    // The space becomes %20 and the colon %3A, while the decoded query above still equals the text
    // passed in the route.
    expect(asked.rawPath).toBe('/delivery/bonus/estimated-mt/week?week=2024-01-08%2000%3A00');
  });

  it('a failed estimate alerts with its message and shows the error view', async () => {
    answer(() => ({ status: 500, body: { statusCode: 500, message: 'Sin estimado' } }));
    renderEarnings('EstimatedUtility', { date: '2024-01-08', dateToRender: 'x' });
    expect(await screen.findByText('Sin estimado')).toBeOnTheScreen();
    expect(screen.getByText(t('error.generic'))).toBeOnTheScreen();
    expect(screen.queryByTestId('estimated__utility')).toBeNull();
  });

  it("a week's late answer never shows under another week", async () => {
    answer((week) =>
      week === '2024-01-08' ? { body: estimate(111000), delayMs: 300 } : { body: estimate(222000) },
    );
    const { ref } = renderEarnings('DriverHome');
    act(() => ref.navigate('EstimatedUtility', { date: '2024-01-08', dateToRender: 'a' }));
    // Leaving before the request is out would prove nothing, so the test waits until the first
    // week has been asked for.
    await waitFor(() => expect(weeksAsked()).toHaveLength(1));
    act(() => ref.goBack());
    act(() => ref.navigate('EstimatedUtility', { date: '2024-01-15', dateToRender: 'b' }));
    await screen.findByTestId('estimated__utility');
    expect(total()).toHaveTextContent(cop(222000));
    // Waits 400 ms, past the 300 ms delay of the first week, so that its 111000 has had time to
    // arrive and would show here if it could replace 222000.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(total()).toHaveTextContent(cop(222000));
    expect(weeksAsked().map((r) => r.query.week)).toEqual(['2024-01-08', '2024-01-15']);
  });

  it('its error view goes back', async () => {
    answer(() => ({ status: 500, body: {} }));
    const { ref, top } = renderEarnings('DriverHome');
    act(() => ref.navigate('EstimatedUtility', { date: '2024-01-08', dateToRender: 'a' }));
    fireEvent.press(await screen.findByText(t('common.understood')));
    await waitFor(() => expect(top().name).toBe('DriverHome'));
  });
});
