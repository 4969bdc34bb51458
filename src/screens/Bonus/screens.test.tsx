/*
 * Renders the three bonus screens inside the account stack and checks what a driver sees. For the
 * challenges and the bonus amount, a fake server is given its reply before the screen is rendered,
 * and the test then awaits the first element that depends on it. The reward screen takes its
 * amount from route parameters and needs no reply. Expected amounts and most texts go through the
 * same formatter and translations as the app, so the checks don't depend on exact wording.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/i18n';
import { renderAccountScreen } from '@/test/accountStack';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import type { MyChallenges } from './types';

/**
 * Expected amounts are formatted for Colombia, which has to match the country of the driver the
 * screens are rendered with.
 */
const co = (amount: number) => formatMoney('CO', amount);

/**
 * The rewards add up to 50000. The meet goal of 0 exercises the empty bar, and the two trip goals
 * differ so that a wrong pick by contract type shows.
 */
const CHALLENGES: MyChallenges = {
  available: { daysAvailable: 6, total: 6 },
  meet: { daysMeet: 2, total: 0 },
  parameters: [
    { description: 'driver.my.challenge.punctuality', value: '15000' },
    { description: 'driver.my.challenge.be.available', value: '10000' },
    { description: 'driver.my.challenge.trips', value: '25000' },
  ],
  travel: { total: [20, 30], totalTravel: 12 },
};

/**
 * Copies the driver and replaces only the contract type, leaving the shared DRIVER object
 * unchanged for other tests.
 */
const withContract = (contractTypeId: number) => ({
  isLoading: false,
  userInfo: { ...DRIVER, getUser: { ...DRIVER.getUser, contractTypeId } },
});

describe('challenges', () => {
  const server = useFakeServer();
  // The auth store keeps the driver on the device; a test's driver must not reach the next one.
  beforeEach(() => AsyncStorage.clear());

  it('shows the summed rewards, the counters and the bars', async () => {
    // The reply must be registered before rendering, because the screen's query starts as it
    // mounts.
    server.on('GET', '/driver/my-challenges', { body: CHALLENGES });
    renderAccountScreen({ name: 'Challenges' });
    const header = await screen.findByTestId('challenge__main__header');
    // Looked up inside the header, so the sum can't be confused with an amount on one of the
    // cards.
    expect(within(header).getByText(co(50000))).toBeOnTheScreen();

    const punctuality = screen.getByTestId('challenge__puntuality');
    expect(within(punctuality).getByText(`+${co(15000)}`)).toBeOnTheScreen();
    expect(within(punctuality).getByText('6 / 6')).toBeOnTheScreen();
    expect(within(punctuality).getByRole('progressbar').props.accessibilityValue.now).toBe(100);

    // A goal of 0 leaves the bar empty.
    const availability = screen.getByTestId('challenge__availability');
    expect(within(availability).getByText('2 / 0')).toBeOnTheScreen();
    expect(within(availability).getByRole('progressbar').props.accessibilityValue.now).toBe(0);
    // Header and cards share one query, so a single request must serve the whole screen.
    expect(server.received('GET', '/driver/my-challenges')).toHaveLength(1);
  });

  // Contract 2 leads to the second goal, 30; contract 1 and the unknown 9 lead to the first, 20.
  // The goal is checked in both the counter and the subtitle.
  it.each([
    ['an independent driver', 2, 30],
    ['a company driver', 1, 20],
    ['a driver without a contract type', 9, 20],
  ])('gives %s (contract %s) the trip goal %s', async (_name, contractTypeId, goal) => {
    server.on('GET', '/driver/my-challenges', { body: CHALLENGES });
    renderAccountScreen({ name: 'Challenges' }, { authState: withContract(contractTypeId) });
    const trips = await screen.findByTestId('challenge__trips');
    expect(within(trips).getByText(`12 / ${goal}`)).toBeOnTheScreen();
    expect(
      within(trips).getByText(i18n.t('challenges.trips.subtitle', { nTrips: goal })),
    ).toBeOnTheScreen();
    expect(within(trips).getByText(`+${co(25000)}`)).toBeOnTheScreen();
  });

  // slice(1) drops the punctuality entry, so its card shows 0 and the header 10000 + 25000 =
  // 35000.
  it('shows "+" and 0 for a missing reward and sums the others', async () => {
    server.on('GET', '/driver/my-challenges', {
      body: { ...CHALLENGES, parameters: CHALLENGES.parameters!.slice(1) },
    });
    renderAccountScreen({ name: 'Challenges' });
    const punctuality = await screen.findByTestId('challenge__puntuality');
    expect(within(punctuality).getByText(`+${co(0)}`)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('challenge__main__header')).getByText(co(35000)),
    ).toBeOnTheScreen();
  });

  // The reply carries its own message, "caído"; the driver must see the general error text and not
  // the server's wording.
  it('shows the error view when the challenges fail', async () => {
    server.on('GET', '/driver/my-challenges', { status: 500, body: { message: 'caído' } });
    renderAccountScreen({ name: 'Challenges' });
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
    expect(screen.queryByText('caído')).toBeNull();
  });
});

describe('bonus rules', () => {
  const server = useFakeServer();

  // The amount comes as text in one case and is missing in the other, which must read as 0 and not
  // as an error.
  it.each([
    ['the amount', { bonus: '12000' }, co(12000)],
    ['0 without an amount', {}, co(0)],
  ])('shows %s', async (_name, body, shown) => {
    server.on('GET', '/bonus/bonus-value', { body });
    renderAccountScreen({ name: 'BonusInfo' });
    expect(await screen.findByTestId('bonus__header__reward')).toHaveTextContent(
      i18n.t('bonuses.reward', { bonus: shown }),
    );
    // The four rule cards don't depend on the amount, so they must be there in both cases.
    for (const id of ['bonus__friendly', 'bonus__complete', 'bonus__ontime', 'bonus__extra']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('shows the error view when the amount fails', async () => {
    server.on('GET', '/bonus/bonus-value', { status: 500, body: {} });
    renderAccountScreen({ name: 'BonusInfo' });
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
  });
});

describe('reward', () => {
  // An amount of 0 is a valid reward and must still be formatted and shown.
  it.each([
    [50000, co(50000)],
    [0, co(0)],
  ])('shows %s and goes home with "message.great"', async (amount, shown) => {
    const { current } = renderAccountScreen({ name: 'Reward', params: { amount } });
    expect(
      await screen.findByText(i18n.t('reward.success.message.title', { amount: shown })),
    ).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('reward.success. message.subtitle'))).toBeOnTheScreen();
    expect(screen.getByTestId('reward__animation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18n.t('message.great')));
    // The route change may settle after the press, so the current route is polled until it is the
    // home screen.
    await waitFor(() => expect(current()).toBe('DriverHome'));
  });
});
