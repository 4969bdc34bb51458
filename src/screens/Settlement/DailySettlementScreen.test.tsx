/*
 * Drives the daily settlement through real navigation: from the home screen into the settlement,
 * then onto the daily tab. The cases follow the order a driver meets things: the notice, the day's
 * figures, the date picker, and leaving and coming back. `daysAsked` lists the days requested so
 * far, in order, which lets the cases prove that a step sent no extra request.
 */
import { StackActions } from '@react-navigation/native';
import { colors } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  openPickerDate,
} from '@/components/DatePickerModal/fake';
import { i18n } from '@/services/config';
import { setClock } from '@/test/clock';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { renderSettlement } from '@/test/settlement';
import { formatMoney } from '@/utils/currency';

const cop = (value: number) => formatMoney('CO', value);
const t = (key: string) => i18n.t(key);

/**
 * Here `earning` is the string and the total a number, the reverse of the weekly sample.
 * `challengesRewards` is 0, which must show as a formatted zero and not as the loan's "-".
 */
const day = (numberRoutes: number, total: number) => ({
  estimatedTotal: total,
  numberRoutes,
  profit: { earning: '70000', bonusTotal: 20000, challengesRewards: 0 },
});

// A Wednesday evening in Bogotá, already Thursday in UTC.
const NOW = '2024-01-10T21:30:00-05:00';
/**
 * Matched as literal text because the screen holds this title itself and doesn't take it from the
 * translations.
 */
const NOTICE = '¡Ten en cuenta!';

