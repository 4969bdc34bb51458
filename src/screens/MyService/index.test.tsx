/*
 * Runs the rating screen against a fake server and checks both what it asks for and what it draws.
 * `answerPages` serves numbered routes, so an id tells which kind and page a row came from, while
 * `pages` lists the requests in order. Together they show paging, switching of kind, late answers,
 * refetches and failures. The second group checks the summary card's bars and stars.
 */
import { onlineManager } from '@tanstack/react-query';
import { colors } from '@vantro/ui-kit';
import { FlatList } from 'react-native';
import { Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { renderAccountScreen } from '@/test/accountStack';
import { type RecordedRequest, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import type { ServiceFilter, ServiceRoute } from './types';

/**
 * A hundred apart, so the kinds' ids do not overlap while a test serves at most 100 routes of
 * each.
 */
const FIRST_ID: Record<ServiceFilter, number> = { positive: 100, neutrals: 200, negatives: 300 };

/** `total` routes of each kind, ten a page; route ids tell kind and place. */
function answerPages(total: number, delayMs = 0) {
  // Returns a handler that works out each answer from the request's own query, so one registration
  // serves all kinds and pages.
  return (req: RecordedRequest) => {
    const kind = req.query.typeQualificationRoute as ServiceFilter;
    const page = Number(req.query.page);
    const data = [];
    // With 15 routes, page 2 runs from 10 up to the smaller of 15 and 20, giving five rows: 110 to
    // 114 for "positive".
    for (let n = (page - 1) * 10; n < Math.min(total, page * 10); n++) {
      data.push({
        routeId: FIRST_ID[kind] + n,
        date: '2026-12-20T15:00:00.000Z',
        rating: 4,
        totalDeliveries: 10,
        totalQualifiedDeliveries: 9,
        bonusOrders: 7,
      });
    }
    // With 15 routes, page 1 reports a next page (10 < 15) and page 2 does not (20 < 15 is false).
    return { body: { data, meta: { hasNextPage: page * 10 < total } }, delayMs };
  };
}

const SUMMARY = { totalRoutes: 40, rating: 4.7, positive: 30, neutrals: 6, negatives: 4 };

describe('service rating', () => {
  const server = useFakeServer();
  // Each request as "kind:page" in the order received, so a repeated or extra one shows up in the
  // comparison.
  const pages = () =>
    server
      .received('GET', '/driver/my-service/route-list')
      .map((r) => `${r.query.typeQualificationRoute}:${r.query.page}`);
  // The rows the list holds: it draws only the first few until the device measures it.
  const ids = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as ServiceRoute[]).map((r) => String(r.routeId));
  // Looked up afresh at each call, since the list is mounted only after the first load.
  const list = () => screen.getByTestId('service__list');

  // Tests that register a path again rely on the later answer taking the place of the earlier one.
  beforeEach(() => {
    server.on('GET', '/driver/my-service/monthly-summary', { body: SUMMARY });
  });

  it('asks for the summary and page 1 of "positive", and draws both', async () => {
    server.on('GET', '/driver/my-service/route-list', answerPages(12));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__filter__100');
    const [first] = server.received('GET', '/driver/my-service/route-list');
    // Query values are compared as text, because they travel in the URL.
    expect(first.query).toEqual({
      order: 'DESC',
      page: '1',
      take: '10',
      typeQualificationRoute: 'positive',
    });
    expect(screen.getByTestId('service__summary__rating')).toHaveTextContent('4.7');
    expect(screen.getByTestId('service__summary__routes')).toHaveTextContent('40');
    expect(ids()).toHaveLength(10);
    const card = screen.getByTestId('service__filter__100');
    // `getByText` fails on more than one match, so the three ratios must differ: 7 bonus orders,
    // 10 - 7 = 3 others and 9 qualified.
    expect(within(card).getByText('7/10')).toBeOnTheScreen();
    expect(within(card).getByText('3/10')).toBeOnTheScreen();
    expect(within(card).getByText('9/10')).toBeOnTheScreen();
  });

  it('asks for page 2 once however often the end is reached, then nothing more', async () => {
    // The 150 ms delay keeps page 2 in flight while the end is reached again; with an instant
    // answer the repeated events would not test anything.
    server.on('GET', '/driver/my-service/route-list', answerPages(15, 150));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__filter__100');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pages()).toEqual(['positive:1', 'positive:2']));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(ids()).toHaveLength(15));
    expect(ids()).toEqual(Array.from({ length: 15 }, (_, n) => String(100 + n)));
    // The last page says there is none further.
    fireEvent(list(), 'endReached');
    // A request that must not happen cannot be awaited, so a short fixed pause gives it time to
    // appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pages()).toEqual(['positive:1', 'positive:2']);
  });

  it.each([
    ['near the end', 10, ['positive:1', 'positive:2']],
    ['farther up', 400, ['positive:1']],
  ])('asks for the next page from a scroll %s', async (_name, fromEnd, asked) => {
    // 34 routes leave more pages after the first, so only the scroll position decides whether one
    // is asked for.
    server.on('GET', '/driver/my-service/route-list', answerPages(34));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__filter__100');
    // The offset leaves exactly `fromEnd` below the window. The screen asks within half the
    // window's height, here 300: 10 is inside and 400 is not.
    fireEvent.scroll(list(), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 2000 - 600 - fromEnd },
        contentSize: { height: 2000 },
      },
    });
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(pages()).toEqual(asked);
  });

  it('shows only page 1 of a new kind, and page 1 again on switching back', async () => {
    server.on('GET', '/driver/my-service/route-list', answerPages(34));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__filter__100');
    fireEvent(list(), 'endReached');
    // Two pages are loaded before leaving, so that finding only ten rows on the way back shows the
    // second was dropped.
    await waitFor(() => expect(ids()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('service__filter__negative'));
    await screen.findByTestId('service__filter__300');
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, n) => String(300 + n)));
    // Tapping the kind shown changes nothing.
    fireEvent.press(screen.getByTestId('service__filter__negative'));

    fireEvent.press(screen.getByTestId('service__filter__positive'));
    // Waits for the new request first, then for its rows.
    await waitFor(() => expect(pages().at(-1)).toBe('positive:1'));
    await waitFor(() =>
      expect(ids()).toEqual(Array.from({ length: 10 }, (_, n) => String(100 + n))),
    );
    // A single "negatives:1" shows that the second tap on that kind asked for nothing, and the
    // last entry that switching back asks for page 1 again.
    expect(pages()).toEqual(['positive:1', 'positive:2', 'negatives:1', 'positive:1']);
    // Changing the kind must not ask for the summary again.
    expect(server.received('GET', '/driver/my-service/monthly-summary')).toHaveLength(1);
  });

  it('never shows a late answer for the kind it left', async () => {
    // Only "positive" is slow, so its answer falls due after the switch to a kind that answers at
    // once.
    server.on('GET', '/driver/my-service/route-list', (req) =>
      answerPages(34, req.query.typeQualificationRoute === 'positive' ? 300 : 0)(req),
    );
    renderAccountScreen({ name: 'MyService' });
    // The switch must wait until the first request has left, or there would be no late answer to
    // test.
    await waitFor(() => expect(pages()).toEqual(['positive:1']));
    fireEvent.press(screen.getByTestId('service__filter__neutral'));
    await screen.findByTestId('service__filter__200');
    // Longer than the 300 ms delay, so the late answer has had its chance to disturb the rows.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(ids().every((id) => id.startsWith('2'))).toBe(true);
    expect(ids()).toHaveLength(10);
  });

  it('puts a page loaded again in its own place, once', async () => {
    server.on('GET', '/driver/my-service/route-list', answerPages(34));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__filter__100');
    // Coming back online makes the query library fetch the mounted queries again, so page 1 is
    // answered twice.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(pages()).toEqual(['positive:1', 'positive:1']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Ten rows, not twenty: the second answer must replace the first instead of being added after
    // it.
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, n) => String(100 + n)));
  });

  it('shows "common.noData" for an empty first page', async () => {
    server.on('GET', '/driver/my-service/route-list', answerPages(0));
    renderAccountScreen({ name: 'MyService' });
    expect(await screen.findByTestId('service__no__data')).toHaveTextContent(
      i18n.t('common.noData'),
    );
  });

  it.each([
    ['a page', '/driver/my-service/route-list', 'Lista caída'],
    ['the summary', '/driver/my-service/monthly-summary', null],
  ])('shows the error view when %s fails', async (_name, path, alert) => {
    // The list is given a working answer first, so in the summary's case only the summary fails.
    server.on('GET', '/driver/my-service/route-list', answerPages(12));
    server.on('GET', path, { status: 500, body: { message: 'Lista caída' } });
    renderAccountScreen({ name: 'MyService' });
    expect(await screen.findByText('Algo salió mal. Inténtalo de nuevo.')).toBeOnTheScreen();
    // The two failures differ: the list's also shows the server's message, while the summary's
    // must leave it out.
    if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
    else expect(screen.queryByText('Lista caída')).toBeNull();
    // No card may remain, even in the case where the list itself was answered.
    expect(screen.queryByTestId('service__filter__100')).toBeNull();
  });
});

