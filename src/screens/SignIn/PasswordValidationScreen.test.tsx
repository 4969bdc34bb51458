/*
 * Exercises the password step from the typed password to what is left on the device. One press
 * leads to a driver check, then a Firebase sign-in, then the stored warehouse and driver record,
 * and the tests stop that chain at different points. They compare the requests received,
 * Firebase's current user and two storage keys, `user` and `warehouse`. A stored `user` is the
 * sign that a sign-in has finished, so the successful cases wait for it before they count
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReportsFake } from '@/services/crashReports/fake';
import { auth } from '@/services/firebase';
import { DRIVER_ACCOUNT, useAuthEmulator } from '@/test/authEmulator';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { DRIVER_RECORD, renderSteps } from '@/test/signInSteps';

const FIELD = 'password__validation__number__field';
const FORWARD = 'rightArrowButton';
const BACK = 'leftArrowButton';
/**
 * Anchored at the end only, so whatever host or version comes before the method name in the path
 * does not matter.
 */
const SIGN_IN = /accounts:signInWithPassword$/;
const DANGER_GLYPH = 'phosphor-react-native-x-circle-fill';

describe('password step', () => {
  const server = useFakeServer();
  useAuthEmulator(server);

  beforeEach(async () => {
    // Both the device store and the recorded crash reports are shared between tests; a leftover
    // `user` would make the wait for a sign-in end at once.
    await AsyncStorage.clear();
    crashReportsFake.reset();
  });

  function answerCheck(answer: Answer) {
    server.on('GET', /^\/auth\/user\//, answer);
  }

  // The document is given only as a route param, with no seeded store, so a sign-in that took the
  // number from anywhere else would ask for the wrong driver.
  function openPasswordStep(document = '1020304050') {
    return renderSteps([
      { name: 'DocumentValidation' },
      { name: 'PasswordValidation', params: { document } },
    ]);
  }

  // Returns while the requests are still on their way, so a caller has to wait for the stored user
  // or for an alert before it checks results. The text goes in first because the arrow is disabled
  // while the password is empty.
  function typeAndSignIn(password: string) {
    fireEvent.changeText(screen.getByTestId(FIELD), password);
    fireEvent.press(screen.getByTestId(FORWARD));
  }

  async function storedUser() {
    const text = await AsyncStorage.getItem('user');
    return text ? JSON.parse(text) : null;
  }

  // Two local servers and the device store lie on the way (the jest setup gives every wait the
  // time a busy machine needs).
  const signedIn = () => waitFor(async () => expect(await storedUser()).not.toBeNull());

  it('draws its blocks with their ids and a hidden field that stops at 12', () => {
    openPasswordStep();
    for (const id of [
      'password__validation',
      'password__validation__field',
      'password__recover',
      'password__recover__text',
      'password__validation__btn',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    const field = screen.getByTestId(FIELD);
    expect(field).toHaveProp('maxLength', 12);
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId(FORWARD)).toBeDisabled();
  });

  it('the eye only flips whether the characters are hidden', () => {
    openPasswordStep();
    fireEvent.changeText(screen.getByTestId(FIELD), 'abc');
    fireEvent.press(screen.getByTestId('password__validation__visibility'));
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', 'abc');
    fireEvent.press(screen.getByTestId('password__validation__visibility'));
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', true);
  });

  it('goes back to the document step and on to the recovery', async () => {
    const { stack } = openPasswordStep();
    fireEvent.press(screen.getByTestId('password__recover'));
    await waitFor(() => expect(stack()?.map((r) => r.name)).toContain('PasswordRecovery'));

    const second = openPasswordStep();
    // Several steps of the stack can be mounted with a back arrow each; the last match belongs to
    // the step on top.
    fireEvent.press(screen.getAllByTestId(BACK).at(-1)!);
    await waitFor(() => expect(second.stack()?.map((r) => r.name)).toEqual(['DocumentValidation']));
  });

  it('signs in with the record e-mail and the password as typed, then records the driver', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    // A document full of reserved signs shows that it stays one path segment: "/" becomes `%2F`,
    // the blank `%20`, "?" `%3F` and "#" `%23`. Unencoded, the "?" would start a query and cut the
    // number short.
    openPasswordStep('AB/12 ?#');
    typeAndSignIn(DRIVER_ACCOUNT.password);

    await signedIn();
    const [check] = server.received('GET', /^\/auth\/user\//);
    expect(check.rawPath).toBe('/delivery/auth/user/AB%2F12%20%3F%23');
    // Firebase gets the e-mail found in the driver record; the document number is used for the
    // check alone.
    const [signIn] = server.received('POST', SIGN_IN, null);
    expect(signIn.body).toMatchObject({
      email: DRIVER_ACCOUNT.email,
      password: DRIVER_ACCOUNT.password,
    });
    expect(auth.currentUser?.uid).toBe(DRIVER_ACCOUNT.localId);

    // The account's e-mail stays with the record, which tells whose session it goes with.
    expect(await storedUser()).toEqual({
      ...DRIVER_RECORD,
      login: { email: DRIVER_ACCOUNT.email },
    });
    // Storage holds text, so the warehouse id is compared as a string.
    expect(await AsyncStorage.getItem('warehouse')).toBe('3');
  });

  it('a password with blanks goes to Firebase exactly as typed', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    openPasswordStep();
    // Blanks at both ends and in the middle: trimming would change the password. It is not the
    // account's password, so the refusal is expected and the request body is what counts.
    typeAndSignIn(' pass word ');
    expect(await screen.findByText('Firebase: Error (auth/invalid-credential).')).toBeOnTheScreen();
    expect(server.received('POST', SIGN_IN, null)[0].body).toMatchObject({
      password: ' pass word ',
    });
  });

  it('a driver without warehouses signs in and no earlier warehouse stays behind', async () => {
    // Seeded so that the null at the end proves a removal; with an empty store, a sign-in that
    // skipped the step would pass too.
    await AsyncStorage.setItem('warehouse', '77');
    answerCheck({ body: { data: { ...DRIVER_RECORD, warehouses: [] } } });
    openPasswordStep();
    typeAndSignIn(DRIVER_ACCOUNT.password);
    await signedIn();
    expect(await AsyncStorage.getItem('warehouse')).toBeNull();
  });

  it('signs in once for two taps that come before the arrow is disabled', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    openPasswordStep();
    typeAndSignIn(DRIVER_ACCOUNT.password);
    // A second tap with nothing awaited since the first, so it can arrive before the pending state
    // has disabled the arrow.
    fireEvent.press(screen.getByTestId(FORWARD));
    await signedIn();
    expect(server.received('GET', /^\/auth\/user\//)).toHaveLength(1);
    expect(server.received('POST', SIGN_IN, null)).toHaveLength(1);
  });

  it('keeps the field and both arrows disabled while signing in, with the spinner', async () => {
    // The delay holds the check open while the disabled state is looked at.
    answerCheck({ body: { data: DRIVER_RECORD }, delayMs: 300 });
    openPasswordStep();
    typeAndSignIn(DRIVER_ACCOUNT.password);
    // The pending state shows a render after the press, hence the wait. Once the field is locked,
    // the arrows and the spinner come from the same flag and can be read directly.
    await waitFor(() => expect(screen.getByTestId(FIELD)).toHaveProp('editable', false));
    expect(screen.getByTestId(FORWARD)).toBeDisabled();
    expect(screen.getAllByTestId(BACK).at(-1)).toBeDisabled();
    expect(
      within(screen.getByTestId('password__validation__btn')).getByRole('progressbar'),
    ).toBeOnTheScreen();
    // Lets the sign-in finish inside this test, so its late writes do not land in the next one.
    await signedIn();
  });

  // Rows follow the order of the chain. As long as the failure comes before Firebase, the earlier
  // warehouse '77' stays; from the Firebase attempt on it is gone. A missing warehouse list and a
  // missing e-mail both show "Error", since neither failure has a message to show. `options` takes
  // what is left of a row, and only the last row has `failWarehouseWrite` in it.
  describe.each([
    {
      name: 'an unknown document',
      answer: { status: 404, body: { statusCode: 404, message: 'Conductor no encontrado' } },
      password: DRIVER_ACCOUNT.password,
      alert: 'Conductor no encontrado',
      reachesFirebase: false,
      warehouseAfter: '77',
    },
    {
      name: 'a server failure without a message',
      answer: { status: 500, body: { statusCode: 500 } },
      password: DRIVER_ACCOUNT.password,
      alert: 'Error',
      reachesFirebase: false,
      warehouseAfter: '77',
    },
    {
      name: 'a record without its warehouse list',
      answer: { body: { data: { ...DRIVER_RECORD, warehouses: undefined } } },
      password: DRIVER_ACCOUNT.password,
      alert: 'Error',
      reachesFirebase: false,
      warehouseAfter: '77',
    },
    {
      name: 'a record without a sign-in e-mail',
      answer: { body: { data: { ...DRIVER_RECORD, login: null } } },
      password: DRIVER_ACCOUNT.password,
      alert: 'Error',
      reachesFirebase: false,
      warehouseAfter: '77',
    },
    {
      name: 'a wrong password',
      answer: { body: { data: DRIVER_RECORD } },
      password: 'wrong-pass',
      alert: 'Firebase: Error (auth/invalid-credential).',
      reachesFirebase: true,
      // Cleared before the Firebase attempt, so it can never ride on the new driver's token.
      warehouseAfter: null,
    },
    {
      // Firebase has accepted: its session is ended again, never left without the record.
      name: 'a warehouse the device cannot store',
      answer: { body: { data: DRIVER_RECORD } },
      password: DRIVER_ACCOUNT.password,
      alert: 'Almacenamiento lleno',
      reachesFirebase: true,
      warehouseAfter: null,
      failWarehouseWrite: true,
    },
  ])('$name', ({ answer, password, alert, reachesFirebase, warehouseAfter, ...options }) => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken while the tests are being collected, before one of them swaps the implementation, so
    // this is the working write.
    const write = setItem.getMockImplementation()!;
    // The replaced implementation would otherwise stay on the shared mock and break later writes
    // of the warehouse.
    afterEach(() => setItem.mockImplementation(write));

    it('shows a danger alert, keeps the password typed and records nothing', async () => {
      // Has to come before the failing write is installed, or this seeding would itself throw.
      await AsyncStorage.setItem('warehouse', '77');
      if ('failWarehouseWrite' in options) {
        // Fails for the one key and passes the others on. It calls the saved `write`, because
        // `AsyncStorage.setItem` is this very mock by now and would call itself without end.
        setItem.mockImplementation(async (key: string, value: string) => {
          if (key === 'warehouse') throw new Error('Almacenamiento lleno');
          return write(key, value);
        });
      }
      answerCheck(answer);
      openPasswordStep();
      typeAndSignIn(password);

      expect(await screen.findByText(alert)).toBeOnTheScreen();
      expect(screen.getByTestId(DANGER_GLYPH)).toBeOnTheScreen();
      expect(screen.getByTestId(FIELD)).toHaveProp('value', password);
      expect(screen.getByTestId(FIELD)).toHaveProp('editable', true);
      expect(screen.getByTestId(FORWARD)).toBeEnabled();
      expect(server.received('POST', SIGN_IN, null)).toHaveLength(reachesFirebase ? 1 : 0);
      // Holds for the last row too, where Firebase did accept the password: the session has been
      // ended again by the time the alert is up.
      expect(auth.currentUser).toBeNull();
      expect(await storedUser()).toBeNull();
      expect(await AsyncStorage.getItem('warehouse')).toBe(warehouseAfter);
      // Only the HTTP client reports, and never the typed password.
      expect(JSON.stringify(crashReportsFake.calls)).not.toContain(password);
    });
  });

  it('pressing forward again after a refusal repeats the credentials check', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    openPasswordStep();
    typeAndSignIn('wrong-pass');
    expect(await screen.findByText('Firebase: Error (auth/invalid-credential).')).toBeOnTheScreen();

    typeAndSignIn(DRIVER_ACCOUNT.password);
    await signedIn();
    // Two presses, two checks: the second attempt looks the driver up again and does not reuse the
    // record from the first.
    expect(server.received('GET', /^\/auth\/user\//)).toHaveLength(2);
    expect(server.received('POST', SIGN_IN, null)).toHaveLength(2);
  });

  it('a Firebase refusal is not reported; a failed check is, by the HTTP client', async () => {
    answerCheck({ body: { data: DRIVER_RECORD } });
    openPasswordStep();
    typeAndSignIn('wrong-pass');
    expect(await screen.findByText('Firebase: Error (auth/invalid-credential).')).toBeOnTheScreen();
    // The check succeeded here, so the HTTP client had no failure to report, and the sign-in adds
    // no report of its own.
    expect(crashReportsFake.records()).toEqual([]);

    // Only the check is registered again after the reset, because a 404 ends the attempt before
    // Firebase is asked.
    server.reset();
    answerCheck({ status: 404, body: { statusCode: 404, message: 'Conductor no encontrado' } });
    // The refused password is still in the field, so the arrow is enabled and a press is enough.
    fireEvent.press(screen.getByTestId(FORWARD));
    expect(await screen.findByText('Conductor no encontrado')).toBeOnTheScreen();
    expect(crashReportsFake.records().length).toBeGreaterThan(0);
  });
});
