/*
 * Runs the recovery step inside a rendered sign-in stack, with a fake HTTP server answering both
 * the driver check and the Firebase reset call. A test registers its answers, opens the screen
 * over a seeded store, then types or presses. The answers have to be in place before the press,
 * because the press starts the requests. Results are read from the alert, the stack, the requests
 * the server received and the device store, where no driver may appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/state/store/makeStore';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { DRIVER_RECORD, renderSteps } from '@/test/signInSteps';

const FIELD = 'recovery__input';
const BUTTON = 'recovery__btn';
const RESET = '/identitytoolkit.googleapis.com/v1/accounts:sendOobCode';
const SUCCESS_GLYPH = 'phosphor-react-native-check-circle-fill';
const DANGER_GLYPH = 'phosphor-react-native-x-circle-fill';

describe('password recovery', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  beforeEach(() => AsyncStorage.clear());

  // Matches by the start of the path, so whichever document is looked up gets this answer; the
  // number itself is checked afterwards in the received requests.
  function answerCheck(answer: Answer) {
    server.on('GET', /^\/auth\/user\//, answer);
  }

  function answerReset(
    answer: Answer = {
      body: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: DRIVER_ACCOUNT.email },
    },
  ) {
    // `base: null` takes the path as it stands, since the reset call does not go out under the
    // driver API's base path. Lookups of this request pass `null` for the same reason.
    server.on('POST', RESET, answer, { base: null });
  }

  // The same document goes into the store and into the password step's params, so a later
  // difference between the two comes from the screen. An empty string is kept, because the default
  // replaces only `undefined`.
  function openRecovery(document = '1020304050') {
    const store = makeStore({ documentValidation: { document } });
    const rendered = renderSteps(
      [
        { name: 'DocumentValidation' },
        { name: 'PasswordValidation', params: { document } },
        { name: 'PasswordRecovery' },
      ],
      { store },
    );
    return { ...rendered, store };
  }

  it('draws its blocks with their ids, the title and a numeric field that stops at 30', async () => {
    openRecovery();
    for (const id of ['recovery', 'recovery__container', 'recovery__text', BUTTON]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(await screen.findByRole('heading', { name: 'Contraseña' })).toBeOnTheScreen();
    expect(screen.getByTestId(FIELD)).toHaveProp('maxLength', 30);
    expect(screen.getByTestId(FIELD)).toHaveProp('keyboardType', 'numeric');
  });

  it('keeps the button disabled while the document is empty', () => {
    const { store } = openRecovery('');
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
    // The field's text goes to the store and comes back as its value: the length there goes from 0
    // to 2, and that enables the button.
    fireEvent.changeText(screen.getByTestId(FIELD), '55');
    expect(store.getState().documentValidation.document).toBe('55');
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
  });

  it('sends the reset e-mail and returns to the password step with the corrected document', async () => {
    // The 200 ms keep the mutation pending long enough for the loader and the disabled button to
    // be seen.
    answerCheck({ body: { data: DRIVER_RECORD }, delayMs: 200 });
    answerReset();
    // Starts with an incomplete number in both the store and the password step's params, so the
    // final stack proves that the param was replaced and not merely left alone.
    const { stack, store } = openRecovery('1020');
    fireEvent.changeText(screen.getByTestId(FIELD), '1020304050');
    fireEvent.press(screen.getByTestId(BUTTON));

    // The full-screen loader covers the screen, and the button takes no second press.
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByTestId(BUTTON)).toBeDisabled();

    await waitFor(() =>
      expect(stack()).toEqual([
        { name: 'DocumentValidation', params: undefined },
        { name: 'PasswordValidation', params: { document: '1020304050' } },
      ]),
    );
    expect(store.getState().documentValidation.document).toBe('1020304050');
    expect(server.received('GET', '/auth/user/1020304050')).toHaveLength(1);
    const [reset] = server.received('POST', RESET, null);
    expect(reset.body).toMatchObject({
      requestType: 'PASSWORD_RESET',
      email: DRIVER_ACCOUNT.email,
    });

    expect(
      await screen.findByText(
        'Te enviamos un correo para restablecer tu contraseña a dr****@example.com',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(SUCCESS_GLYPH)).toBeOnTheScreen();
    // No driver is recorded and no warehouse kept before a real sign-in.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('warehouse')).toBeNull();

    // The password step signs in with the corrected number.
    fireEvent.changeText(screen.getByTestId('password__validation__number__field'), 'x');
    fireEvent.press(screen.getByTestId('rightArrowButton'));
    // The first lookup came from the recovery, the second from the password step, and both carry
    // the corrected number.
    await waitFor(() => expect(server.received('GET', '/auth/user/1020304050')).toHaveLength(2));
  });

  it('sends one request for two taps that come before the loader covers the button', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    answerReset();
    openRecovery();
    fireEvent.press(screen.getByTestId(BUTTON));
    // Nothing is awaited between the two presses, so the pending flag cannot be counted on to stop
    // this one; the submit-once guard has to.
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(await screen.findByTestId(SUCCESS_GLYPH)).toBeOnTheScreen();
    expect(server.received('GET', '/auth/user/1020304050')).toHaveLength(1);
    expect(server.received('POST', RESET, null)).toHaveLength(1);
  });

  // `reset` is undefined where the flow has to end before Firebase, and then no reset answer is
  // registered at all. A failed check shows the server's message if it has one. A refused reset
  // shows plain "Error", unlike the password step, which shows Firebase's own text.
  it.each([
    {
      name: 'an unknown document',
      check: { status: 404, body: { statusCode: 404, message: 'Conductor no encontrado' } },
      alert: 'Conductor no encontrado',
      reset: undefined,
      reachesFirebase: false,
    },
    {
      name: 'a failed check without a message',
      check: { status: 503, body: '' },
      alert: 'Error',
      reset: undefined,
      reachesFirebase: false,
    },
    {
      name: 'a record without a sign-in e-mail',
      check: { body: { data: { ...DRIVER_RECORD, login: {} } } },
      alert: 'Error',
      reset: undefined,
      reachesFirebase: false,
    },
    {
      name: 'a refused reset request, whatever the reason',
      check: { body: { data: DRIVER_RECORD } },
      alert: 'Error',
      reset: {
        status: 400,
        body: { error: { code: 400, message: 'RESET_PASSWORD_EXCEED_LIMIT' } },
      },
      reachesFirebase: true,
    },
  ])('$name: a danger alert, and the driver stays on the recovery step', async (row) => {
    answerCheck(row.check);
    if (row.reset) answerReset(row.reset);
    const { stack } = openRecovery();
    fireEvent.press(screen.getByTestId(BUTTON));

    expect(await screen.findByText(row.alert)).toBeOnTheScreen();
    expect(screen.getByTestId(DANGER_GLYPH)).toBeOnTheScreen();
    // The stack, the typed number and the enabled button together mean that the driver can correct
    // the document and press again without starting over.
    expect(stack()?.at(-1)?.name).toBe('PasswordRecovery');
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '1020304050');
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
    expect(server.received('POST', RESET, null)).toHaveLength(row.reachesFirebase ? 1 : 0);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
