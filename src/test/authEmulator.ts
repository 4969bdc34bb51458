import { connectAuthEmulator, signOut } from 'firebase/auth';

import { auth } from '@/services/firebase';

import type { FakeServer } from './fakeServer';

// A small part of the Firebase Authentication emulator protocol, enough for the real SDK to sign
// in with e-mail and password, look the user up and (fail to) refresh its token.

export type EmulatorAccount = {
  email: string;
  password: string;
  localId: string;
};

export const DRIVER_ACCOUNT: EmulatorAccount = {
  email: 'driver@example.com',
  password: 'secret-pass',
  localId: 'uid-driver-1',
};

const IDENTITY = '/identitytoolkit.googleapis.com/v1';
const TOKEN_SECONDS = 3600;

function unsignedIdToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

function idTokenOf(account: EmulatorAccount) {
  const issuedAt = Math.floor(Date.now() / 1000);
  return unsignedIdToken({
    iss: 'https://securetoken.google.com/demo-driver-app',
    aud: 'demo-driver-app',
    auth_time: issuedAt,
    user_id: account.localId,
    sub: account.localId,
    iat: issuedAt,
    exp: issuedAt + TOKEN_SECONDS,
    email: account.email,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  });
}

/** Registers the emulator's answers for these accounts (again after each server reset). */
export function answerAuthEmulator(server: FakeServer, accounts: EmulatorAccount[]): void {
  const invalid = {
    status: 400,
    body: { error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } },
  };
  server.on(
    'POST',
    `${IDENTITY}/accounts:signInWithPassword`,
    (req) => {
      const { email, password } = req.body as { email?: string; password?: string };
      const account = accounts.find((a) => a.email === email && a.password === password);
      if (!account) return invalid;
      return {
        body: {
          kind: 'identitytoolkit#VerifyPasswordResponse',
          localId: account.localId,
          email: account.email,
          displayName: '',
          idToken: idTokenOf(account),
          registered: true,
          refreshToken: `refresh-${account.localId}`,
          expiresIn: String(TOKEN_SECONDS),
        },
      };
    },
    { base: null },
  );
  server.on(
    'POST',
    `${IDENTITY}/accounts:lookup`,
    (req) => {
      const { idToken } = req.body as { idToken: string };
      const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
      const account = accounts.find((a) => a.localId === claims.user_id);
      if (!account)
        return { status: 400, body: { error: { code: 400, message: 'USER_NOT_FOUND' } } };
      return {
        body: {
          kind: 'identitytoolkit#GetAccountInfoResponse',
          users: [
            {
              localId: account.localId,
              email: account.email,
              emailVerified: false,
              providerUserInfo: [
                {
                  providerId: 'password',
                  email: account.email,
                  federatedId: account.email,
                  rawId: account.email,
                },
              ],
              lastLoginAt: String(Date.now()),
              createdAt: String(Date.now()),
            },
          ],
        },
      };
    },
    { base: null },
  );
  // No token is ever renewed here: an expired token makes the SDK fail its refresh.
  server.on(
    'POST',
    '/securetoken.googleapis.com/v1/token',
    { status: 400, body: { error: { code: 400, message: 'TOKEN_EXPIRED' } } },
    { base: null },
  );
}

/**
 * Points the app's Firebase Authentication at the fake server (call after useFakeServer) and
 * answers for the accounts; every test ends signed out.
 */
export function useAuthEmulator(
  server: FakeServer,
  accounts: EmulatorAccount[] = [DRIVER_ACCOUNT],
) {
  beforeAll(() => {
    connectAuthEmulator(auth, server.origin, { disableWarnings: true });
  });
  beforeEach(() => answerAuthEmulator(server, accounts));
  afterEach(async () => {
    await signOut(auth);
  });
}
