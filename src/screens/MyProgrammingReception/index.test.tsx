/*
 * Drives the proposal screen through a real stack navigator against a fake server, from the listed
 * days to the body that is sent. The proposal itself is answered before each test. A test sets the
 * answer to the POST if it needs one, opens the screen, usually waits for it to be ready, then
 * ticks and accepts. Landing on the home text proves the screen was left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScheduleParams } from '@/navigation/types';
import { DRIVER } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';

import { MyProgrammingReceptionScreen } from '.';

const TOWER = { base: 'CONTROL_TOWER_API_URL' } as const;
// Monday 4 and Tuesday 5 January carry a shift; Wednesday 6 comes without one.
const PROPOSAL = [
  { date: '2027-01-04T05:00:00.000Z', warehouse: 'CEDI Norte', shift: { id: 1 }, scheduleId: 7 },
  { date: '2027-01-05T05:00:00.000Z', warehouse: 'CEDI Sur', shift: { id: 2 }, scheduleId: 8 },
  { date: '2027-01-06T05:00:00.000Z', warehouse: 'CEDI Norte', shift: null, scheduleId: 9 },
];
/**
 * The answer carries all three records with their own fields, the one without a shift included,
 * each with an explicit checked flag.
 */
const sent = (checked: boolean[]) =>
  PROPOSAL.map((record, i) => ({ ...record, checked: checked[i] }));

function Home() {
  return <Text>home</Text>;
}

const Stack = createStackNavigator();

/**
 * Starts with the home screen already beneath the proposal, so leaving it has somewhere to land.
 * Params are optional: several tests open it without a status or an assignment id.
 */
function openProposal(params?: ScheduleParams) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'DriverHome' }, { name: 'MyProgrammingReception', params }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="DriverHome" component={Home} />
        <Stack.Screen
          name="MyProgrammingReception"
          component={MyProgrammingReceptionScreen as unknown as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, authState: { isLoading: false, userInfo: DRIVER } },
  );
}

