import { DEMO_DRIVERS, type DemoDriver } from './fixtures/drivers';
import type { DemoRequest } from './routes';

/** The demo driver named by the request's bearer token (an unsigned JWT of the auth emulator). */
export function driverOfRequest(req: Pick<DemoRequest, 'headers'>): DemoDriver | undefined {
  const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return DEMO_DRIVERS.find((d) => d.localId === claims.user_id);
  } catch {
    return undefined;
  }
}
