/*
 * Runs the schedule screen against a fake server, inside a real stack with a home screen beneath
 * it. Most cases fix the clock, register the server's answers, open the screen and wait for its
 * rows before pressing anything. They check both what the driver sees and the exact requests sent,
 * covering the week view, the waiting list, releases, failed reads and the delayed notice. The
 * answers must be registered before the screen opens, because it reads as soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScheduleParams } from '@/navigation/types';
import { setClock } from '@/test/clock';
import { DRIVER } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';

import { MyProgrammingScreen } from '.';

const TOWER = { base: 'CONTROL_TOWER_API_URL' } as const;
// Wednesday 30 December 2026 at 15:00 in Bogotá; its week runs from Monday 28.
const WEDNESDAY = '2026-12-30T15:00:00';
/**
 * Monday to Thursday only: Friday 1 and Saturday 2 January have no record and must still get rows.
 * The dates are UTC midnights, which in Bogotá fall at 19:00 the day before, so a record has to be
 * matched by its calendar date and not by its local instant.
 */
const WEEK = [
  {
    date: '2026-12-28T00:00:00.000Z',
    assignmentId: 11,
    citationDate: '2026-12-28T06:00:00',
    dock: 'Muelle 1',
  },
  { date: '2026-12-29T00:00:00.000Z', awaitingApproval: true },
  { date: '2026-12-30T00:00:00.000Z', assignmentId: 13, citationDate: null, dock: null },
  {
    date: '2026-12-31T00:00:00.000Z',
    assignmentId: 14,
    citationDate: '2026-12-31T14:30:00',
    dock: 'Muelle 3',
  },
];
const REASONS = [
  { id: 1, iNextKey: 'releaseReason.personalMatter' },
  { id: 2, iNextKey: 'releaseReason.healthIssue' },
];

function Home() {
  return <Text>home</Text>;
}

const Stack = createStackNavigator();

/**
 * The initial state puts DriverHome under the schedule, so going back has a screen to land on.
 * Params are optional, as the screen can also be opened without a status.
 */
function openSchedule(params?: ScheduleParams) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'DriverHome' }, { name: 'MyProgramming', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="DriverHome" component={Home} />
        <Stack.Screen
          name="MyProgramming"
          component={MyProgrammingScreen as unknown as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, authState: { isLoading: false, userInfo: DRIVER } },
  );
}

