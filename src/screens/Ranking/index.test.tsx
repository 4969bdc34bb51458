/*
 * Drives the ranking screens through the real drawer navigator against a fake server, and checks
 * both what is drawn and which requests went out. A test first registers the server's answers,
 * then opens the ranking with `openRanking`, and where it needs more than the first rows it lays
 * the list out before scrolling it. The fixtures number the drivers, so a name or position on
 * screen tells which row, page and ranking it came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/i18n';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { DRIVER } from '@/test/drivers';
import { type RecordedRequest, useFakeServer } from '@/test/fakeServer';
import { renderNavigator, stackRoutes } from '@/test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import type { RankingClosing, RankingEntry, RankingHistory } from './types';

/**
 * Has to equal the page size the screens ask for: the fake server slices by this constant and
 * ignores the `take` it receives.
 */
const PAGE_SIZE = 10;

/**
 * The three positions are offset by 0, 100 and 1000, so the number drawn shows which field a tab
 * has read. The own row is marked by the string '1', which is what the table compares with.
 */
function driverRow(n: number, own = false): RankingEntry {
  return {
    firstName: `Nombre${n}`,
    lastName: `Apellido${n}`,
    cityName: 'Bogotá',
    totalPoints: 1000 - n,
    lastWarehousePosition: n,
    lastCityPosition: n + 100,
    lastGlobalPosition: n + 1000,
    ratingStar: 4.25,
    thisIsUserRanking: own ? '1' : '0',
  };
}

/** A ranking of `total` drivers; the signed-in driver stands at `own`. */
function answerPages(total: number, own = 5) {
  // With 57 drivers, page 6 runs from 51 to min(57, 60) = 57 and reports no next page. A page past
  // the end would give an empty list, since the loop never starts.
  return (req: RecordedRequest) => {
    const page = Number(req.query.page);
    const first = (page - 1) * PAGE_SIZE + 1;
    const last = Math.min(total, page * PAGE_SIZE);
    const data = [];
    for (let n = first; n <= last; n++) data.push(driverRow(n, n === own));
    const body: RankingHistory = {
      dataRanking: { data, meta: { hasNextPage: last < total, itemCount: total } },
      bonusRanking: { warehousePosition: own, cityPosition: own + 100, globalPosition: 0 },
    };
    return { body };
  };
}

/**
 * Unlike a table row, a podium line marks the driver with the number 1, not with a string.
 */
const podiumLine = (n: number, own: boolean) => ({
  firstName: `Ganador${n}`,
  lastName: `Apellido${n}`,
  imageUrl: `https://photos.test/${n}.png`,
  totalPoints: 2000 - n,
  warehousePosition: n,
  userOnPodium: own ? 1 : 0,
});

/**
 * The weekly period is left out altogether, which counts as not due, just like a false response.
 */
const NO_CLOSING: RankingClosing = { monthly: { response: false, data: [] } };