describe('DailySettlementScreen', () => {
  const server = useFakeServer();
  beforeEach(() => setClock(NOW));
  afterEach(() => jest.useRealTimers());

  // Takes a function of the requested day, so that a case can give different days different
  // figures.
  function answer(byDay: (asked: string) => Answer) {
    // The settlement opens before the daily tab is pressed, so the weekly call needs a reply as
    // well.
    server.on('GET', '/bonus/estimated-mt/week', { body: day(0, 0) });
    server.on('GET', '/bonus/estimated-mt/day', (req) => byDay(req.query.day));
  }
  const daysAsked = () => server.received('GET', '/bonus/estimated-mt/day').map((r) => r.query.day);
  const total = () => screen.getByTestId('daily__settlement__total');

  // Begins at `DriverHome` to leave a screen under the settlement, which the reopening case pops
  // back to.
  async function openDaily() {
    const rendered = renderSettlement('DriverHome');
    act(() => rendered.ref.navigate('Settlement'));
    fireEvent.press(await screen.findByRole('tab', { name: t('settlement.daily') }));
    return rendered;
  }

  it('loads today behind the notice, then shows the day against the daily goal', async () => {
    answer(() => ({ body: day(9, 84000) }));
    await openDaily();
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Recuerda que debes lograr tu meta diaria de viajes para poder generar las ganancias que esperas.',
      ),
    ).toBeOnTheScreen();
    // The request goes out while the notice is still up, yet none of the day's content is drawn.
    await waitFor(() => expect(daysAsked()).toEqual(['2024-01-10']));
    expect(screen.queryByTestId('daily__settlement')).toBeNull();

    fireEvent.press(screen.getByText(t('common.understood')));
    await screen.findByTestId('daily__settlement');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(total()).toHaveTextContent(cop(84000));
    expect(screen.getByTestId('daily__settlement__date')).toHaveTextContent('Wed 10 Jan.');

    const bar = within(screen.getByTestId('daily__settlement__progressbar'));
    // The text keeps the real count, 9/7, while the bar stops at 100 although 9 × 100 / 7 is about
    // 128.6.
    expect(bar.getByText('9/7')).toBeOnTheScreen();
    expect(bar.getByRole('progressbar').props.accessibilityValue.now).toBe(100);

    const values = ['profits', 'bonuses', 'challenges', 'loan'].map((row) =>
      screen.getByTestId(`daily__settlement__${row}__value`),
    );
    expect(values.map((v) => v.props.children)).toEqual([cop(70000), cop(20000), cop(0), '-']);
    expect(StyleSheet.flatten(values[3].props.style).color).toBe(colors.vantroBrandRed);
    // Still one request: dismissing the notice only reveals the query already made.
    expect(daysAsked()).toEqual(['2024-01-10']);
  });

  it('a picked day is asked for once and shows its own figures', async () => {
    const totals: Record<string, number> = { '2024-01-10': 84000, '2023-06-02': 12000 };
    // A day missing from `totals` gets 1, which matches no expected amount, so a wrong date shows
    // up as a wrong total. The delay leaves time to see the spinner.
    answer((asked) => ({ body: day(3, totals[asked] ?? 1), delayMs: 30 }));
    await openDaily();
    fireEvent.press(await screen.findByText(t('common.understood')));
    await screen.findByTestId('daily__settlement');

    fireEvent.press(screen.getByTestId('daily__settlement__date'));
    // The picker opens on the day being shown, which at first is the clock's time.
    expect(openPickerDate()).toEqual(new Date(NOW));
    // 21:30 in Bogotá on 2 June is 3 June in UTC; the label and the request must both keep to 2
    // June.
    confirmDatePicker(new Date('2023-06-02T21:30:00-05:00'));
    expect(await screen.findByTestId('daily__settlement__loading')).toBeOnTheScreen();
    await screen.findByTestId('daily__settlement');
    expect(total()).toHaveTextContent(cop(12000));
    expect(screen.getByTestId('daily__settlement__date')).toHaveTextContent('Fri 02 Jun.');
    // The picker must not come back once the spinner gives way to the new day.
    expect(screen.queryByTestId('daily__settlement__datepicker')).toBeNull();
    expect(daysAsked()).toEqual(['2024-01-10', '2023-06-02']);
  });

  it('cancelling the picker keeps the day and asks for nothing', async () => {
    answer(() => ({ body: day(4, 5000) }));
    await openDaily();
    fireEvent.press(await screen.findByText(t('common.understood')));
    await screen.findByTestId('daily__settlement');
    fireEvent.press(screen.getByTestId('daily__settlement__date'));
    expect(screen.getByTestId('daily__settlement__datepicker')).toBeOnTheScreen();
    // Cancelling leaves the chosen date alone, so the query key stays the same and nothing is
    // fetched.
    cancelDatePicker();
    expect(screen.queryByTestId('daily__settlement__datepicker')).toBeNull();
    expect(screen.getByTestId('daily__settlement__date')).toHaveTextContent('Wed 10 Jan.');
    expect(daysAsked()).toEqual(['2024-01-10']);
  });

  it('shows the notice again each time the settlement opens anew', async () => {
    answer(() => ({ body: day(4, 5000) }));
    const { ref, top } = await openDaily();
    fireEvent.press(await screen.findByText(t('common.understood')));
    await screen.findByTestId('daily__settlement');

    // The tabs handle a plain back themselves; leaving them takes the stack's own pop.
    act(() => ref.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(top().name).toBe('DriverHome'));
    // Opens straight on the daily tab. Popping the stack unmounted the screen, so its state starts
    // afresh and the notice is up again.
    act(() => ref.navigate('Settlement', { screen: 'DailySettlement' }));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByTestId('daily__settlement')).toBeNull();
  });

  it('a failed day shows the error view once the notice is dismissed', async () => {
    answer(() => ({ status: 500, body: { statusCode: 500, message: 'Sin día' } }));
    await openDaily();
    // The notice is tested before the query's state, so the failure can't be seen until this
    // press.
    fireEvent.press(await screen.findByText(t('common.understood')));
    expect(await screen.findByText(t('error.generic'))).toBeOnTheScreen();
    expect(screen.queryByTestId('daily__settlement')).toBeNull();
  });
});