describe('service summary card', () => {
  const server = useFakeServer();

  // Without a total no share can be taken, so the bars stay at 0. With a total of 4, 9 would be
  // 225 percent and is held at 100, 1 gives 25, and the missing count gives 0.
  it.each([
    ['no total', { positive: 3 }, [0, 0, 0]],
    ['a count above the total', { totalRoutes: 4, positive: 9, neutrals: 1 }, [100, 25, 0]],
  ])('draws its bars for %s', async (_name, body, fills) => {
    server.on('GET', '/driver/my-service/monthly-summary', { body });
    server.on('GET', '/driver/my-service/route-list', answerPages(0));
    renderAccountScreen({ name: 'MyService' });
    await screen.findByTestId('service__no__data');
    const bars = ['positive', 'neutrals', 'negatives'].map(
      (kind) =>
        within(screen.getByTestId(`service__summary__bar__${kind}`)).getByRole('progressbar').props
          .accessibilityValue.now,
    );
    expect(bars).toEqual(fills);
  });

  // Only whole stars are filled: 4.7 fills four and leaves the fifth grey, and a missing rating
  // counts as 0.
  it.each([
    ['4.7', 4.7, 4],
    ['no rating', undefined, 0],
  ])(
    "fills the whole stars of a score of %s in the star row's colour",
    async (_name, rating, full) => {
      server.on('GET', '/driver/my-service/monthly-summary', { body: { ...SUMMARY, rating } });
      server.on('GET', '/driver/my-service/route-list', answerPages(0));
      renderAccountScreen({ name: 'MyService' });
      await screen.findByTestId('service__no__data');
      // Reads the fill of each drawn path in order. The comparison with five colours also fixes
      // the count: one path for each star.
      const stars = within(screen.getByTestId('service__summary__stars'))
        .UNSAFE_getAllByType(Path)
        .map((star) => star.props.fill);
      expect(stars).toEqual(
        Array.from({ length: 5 }, (_, i) => (i < full ? '#FFB800' : colors.gray60)),
      );
    },
  );
});