describe('schedule week view', () => {
  const server = useFakeServer();

  // By default answers the full week for the Wednesday; other cases pass their own date, an empty
  // week or a failure.
  function answerWeek(keyDate = '2026-12-30', answer: Answer = { body: WEEK }) {
    server.on('GET', `/schedule/assignment/${keyDate}`, answer, TOWER);
  }
  beforeEach(() => {
    server.on('GET', '/reason/1', { body: REASONS });
  });
  // The delayed cases wait on real timeouts, so a clock fixed by an earlier case must not leak
  // into them.
  afterEach(() => jest.useRealTimers());

  // These are functions so that each call searches the current tree; a row kept from before an
  // update could be stale.
  const rows = () => screen.getAllByTestId('my__programing__row');
  const row = (index: number) => within(rows()[index]);
  // Found by the id given to getTestProps, which serves as its accessible name here, unlike the
  // release buttons, found by their visible label.
  const waitlistButton = () => screen.getByRole('button', { name: 'my_programming_waitlist_btn' });
  // The skeleton's rows do not carry this test id, so six matches mean the week itself has been
  // drawn.
  const shown = async () => {
    await waitFor(() => expect(rows()).toHaveLength(6));
  };

  it.each([
    { name: 'on a Wednesday afternoon', now: WEDNESDAY, keyDate: '2026-12-30' },
    // Already Monday in UTC: the week asked for is still this Sunday's.
    { name: 'on a Sunday evening', now: '2027-01-03T20:00:00', keyDate: '2027-01-03' },
  ])('$name reads the week of the local date once', async ({ now, keyDate }) => {
    // For the Sunday case, 20:00 in Bogotá is 01:00 on 4 January in UTC; a key made from the UTC
    // date would ask for 2027-01-04 and the next week.
    setClock(now);
    answerWeek(keyDate, { body: [] });
    // An accepted status must open the week as usual, even with an assignment status id present.
    openSchedule({ status: 'Accepted', assignmentStatusId: 41 });
    await shown();
    // The pattern matches a read of any week, so comparing the whole array proves there was one
    // read and that it had the right date.
    expect(server.received('GET', /^\/schedule\/assignment\//, 'CONTROL_TOWER_API_URL')).toEqual([
      expect.objectContaining({ path: `/schedule/assignment/${keyDate}` }),
    ]);
    // An empty answer still gives six rows, each a free day.
    expect(screen.getAllByTestId('my__programing__item__no__assignment')).toHaveLength(6);
  });

  it('draws each day by its record: shifts, the waiting list, free days', async () => {
    setClock(WEDNESDAY);
    answerWeek();
    openSchedule();
    await shown();
    expect(screen.getByText('Mi programación')).toBeOnTheScreen();

    expect(row(0).getByText('06:00 a.m.')).toBeOnTheScreen();
    expect(row(0).getByText('Muelle 1')).toBeOnTheScreen();
    // Monday is already past on Wednesday, so its shift is shown but can no longer be released.
    expect(row(0).getByRole('button', { name: 'Liberar' })).toBeDisabled();
    expect(row(1).getByTestId('my__programing__item__awaiting')).toBeOnTheScreen();
    // Wednesday has an assignment but neither a time nor a dock, so the placeholder appears once
    // in each cell; as it is today, release stays enabled.
    expect(row(2).getAllByText('Por definir')).toHaveLength(2);
    expect(row(2).getByRole('button', { name: 'Liberar' })).toBeEnabled();
    expect(row(3).getByText('14:30 p.m.')).toBeOnTheScreen();
    // The two days without a record, Friday and Saturday.
    for (const free of [4, 5]) {
      expect(row(free).getByTestId('my__programing__item__no__assignment')).toBeOnTheScreen();
      expect(row(free).getByRole('checkbox')).toBeEnabled();
    }
    expect(waitlistButton()).toBeDisabled();
  });

  describe('waiting list', () => {
    it('sends the ticked days once, as local midnights, and marks them waiting', async () => {
      setClock(WEDNESDAY);
      answerWeek();
      server.on('POST', '/schedule/assignment/postulation', { body: {} }, TOWER);
      openSchedule();
      await shown();
      // Saturday is ticked before Friday, yet the expected body lists Friday first: the dates go
      // out in the week's order, not in the order of the taps.
      fireEvent.press(row(5).getByRole('checkbox'));
      fireEvent.press(row(4).getByRole('checkbox'));
      fireEvent.press(waitlistButton());
      // The second press comes before any answer and must not add a request; the comparison with a
      // single POST below proves it.
      fireEvent.press(waitlistButton());

      expect(await screen.findByText('Tu programación fue actualizada')).toBeOnTheScreen();
      await waitFor(() =>
        expect(row(5).getByTestId('my__programing__item__awaiting')).toBeTruthy(),
      );
      expect(row(4).getByTestId('my__programing__item__awaiting')).toBeOnTheScreen();
      // Midnight in Bogotá is 05:00 in UTC, so Friday 1 January goes out as
      // 2027-01-01T05:00:00.000Z.
      expect(server.received('POST', '/schedule/assignment/postulation')).toEqual([
        expect.objectContaining({
          body: { programmingDates: ['2027-01-01T05:00:00.000Z', '2027-01-02T05:00:00.000Z'] },
        }),
      ]);
      // Unticked on the list: nothing is left to send again.
      expect(waitlistButton()).toBeDisabled();
    });

    it('on a refusal tells why and keeps the ticks', async () => {
      setClock(WEDNESDAY);
      answerWeek();
      server.on(
        'POST',
        '/schedule/assignment/postulation',
        { status: 500, body: { statusCode: 500, message: 'Sin cupos' } },
        TOWER,
      );
      openSchedule();
      await shown();
      fireEvent.press(row(4).getByRole('checkbox'));
      fireEvent.press(waitlistButton());
      expect(await screen.findByText('Sin cupos')).toBeOnTheScreen();
      // Waits because the button is locked while the request runs; it comes back only if a tick
      // has survived the refusal.
      await waitFor(() => expect(waitlistButton()).toBeEnabled());
      expect(row(4).getByRole('checkbox')).toBeChecked();
    });
  });

  describe('releasing a day', () => {
    // Expects the sheet to open with nothing chosen, then picks reason 2, the id the release
    // request must carry.
    async function chooseReasonAndConfirm() {
      const sheet = within(await screen.findByTestId('release__reason__sheet'));
      const confirm = () => sheet.getByRole('button', { name: 'Confirmar' });
      expect(confirm()).toBeDisabled();
      fireEvent.press(sheet.getByTestId('release__reason__2'));
      fireEvent.press(confirm());
    }

    it('warns inside 12 hours, then gives the shift back and frees the row', async () => {
      setClock(WEDNESDAY);
      answerWeek();
      server.on('PUT', '/schedule/assignment/free-quota', { body: {} }, TOWER);
      openSchedule();
      await shown();
      // The hours are counted to the start of the day, not to the shift: from 15:00 on the 30th to
      // midnight is 9 hours, so the warning shows although the shift at 14:30 is 23 and a half
      // hours away.
      fireEvent.press(row(3).getByRole('button', { name: 'Liberar' }));
      expect(await screen.findByText('Faltan menos de 12 horas para tu turno')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await chooseReasonAndConfirm();

      expect(await screen.findByText('Tu programación fue actualizada')).toBeOnTheScreen();
      // The fake server's week still holds assignment 14, so the free row can only come from the
      // rewrite of the local records.
      await waitFor(() =>
        expect(row(3).getByTestId('my__programing__item__no__assignment')).toBeTruthy(),
      );
      expect(screen.queryByTestId('release__reason__sheet')).toBeNull();
      expect(server.received('PUT', '/schedule/assignment/free-quota')).toEqual([
        expect.objectContaining({ body: [{ assignmentId: 14, reasonId: 2 }] }),
      ]);
      // The freed day can join the waiting list at once.
      fireEvent.press(row(3).getByRole('checkbox'));
      expect(waitlistButton()).toBeEnabled();
    });

    it('opens the reasons directly with 12 whole hours left', async () => {
      // One minute before noon leaves 12 hours and 1 minute to midnight, just enough to skip the
      // warning.
      setClock('2026-12-30T11:59:00');
      answerWeek();
      openSchedule();
      await shown();
      fireEvent.press(row(3).getByRole('button', { name: 'Liberar' }));
      expect(await screen.findByTestId('release__reason__sheet')).toBeOnTheScreen();
      expect(screen.queryByText('Faltan menos de 12 horas para tu turno')).toBeNull();
    });

    it('on a refusal tells why and keeps the sheet open with the reason', async () => {
      // With 13 hours left to midnight no warning comes first, so the reasons open at once.
      setClock('2026-12-30T11:00:00');
      answerWeek();
      server.on(
        'PUT',
        '/schedule/assignment/free-quota',
        { status: 409, body: { statusCode: 409, message: 'El turno ya empezó' } },
        TOWER,
      );
      openSchedule();
      await shown();
      fireEvent.press(row(3).getByRole('button', { name: 'Liberar' }));
      await chooseReasonAndConfirm();
      expect(await screen.findByText('El turno ya empezó')).toBeOnTheScreen();
      const sheet = within(screen.getByTestId('release__reason__sheet'));
      // An enabled button shows two things: the request is over, and the reason is still chosen,
      // since without one it would stay disabled.
      await waitFor(() => expect(sheet.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
      expect(row(3).getByText('14:30 p.m.')).toBeOnTheScreen();
    });
  });

  it('reads the next week with its own date', async () => {
    setClock(WEDNESDAY);
    answerWeek();
    // One step moves the date by seven days, so Wednesday 30 December leads to Wednesday 6
    // January.
    answerWeek('2027-01-06', { body: [] });
    openSchedule();
    await shown();
    fireEvent.press(screen.getByTestId('week__picker__next__arrow'));
    await waitFor(() =>
      expect(server.received('GET', '/schedule/assignment/2027-01-06')).toHaveLength(1),
    );
    // The first week has only two free rows, so six of them show that the new week has replaced
    // it.
    await waitFor(() =>
      expect(screen.getAllByTestId('my__programing__item__no__assignment')).toHaveLength(6),
    );
  });

  it('a failed read of the week shows the error view, whose button goes back', async () => {
    setClock(WEDNESDAY);
    answerWeek('2026-12-30', { status: 500, body: { statusCode: 500 } });
    openSchedule();
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('a failed read of the reasons is told, and the week still works', async () => {
    setClock(WEDNESDAY);
    answerWeek();
    // Registered after the shared answer from beforeEach; this case relies on the later one being
    // used.
    server.on('GET', '/reason/1', { status: 500, body: { message: 'Motivos no disponibles' } });
    openSchedule();
    expect(await screen.findByText('Motivos no disponibles')).toBeOnTheScreen();
    await shown();
  });

  describe('delayed', () => {
    it('shows only the notice and tells the server once; no week is read', async () => {
      server.on('PUT', '/schedule/assignment/delayed', { body: {} }, TOWER);
      openSchedule({ status: 'Delayed', assignmentStatusId: 41 });
      expect(await screen.findByText(/El plazo para responder/)).toBeOnTheScreen();
      // The notice can be on screen before the write reaches the server, so the request is waited
      // for separately.
      await waitFor(() =>
        expect(server.received('PUT', '/schedule/assignment/delayed')).toHaveLength(1),
      );
      expect(server.received('PUT', '/schedule/assignment/delayed')[0].body).toEqual({
        assignmentStatusId: 41,
      });
      // No read of any kind: neither the week nor the reasons are asked for.
      expect(server.received('GET')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('home')).toBeOnTheScreen();
      // Counted again after leaving, to show that the button only goes back and does not send the
      // notice a second time.
      expect(server.received('PUT', '/schedule/assignment/delayed')).toHaveLength(1);
    });

    it('a failed notice write is told and not sent again', async () => {
      server.on(
        'PUT',
        '/schedule/assignment/delayed',
        { status: 500, body: { statusCode: 500, message: 'Servicio no disponible' } },
        TOWER,
      );
      openSchedule({ status: 'Delayed', assignmentStatusId: 41 });
      expect(await screen.findByText('Servicio no disponible')).toBeOnTheScreen();
      // Leaves 200 ms of real time for a retry or a repeated effect to show itself; act lets any
      // state updates in that time settle.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(server.received('PUT', '/schedule/assignment/delayed')).toHaveLength(1);
    });

    it('without an assignment id sends nothing', async () => {
      openSchedule({ status: 'Delayed' });
      expect(await screen.findByText(/El plazo para responder/)).toBeOnTheScreen();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // Checks requests of every method, so a stray read would fail the case as well as a write.
      expect(server.requests).toEqual([]);
    });
  });
});