describe('schedule proposal', () => {
  const server = useFakeServer();

  const answerWith = (answer: Answer) =>
    server.on('POST', '/schedule/assignment/response', answer, TOWER);
  beforeEach(() => {
    server.on('GET', '/schedule/driver', { body: PROPOSAL }, TOWER);
  });

  // Only days with a shift have this test id, so indexes count drawn rows: 0 is Monday, 1 is
  // Tuesday.
  const days = () => screen.getAllByTestId('my_programming_reception_day');
  const tick = (index: number) => fireEvent.press(within(days()[index]).getByRole('checkbox'));
  const accept = () =>
    fireEvent.press(screen.getByRole('button', { name: 'my_programming_reception_btn' }));
  const selectAll = () =>
    fireEvent.press(screen.getByTestId('my_programming_reception_select_all'));
  // Ready means two rows and an enabled button; a press on a disabled button would do nothing and
  // the test would fail later, far from the cause.
  const shown = async () => {
    await waitFor(() => expect(days()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'my_programming_reception_btn' })).toBeEnabled(),
    );
  };
  // Bodies of the answers sent so far, as a list, so a test can also prove that none or just one
  // went out.
  const answers = () => server.received('POST', '/schedule/assignment/response').map((r) => r.body);

  it('lists the days with a shift, by their local day and warehouse', async () => {
    openProposal({ status: 'Init', assignmentStatusId: 41 });
    await shown();
    // 05:00Z is midnight in Bogotá, so the record stays on Monday the 4th.
    expect(within(days()[0]).getByText('Lun 04')).toBeOnTheScreen();
    expect(within(days()[0]).getByText('CEDI Norte')).toBeOnTheScreen();
    expect(within(days()[1]).getByText('Mar 05')).toBeOnTheScreen();
    expect(screen.queryByText('Mié 06')).toBeNull();
    expect(screen.getByText(/hasta las 6:00 p\.m\./)).toBeOnTheScreen();
  });

  it('one day ticked: accepts with every record, goes home and says so', async () => {
    answerWith({ body: { params: { status: 'Accepted' } } });
    openProposal({ status: 'Init', assignmentStatusId: 41 });
    await shown();
    tick(1);
    accept();
    // The second press follows at once, with no wait for the first answer; the single entry in
    // answers() shows that it sent nothing.
    accept();
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(await screen.findByText('Tu programación fue aceptada')).toBeOnTheScreen();
    expect(answers()).toEqual([{ response: sent([false, true, false]), status: 'Accepted' }]);
  });

  describe('nothing ticked', () => {
    it('asks first, then refuses the whole proposal and goes home without an alert', async () => {
      answerWith({ body: { params: { status: 'Rejected' } } });
      openProposal();
      await shown();
      accept();
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
      expect(await screen.findByText('home')).toBeOnTheScreen();
      // A refusal sends the records too, all unticked, and differs from an acceptance by its
      // status.
      expect(answers()).toEqual([{ response: sent([false, false, false]), status: 'Rejected' }]);
      expect(screen.queryByText('Tu programación fue aceptada')).toBeNull();
    });

    it('"Modificar" returns to the list with nothing sent', async () => {
      openProposal();
      await shown();
      accept();
      fireEvent.press(await screen.findByRole('button', { name: 'Modificar' }));
      await waitFor(() => expect(screen.queryByTestId('confirm_programming_sheet')).toBeNull());
      expect(answers()).toEqual([]);
    });
  });

  describe('select-all', () => {
    it('ticks the shown days only', async () => {
      answerWith({ body: { params: { status: 'Accepted' } } });
      openProposal();
      await shown();
      selectAll();
      accept();
      await screen.findByText('home');
      // Wednesday has no row, so select-all must leave it false; ticking it would accept a day the
      // driver never saw.
      expect(answers()).toEqual([{ response: sent([true, true, false]), status: 'Accepted' }]);
    });

    it('unticking every shown day by hand leaves nothing to accept', async () => {
      openProposal();
      await shown();
      selectAll();
      // After select-all a tap unticks. Both shown days end false and Wednesday was never true, so
      // the sheet opens although select-all was pressed.
      tick(0);
      tick(1);
      accept();
      expect(await screen.findByTestId('confirm_programming_sheet')).toBeOnTheScreen();
      expect(answers()).toEqual([]);
    });
  });

  describe('a refused answer', () => {
    it('too late (412): the delayed notice, which tells the server once', async () => {
      answerWith({ status: 412, body: { statusCode: 412, message: 'Fuera de plazo' } });
      server.on('PUT', '/schedule/assignment/delayed', { body: {} }, TOWER);
      openProposal({ status: 'Init', assignmentStatusId: 41 });
      await shown();
      tick(0);
      accept();
      expect(await screen.findByText(/El plazo para responder/)).toBeOnTheScreen();
      // The server's own message for a 412 must not appear as an alert; the notice takes its
      // place.
      expect(screen.queryByText('Fuera de plazo')).toBeNull();
      // No press triggers this PUT, it follows from the notice being shown, so the request is
      // waited for. The id in its body is the assignmentStatusId given in the params.
      await waitFor(() =>
        expect(server.received('PUT', '/schedule/assignment/delayed')).toHaveLength(1),
      );
      expect(server.received('PUT', '/schedule/assignment/delayed')[0].body).toEqual({
        assignmentStatusId: 41,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('home')).toBeOnTheScreen();
    });

    it('otherwise: tells why and keeps the ticks', async () => {
      answerWith({ status: 500, body: { statusCode: 500, message: 'Intenta más tarde' } });
      openProposal();
      await shown();
      tick(0);
      accept();
      expect(await screen.findByText('Intenta más tarde')).toBeOnTheScreen();
      // Waits for the button to be enabled, so the tick is read once the screen can be used again
      // after the failed send.
      await shown();
      expect(within(days()[0]).getByRole('checkbox')).toBeChecked();
      // An absence cannot be waited for: 100 ms give a stray PUT time to arrive before the list is
      // checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(server.received('PUT')).toEqual([]);
    });
  });

  it('a failed read shows the error view, whose button goes back', async () => {
    // Takes the place of the good answer set in beforeEach, so it must come before the screen
    // opens and reads.
    server.on('GET', '/schedule/driver', { status: 500, body: { statusCode: 500 } }, TOWER);
    openProposal();
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });
});
