/*
 * Checks the report that a driver's location permission is refused: where it is posted, what it
 * carries, and that the caller gets the response or the server's error.
 */
import { useFakeServer } from '@/test/fakeServer';

import { reportGPS } from './reportGPS';

describe('reportGPS', () => {
  const server = useFakeServer();

  it('posts the route and the driver to the control tower and resolves with the response', async () => {
    server.on(
      'POST',
      '/driver/coordinate/activation-gps',
      { status: 201, body: { saved: true } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    // Route id 0 must arrive as 0; a truthiness check on the id would lose it.
    const response = await reportGPS({ routeId: 0, userId: 501 });
    expect(response).toMatchObject({ status: 201, data: { saved: true } });
    const [request] = server.received('POST', '/driver/coordinate/activation-gps');
    // The path alone does not prove the destination, so the base address is checked too.
    expect(request.base).toBe('CONTROL_TOWER_API_URL');
    expect(request.body).toEqual({ routeId: 0, userId: 501 });
  });

  it("rejects with the server's error body", async () => {
    server.on(
      'POST',
      '/driver/coordinate/activation-gps',
      { status: 400, body: { statusCode: 400, message: 'route closed' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    // reportGPS catches nothing, so the caller has to handle this rejection.
    await expect(reportGPS({ routeId: 77, userId: 501 })).rejects.toEqual({
      statusCode: 400,
      message: 'route closed',
    });
  });
});
