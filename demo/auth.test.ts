/*
 * Runs the demo back end in-process and signs its drivers in through the app's credentials check
 * and the Firebase client. The server has to be listening before the app's API address and the
 * auth client can be pointed at it, since its origin is known only then. The auth client and the
 * settings object are shared by the cases, so the hooks sign out after each one and put the
 * address back at the end.
 */
import {
  connectAuthEmulator,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { fetchValidateCredentials } from '@/screens/SignIn';
import { auth } from '@/services/firebase';
import { settings } from '@/services/settings';

import { DEMO_DRIVERS } from './fixtures/drivers';
import { createDemoServer } from './server';

// The demo sign-in driven by the app's own credentials check and the real Firebase SDK.
describe('demo sign-in', () => {
  const demo = createDemoServer({ port: 0 });
  // Kept because the settings object is a module-level singleton that beforeAll changes in place.
  const savedApi = settings.API_URL;
  beforeAll(async () => {
    const origin = await demo.listen();
    settings.API_URL = `${origin}/delivery`;
    // The SDK must be connected before its first auth request, so this belongs in beforeAll, not
    // in a test.
    connectAuthEmulator(auth, origin, { disableWarnings: true });
  });
  afterEach(() => signOut(auth));
  afterAll(async () => {
    settings.API_URL = savedApi;
    await demo.close();
  });

  it.each([
    ['CO', 6],
    ['MX', 7],
    ['BR', 8],
    ['VE', 11],
  ])('has a %s driver (country %i) who signs in and keeps a fresh token', async (code, id) => {
    const driver = DEMO_DRIVERS.find((d) => d.record.city.country.countryIsOcode === code)!;
    expect(driver.record.city.country.id).toBe(id);
    expect(driver.password.length).toBeLessThanOrEqual(12);

    const { data: record } = await fetchValidateCredentials(driver.document);
    expect(record.warehouses.length).toBeGreaterThan(0);
    const { user } = await signInWithEmailAndPassword(auth, record.login!.email!, driver.password);
    expect(user.uid).toBe(driver.localId);
    // A forced refresh goes through the token endpoint.
    const token = await user.getIdToken(true);
    expect(demo.recorded.map((r) => r.path)).toContain('/securetoken.googleapis.com/v1/token');
    // The middle of a JWT's three dot-separated parts holds the claims.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())).toMatchObject({
      user_id: driver.localId,
      email: record.login!.email,
    });
  });

  it('refuses a wrong password with the emulator refusal', async () => {
    const [driver] = DEMO_DRIVERS;
    // One added character makes the password wrong while the e-mail still matches, so the refusal
    // comes from the password comparison.
    await expect(
      signInWithEmailAndPassword(auth, driver.record.login.email, `${driver.password}x`),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('answers an unknown document with an error body', async () => {
    await expect(fetchValidateCredentials('0000')).rejects.toMatchObject({
      statusCode: 404,
      message: 'No encontramos un conductor con ese número de documento',
    });
  });

  it('accepts a reset request for a driver and refuses one for an unknown address', async () => {
    const [driver] = DEMO_DRIVERS;
    await expect(sendPasswordResetEmail(auth, driver.record.login.email)).resolves.toBeUndefined();
    // The SDK translates the server's EMAIL_NOT_FOUND into this code.
    await expect(sendPasswordResetEmail(auth, 'nobody@example.test')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});
