/*
 * Drives the permissions screen inside the auth navigation, with a fake standing in for the
 * location service. A test first reaches the screen through the welcome screen's login, then sets
 * how the fake answers and presses a button. What it checks is the order of the requests the fake
 * recorded, whether the refusal text is on screen, and which routes remain on the stack. Answers
 * must be set after the screen is open, because opening it resets the fake.
 */
import { locationFake } from '@/location/fake';
import { AuthNavigation } from '@/navigation/AuthNavigation';
import { settings } from '@/services/settings';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

const DENIED = 'Permission to access location was denied';

beforeEach(() => {
  // Set before rendering: openPermissions counts on the login leading to the permissions screen,
  // and it does so here with the background permission reported as denied.
  locationFake.reset();
  locationFake.answer('getBackgroundPermission', 'denied');
});

async function openPermissions() {
  const rendered = renderNavigator(<AuthNavigation />);
  await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Welcome'));
  // Lets pending promises and state updates settle before the login is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('welcome__login'));
  await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Permissions'));
  // Only what this screen asks from here on.
  locationFake.reset();
  // A function rather than a value, so each call reads the stack as it stands at that moment.
  const names = () => rendered.ref.getRootState()?.routes.map((r) => r.name);
  return { ...rendered, names };
}

/** An answer held until the test lets it go. */
function held(op: 'requestForegroundPermission' | 'requestBackgroundPermission') {
  // Assigned when the fake runs the promise's executor, that is, once the screen has made the
  // request. Calling the returned function before then would fail, as release is still undefined.
  let release!: (status: 'granted' | 'denied') => void;
  locationFake.answer(op, () => new Promise((resolve) => (release = resolve)));
  // The async act also flushes what follows the answer, so after the foreground answer the
  // background request is already recorded.
  return (status: 'granted' | 'denied') => act(async () => release(status));
}

describe('permissions screen', () => {
  it('draws the illustration, the texts and both buttons with their ids', async () => {
    await openPermissions();
    for (const id of [
      'permissions',
      'permissions__container',
      'permissions__container__title',
      'permissions__container__subtitle',
      'permissions__btn__allow',
      'permissions__btn__deny',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('permissions__container__image')).toHaveProp('source', {
      uri: `${settings.IMAGE_CDN_URL}/png/items-list.png?q=100&auto=enhance&h=240`,
    });
  });

  // The two flags tell whether the refusal text shows after the first and after the second answer.
  // Granted then denied gives false, true; denied then granted stays true, because the first alert
  // is still on screen.
  it.each([
    { foreground: 'granted', background: 'granted', afterFirst: false, afterSecond: false },
    { foreground: 'denied', background: 'granted', afterFirst: true, afterSecond: true },
    { foreground: 'granted', background: 'denied', afterFirst: false, afterSecond: true },
    { foreground: 'denied', background: 'denied', afterFirst: true, afterSecond: true },
  ] as const)(
    'allow with $foreground then $background: asks both, alerts each refusal, then the document step',
    async ({ foreground, background, afterFirst, afterSecond }) => {
      const { names } = await openPermissions();
      const answerForeground = held('requestForegroundPermission');
      const answerBackground = held('requestBackgroundPermission');
      fireEvent.press(screen.getByTestId('permissions__btn__allow'));

      await answerForeground(foreground);
      expect(screen.queryByText(DENIED) !== null).toBe(afterFirst);
      // The background permission is asked for even when the foreground one was refused.
      expect(locationFake.ops()).toEqual([
        'requestForegroundPermission',
        'requestBackgroundPermission',
      ]);
      // The screen stays until the second answer arrives, however the first one went.
      expect(names()).toEqual(['Welcome', 'Permissions']);

      await answerBackground(background);
      expect(screen.queryByText(DENIED) !== null).toBe(afterSecond);
      // Replaced: back from the document step is the welcome screen.
      await waitFor(() => expect(names()).toEqual(['Welcome', 'DocumentValidation']));
    },
  );

  it('a request that fails counts as refused and the driver goes on', async () => {
    const { names } = await openPermissions();
    // An Error as the answer makes the request reject instead of resolving to a status.
    locationFake.answer('requestForegroundPermission', new Error('no location services'));
    locationFake.answer('requestBackgroundPermission', new Error('no location services'));
    fireEvent.press(screen.getByTestId('permissions__btn__allow'));
    await waitFor(() => expect(names()).toEqual(['Welcome', 'DocumentValidation']));
    expect(screen.getByText(DENIED)).toBeOnTheScreen();
  });

  it('asks once for two taps that come before the buttons are disabled', async () => {
    const { names } = await openPermissions();
    const answerForeground = held('requestForegroundPermission');
    locationFake.answer('requestBackgroundPermission', 'granted');

    // Both presses come with the first request still unanswered, so a second run would show up as
    // a second foreground request.
    fireEvent.press(screen.getByTestId('permissions__btn__allow'));
    fireEvent.press(screen.getByTestId('permissions__btn__allow'));
    expect(locationFake.ops()).toEqual(['requestForegroundPermission']);
    expect(screen.getByTestId('permissions__btn__allow')).toBeDisabled();

    await answerForeground('granted');
    await waitFor(() => expect(names()).toEqual(['Welcome', 'DocumentValidation']));
    expect(locationFake.ops()).toEqual([
      'requestForegroundPermission',
      'requestBackgroundPermission',
    ]);
  });

  it('deny asks nothing and replaces the screen with the document step', async () => {
    const { names } = await openPermissions();
    fireEvent.press(screen.getByTestId('permissions__btn__deny'));
    await waitFor(() => expect(names()).toEqual(['Welcome', 'DocumentValidation']));
    // The requests made on the way here were dropped by the reset in openPermissions, so an empty
    // list speaks for the deny button alone.
    expect(locationFake.ops()).toEqual([]);
    expect(screen.queryByText(DENIED)).toBeNull();
  });
});