describe('the ranking screens', () => {
  const server = useFakeServer();
  // A function, not a stored list, so that each check reads the requests received up to that
  // moment.
  const history = () => server.received('GET', '/ranking/history');
  const answerClosing = (closing: RankingClosing) =>
    server.on('GET', '/ranking/see-ranking-closing', { body: closing });

  beforeEach(async () => {
    // The auth store keeps the driver on the device; a test's driver must not reach the next one.
    await AsyncStorage.clear();
    // Tests enter the ranking from the driver's home, so its assignment is answered too, under a
    // different base than the ranking's routes.
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
  });

  // Register the server's answers before calling this, because opening the screen starts its
  // requests. Navigation waits for the container to be ready, as an earlier call would be dropped.
  // The translations are awaited as well: the tests build their expected texts with `i18n.t`,
  // which would return bare keys before the resources load.
  async function openRanking(userInfo = DRIVER) {
    const rendered = renderNavigator(<DrawerNavigation />, { userInfo });
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    act(() => rendered.ref.navigate('Ranking'));
    await waitFor(() => expect(i18n.exists('common.noData')).toBe(true));
    return rendered;
  }

  // Jest lays nothing out, so the list would keep to its first batch of rows: give it a window
  // and a content as tall as a phone's, as the device does, and it draws the rest of the page.
  function layOut(list: ReturnType<typeof screen.getByTestId>) {
    // The height of 600 and the content of 2000 are the same figures `scrollTo` reports; change
    // them together.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 2000);
  }

  // Places the end of the viewport the given distance above the end of the content: for 20 the
  // offset is 1380, and 1380 + 600 is 1980 out of 2000.
  function scrollTo(list: ReturnType<typeof screen.getByTestId>, distanceFromBottom: number) {
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 2000 - 600 - distanceFromBottom },
        contentSize: { height: 2000 },
      },
    });
  }

  describe('the warehouse ranking tab', () => {
    it('asks for its first page with the warehouse header and draws podium, banner and table', async () => {
      server.on('GET', '/ranking/history', answerPages(57));
      answerClosing(NO_CLOSING);
      await openRanking();

      await screen.findByTestId('ranking__podium');
      const [first] = history();
      // Numbers arrive as strings because they are read back from the URL.
      expect(first.query).toEqual({ page: '1', take: '10', typeFilter: 'warehouse' });
      expect(first.headers.warehouse).toBe('3');
      expect(server.received('GET', '/ranking/see-ranking-closing')[0].headers.warehouse).toBe('3');

      // Second, first, third from left to right.
      expect(
        screen.getAllByTestId(/^ranking__podium__(first|second|third)$/).map((v) => v.props.testID),
      ).toEqual(['ranking__podium__second', 'ranking__podium__first', 'ranking__podium__third']);
      // The driver is fifth of 57, so 52 / 56 is 92.857... percent, floored to 92.8.
      expect(
        within(screen.getByTestId('ranking__position__banner')).getByText(
          i18n.t('delivery.ranking.driverPercentStatus', { driverPercent: '92.8' }),
        ),
      ).toBeOnTheScreen();
      const own = await screen.findByTestId('ranking__row__own');
      expect(within(own).getByText('Nombre5 Apellido5')).toBeOnTheScreen();
      // The fixture's rating of 4.25 is an exact tie and rounds up.
      expect(within(own).getByText('4.3')).toBeOnTheScreen();
    });

    it('asks for the next page once when a scroll rests near the bottom, and appends it', async () => {
      server.on('GET', '/ranking/history', answerPages(57));
      answerClosing(NO_CLOSING);
      await openRanking();
      const list = await screen.findByTestId('ranking__list');
      layOut(list);
      await screen.findByText('Nombre10 Apellido10');

      // One unit beyond the limit: resting 21 from the bottom asks for nothing, while 20 does.
      scrollTo(list, 21);
      expect(history()).toHaveLength(1);

      // Nothing is awaited between these two rests, so the second comes before page 2 has been
      // answered. It must neither repeat that request nor skip ahead to page 3.
      scrollTo(list, 20);
      scrollTo(list, 0);
      await waitFor(() => expect(history().map((r) => r.query.page)).toEqual(['1', '2']));
      expect(await screen.findByText('Nombre11 Apellido11')).toBeOnTheScreen();
      expect(screen.getAllByText('Nombre4 Apellido4')).toHaveLength(1);
    });

    it('asks for nothing more when the last page has come', async () => {
      // Eight drivers fit in one page, so the answer says there is no next page.
      server.on('GET', '/ranking/history', answerPages(8));
      answerClosing(NO_CLOSING);
      await openRanking();
      const list = await screen.findByTestId('ranking__list');
      layOut(list);
      await screen.findByText('Nombre8 Apellido8');
      scrollTo(list, 0);
      // The absence of a request cannot be awaited, so a short pause gives a stray one time to
      // show up before the count.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(history()).toHaveLength(1);
    });

    it('shows "no data" and asks nothing without a warehouse', async () => {
      server.on('GET', '/ranking/history', answerPages(12));
      answerClosing(NO_CLOSING);
      // Without a warehouse both queries stay disabled. The table shows its empty text only when
      // it is not loading, so this also proves that a disabled query does not leave the skeleton
      // up forever.
      await openRanking({ ...DRIVER, warehouses: [] });
      expect(await screen.findByText(i18n.t('common.noData'))).toBeOnTheScreen();
      expect(history()).toHaveLength(0);
      expect(server.received('GET', '/ranking/see-ranking-closing')).toHaveLength(0);
    });

    it('shows the alert and the error view when a page fails', async () => {
      server.on('GET', '/ranking/history', { status: 500, body: { message: 'Ranking caído' } });
      answerClosing(NO_CLOSING);
      await openRanking();
      expect(await screen.findByText('Ranking caído')).toBeOnTheScreen();
      expect(await screen.findByText(i18n.t('common.understood'))).toBeOnTheScreen();
    });

    it('shows the alert and the error view in place of the rows when a later page fails', async () => {
      const pages = answerPages(57);
      // Only page 2 fails; the others still go to the paging answer, so the rows are on screen
      // before the error arrives.
      server.on('GET', '/ranking/history', (req) =>
        req.query.page === '2' ? { status: 500, body: { message: 'Página caída' } } : pages(req),
      );
      answerClosing(NO_CLOSING);
      await openRanking();
      const list = await screen.findByTestId('ranking__list');
      layOut(list);
      await screen.findByText('Nombre10 Apellido10');

      scrollTo(list, 0);
      expect(await screen.findByText('Página caída')).toBeOnTheScreen();
      expect(await screen.findByText(i18n.t('common.understood'))).toBeOnTheScreen();
      // The rows of page 1 had loaded well, yet they go too: a failed later page replaces the list
      // instead of leaving it cut short.
      expect(screen.queryByText('Nombre10 Apellido10')).toBeNull();
    });
  });

  describe('closing notices', () => {
    it('opens the monthly notice once', async () => {
      server.on('GET', '/ranking/history', answerPages(12));
      answerClosing({
        monthly: {
          response: true,
          data: [podiumLine(1, false), podiumLine(2, true), podiumLine(3, false)],
        },
        weekly: { response: false, data: [] },
      });
      const { ref, queryClient } = await openRanking();
      await waitFor(() =>
        expect(stackRoutes(ref)).toEqual(['DriverHome', 'Ranking', 'RankingNotification']),
      );
      expect(ref.getCurrentRoute()?.params).toMatchObject({ notificationType: 'monthly' });
      // Position 2 comes from the second line, the one marked as the driver's own.
      expect(
        await screen.findByText(i18n.t('ranking.notifications.monthly.subtitle', { position: 2 })),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByText(i18n.t('ranking.notifications.button')));
      await waitFor(() => expect(stackRoutes(ref)).toEqual(['DriverHome', 'Ranking']));

      // The same record again (the connection came back) opens nothing.
      await act(() => queryClient.refetchQueries({ queryKey: ['ranking-notifications'] }));
      expect(server.received('GET', '/ranking/see-ranking-closing')).toHaveLength(2);
      expect(stackRoutes(ref)).toEqual(['DriverHome', 'Ranking']);
    });

    it('with both due shows the monthly notice, then the weekly one on the way back', async () => {
      server.on('GET', '/ranking/history', answerPages(12));
      // The weekly list has the driver as its fourth line, at position 17. That is off the podium,
      // so the notice must use the texts for a driver without a place and still print the line as
      // "17." rather than "4.".
      answerClosing({
        monthly: { response: true, data: [podiumLine(1, true), podiumLine(2, false)] },
        weekly: {
          response: true,
          data: [
            podiumLine(1, false),
            podiumLine(2, false),
            podiumLine(3, false),
            { ...podiumLine(17, true) },
          ],
        },
      });
      const { ref } = await openRanking();
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RankingNotification'));
      expect(ref.getCurrentRoute()?.params).toMatchObject({ notificationType: 'monthly' });

      fireEvent.press(screen.getByText(i18n.t('ranking.notifications.button')));
      // Closing the monthly notice leads to the weekly one, so the route name stays the same and
      // only the parameter tells them apart.
      await waitFor(() =>
        expect(ref.getCurrentRoute()?.params).toMatchObject({ notificationType: 'weekly' }),
      );
      // With the driver off the podium, the message names the winner, taken from the first line.
      expect(
        await screen.findByText(
          i18n.t('ranking.notifications.weekly.messageNoRanking', {
            name: 'Ganador1',
            lastName: 'Apellido1',
          }),
        ),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('ranking__notification__line__own')).getByText('17.'),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByText(i18n.t('ranking.notifications.button')));
      await waitFor(() => expect(stackRoutes(ref)).toEqual(['DriverHome', 'Ranking']));
    });

    it('opens nothing for a closed period without lines', async () => {
      server.on('GET', '/ranking/history', answerPages(12));
      answerClosing({ monthly: { response: true, data: [] } });
      const { ref } = await openRanking();
      await screen.findByTestId('ranking__podium');
      // Waits for the closing request first, so that the pause below covers the time in which a
      // notice would open.
      await waitFor(() =>
        expect(server.received('GET', '/ranking/see-ranking-closing')).toHaveLength(1),
      );
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(stackRoutes(ref)).toEqual(['DriverHome', 'Ranking']);
    });
  });

  it('draws a notice opened without parameters, as a push does, with no photo, medal or winner', async () => {
    server.on('GET', '/ranking/history', answerPages(12));
    answerClosing(NO_CLOSING);
    const { ref } = await openRanking();
    await screen.findByTestId('ranking__podium');
    // The cast gets past the route's parameter type, which does not allow leaving the parameters
    // out.
    act(() => ref.navigate('RankingNotification', undefined as never));

    expect(
      await screen.findByText(i18n.t('ranking.notifications.monthly.titleNoRanking')),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking__notification__photo')).toBeNull();
    expect(screen.queryByTestId('ranking__notification__medal')).toBeNull();
    expect(screen.queryAllByTestId(/^ranking__notification__line/)).toHaveLength(0);
    // With no lines there is no winner to name, so both placeholders are filled with empty text.
    expect(
      screen.getByText(
        i18n.t('ranking.notifications.monthly.messageNoRanking', { name: '', lastName: '' }),
      ),
    ).toBeOnTheScreen();
  });

  describe('the city and global tabs', () => {
    // The global tab's filter is "overall", not "global". The expected positions belong to driver
    // 4: 4 + 100 and 4 + 1000.
    it.each([
      ['delivery.ranking.inMyCity', 'city', '104'],
      ['ranking.tab.global', 'overall', '1004'],
    ])('the %s tab asks for "%s" and shows its own positions', async (label, filter, position) => {
      server.on('GET', '/ranking/history', answerPages(12));
      answerClosing(NO_CLOSING);
      await openRanking();
      await screen.findByTestId('ranking__podium');
      fireEvent.press(await screen.findByRole('tab', { name: i18n.t(label) }));
      // The warehouse tab has already sent its own request, so the filter is looked for among all
      // of them.
      await waitFor(() => expect(history().map((r) => r.query.typeFilter)).toContain(filter));
      // The wider rankings still send the driver's warehouse in the header.
      expect(history().find((r) => r.query.typeFilter === filter)?.headers.warehouse).toBe('3');
      expect(await screen.findAllByText(position)).not.toHaveLength(0);
    });
  });
});
