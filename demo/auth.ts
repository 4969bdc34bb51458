/*
 * Answers the sign-in requests of the demo from the fixture drivers, with no session store. A
 * driver is found by document, e-mail, local id or refresh token, depending on the request, and
 * the answer is built from that record. The id token carries the driver's local id, which the
 * account lookup reads back, and the refresh token is derived from the same id, so both can be
 * resolved again from the fixtures alone.
 */
import { DEMO_DRIVERS, driverByDocument, type DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { demoProfile } from '../config/demoProfile.js';

// Sign-in for the demo: the credentials check of the delivery service, and the part of the
// Firebase Authentication emulator protocol that the web SDK speaks for e-mail sign-in, the
// reset e-mail, the start-up account check and the token refresh. Tokens are unsigned JWTs, as
// the emulator issues them.

const PROJECT_ID = demoProfile().PROJECT_ID;
/**
 * Sets the exp claim and the lifetime reported to the SDK, which must agree for it to refresh in
 * time.
 */
const TOKEN_SECONDS = 3600;
const IDENTITY = '/identitytoolkit.googleapis.com/v1';

/**
 * The SDK picks its error code from the message in this envelope, so the message must be one of
 * the protocol's own constants.
 */
function refusal(status: number, message: string): DemoAnswer {
  return {
    status,
    body: { error: { code: status, message, errors: [{ message, reason: 'invalid' }] } },
  };
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Builds header.claims. with nothing after the last dot, the form of an unsigned JWT. JWT times
 * are in whole seconds, hence the division: issued at 1700000000, a token expires at 1700003600.
 */
function idTokenFor(driver: DemoDriver): string {
  const issuedAt = Math.floor(Date.now() / 1000);
  const email = driver.record.login.email;
  const claims = {
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    auth_time: issuedAt,
    user_id: driver.localId,
    sub: driver.localId,
    iat: issuedAt,
    exp: issuedAt + TOKEN_SECONDS,
    email,
    email_verified: false,
    firebase: { identities: { email: [email] }, sign_in_provider: 'password' },
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
}

/**
 * Returns null for a non-string or unreadable token. A token without a dot has no second part, so
 * the fallback text fails in JSON.parse and ends in the same null.
 */
function claimsOf(idToken: unknown): { user_id?: string } | null {
  if (typeof idToken !== 'string') return null;
  try {
    return JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

const byLocalId = (localId: unknown) => DEMO_DRIVERS.find((d) => d.localId === localId);
/**
 * Case is ignored on both sides, so an address typed with capitals finds the same driver.
 */
const byEmail = (email: unknown) =>
  typeof email === 'string'
    ? DEMO_DRIVERS.find((d) => d.record.login.email.toLowerCase() === email.toLowerCase())
    : undefined;
/**
 * The same driver gets the same token each time, which lets refreshToken recognise it by
 * recomputing instead of storing it.
 */
const refreshTokenOf = (driver: DemoDriver) => `demo-refresh.${driver.localId}`;

/**
 * A missing or non-object body becomes an empty object, so the handlers can destructure it and
 * fall through to their refusals.
 */
function jsonBody(req: DemoRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

function credentialsCheck(req: DemoRequest): DemoAnswer {
  let document: string;
  try {
    // The path arrives without the service prefix: "/auth/user/123" gives "123". A malformed
    // escape such as "%ZZ" makes decodeURIComponent throw, and the catch keeps that from escaping
    // the handler.
    document = decodeURIComponent(req.path.slice('/auth/user/'.length));
  } catch {
    document = '';
  }
  const driver = driverByDocument(document);
  if (!driver) {
    return {
      status: 404,
      body: {
        statusCode: 404,
        message: 'No encontramos un conductor con ese número de documento',
        error: 'Not Found',
      },
    };
  }
  return { body: { data: driver.record } };
}

/**
 * An unknown e-mail and a wrong password get the same refusal, which the SDK reports as an invalid
 * credential.
 */
function signInWithPassword(req: DemoRequest): DemoAnswer {
  const { email, password } = jsonBody(req);
  const driver = byEmail(email);
  if (!driver || driver.password !== password) return refusal(400, 'INVALID_LOGIN_CREDENTIALS');
  return {
    body: {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: driver.localId,
      email: driver.record.login.email,
      displayName: '',
      idToken: idTokenFor(driver),
      registered: true,
      refreshToken: refreshTokenOf(driver),
      expiresIn: String(TOKEN_SECONDS),
    },
  };
}

function lookup(req: DemoRequest): DemoAnswer {
  // An unreadable token yields an undefined id here, which matches no driver and ends in the
  // refusal below.
  const driver = byLocalId(claimsOf(jsonBody(req).idToken)?.user_id);
  if (!driver) return refusal(400, 'USER_NOT_FOUND');
  const email = driver.record.login.email;
  return {
    body: {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: driver.localId,
          email,
          emailVerified: false,
          displayName: `${driver.record.getUser.firstName} ${driver.record.getUser.lastName}`,
          providerUserInfo: [{ providerId: 'password', email, federatedId: email, rawId: email }],
          passwordUpdatedAt: 1700000000000,
          validSince: '1700000000',
          lastLoginAt: String(Date.now()),
          createdAt: '1700000000000',
        },
      ],
    },
  };
}

function sendOobCode(req: DemoRequest): DemoAnswer {
  const { requestType, email } = jsonBody(req);
  // The request type is checked before the address, so another type is refused even for a known
  // driver.
  if (requestType !== 'PASSWORD_RESET') return refusal(400, 'INVALID_REQ_TYPE');
  const driver = byEmail(email);
  if (!driver) return refusal(400, 'EMAIL_NOT_FOUND');
  // No e-mail leaves this machine: the demo only accepts the request.
  return {
    body: {
      kind: 'identitytoolkit#GetOobConfirmationCodeResponse',
      email: driver.record.login.email,
    },
  };
}

function refreshToken(req: DemoRequest): DemoAnswer {
  // The SDK sends a form: grant_type=refresh_token&refresh_token=…
  const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
  const token = form.get('refresh_token');
  // A form without the field gives null, which equals no driver's token and so is refused.
  const driver = DEMO_DRIVERS.find((d) => refreshTokenOf(d) === token);
  if (!driver) return refusal(400, 'INVALID_REFRESH_TOKEN');
  return {
    body: {
      access_token: idTokenFor(driver),
      expires_in: String(TOKEN_SECONDS),
      token_type: 'Bearer',
      refresh_token: refreshTokenOf(driver),
      id_token: idTokenFor(driver),
      user_id: driver.localId,
      project_id: PROJECT_ID,
    },
  };
}

/**
 * A route with a base is matched under that service's prefix, while a null base stands for the
 * bare origin, where the SDK sends its emulator calls. The document pattern takes exactly one path
 * segment, so an encoded slash stays part of the document.
 */
export const authRoutes: DemoRoute[] = [
  { method: 'GET', base: 'API_URL', path: /^\/auth\/user\/[^/]+$/, handle: credentialsCheck },
  {
    method: 'POST',
    base: null,
    path: `${IDENTITY}/accounts:signInWithPassword`,
    handle: signInWithPassword,
  },
  { method: 'POST', base: null, path: `${IDENTITY}/accounts:lookup`, handle: lookup },
  { method: 'POST', base: null, path: `${IDENTITY}/accounts:sendOobCode`, handle: sendOobCode },
  {
    method: 'POST',
    base: null,
    path: '/securetoken.googleapis.com/v1/token',
    handle: refreshToken,
  },
];
