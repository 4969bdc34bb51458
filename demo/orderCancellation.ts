import { DEMO_ROUTES } from './fixtures/routes';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import { type DriverState, routeIdOf } from './state';

// A store's order cancellation: its reasons, the storage token of the cancellation bucket, the
// cloud storage's media upload (CLOUD_STORAGE_BASE_URL) and the request itself.

/** GET "reason/2": the list itself, shown by the translation of `iNextKey`. */
export const CANCELLATION_REASONS = [
  { id: 21, name: 'Tienda cerrada', iNextKey: 'delivery.orderCancellation.reasons.storeClosed' },
  { id: 22, name: 'Cliente sin dinero', iNextKey: 'delivery.orderCancellation.reasons.noMoney' },
  {
    id: 23,
    name: 'Cliente no hizo el pedido',
    iNextKey: 'delivery.orderCancellation.reasons.notOrdered',
  },
  {
    id: 24,
    name: 'Dirección inexistente',
    iNextKey: 'delivery.orderCancellation.reasons.wrongAddress',
  },
];

export const CANCELLATION_BUCKET = 'demo-cancelaciones';
/** The bucket of the receipt photos of payment references. */
export const PAYMENTS_BUCKET = 'demo-pagos';
/** The bucket the storage refuses every upload into (`cancellationUploadRefused`). */
export const LOCKED_BUCKET = 'demo-cancelaciones-cerrado';

/** The storage token issued to a driver; only the storage reads it. */
export const storageTokenOf = (document: string) => `demo-storage-token-${document}`;

const error = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message, error: 'Error' },
});

const fieldsOf = (req: DemoRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const bucketOf = (state: DriverState) =>
  state.cancellationUploadRefused ? LOCKED_BUCKET : CANCELLATION_BUCKET;

/** The address the storage gives a stored object. */
export const mediaLinkOf = (origin: string, bucket: string, name: string) =>
  `${origin}/storage/download/storage/v1/b/${bucket}/o/${encodeURIComponent(name)}?alt=media`;

/** The driver whose storage token the request bears, if any. */
export function storageDriverOf(req: DemoRequest): DriverState | undefined {
  const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
  return [...req.session.state.drivers.values()].find(
    (d) => storageTokenOf(d.driver.document) === token,
  );
}

const originOf = (req: DemoRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export const orderCancellationRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'API_URL',
    path: '/reason/2',
    handle: forDriver(() => ({ body: CANCELLATION_REASONS })),
  },
  {
    method: 'GET',
    base: 'API_URL',
    path: /^\/google-storage\/cloud-token\/bucket\/[^/]+$/,
    handle: forDriver((driver, state, req) => {
      const token = storageTokenOf(driver.document);
      if (req.path.endsWith('/cancellationBucket'))
        return { body: { token, bucket: bucketOf(state) } };
      if (req.path.endsWith('/paymentsBucket')) return { body: { token, bucket: PAYMENTS_BUCKET } };
      return error(404, 'Bucket desconocido');
    }),
  },
  {
    // The storage knows no driver: it takes the token the back end issued, nothing else.
    method: 'POST',
    base: 'CLOUD_STORAGE_BASE_URL',
    path: /^\/upload\/storage\/v1\/b\/[^/]+\/o$/,
    handle: (req) => {
      const bucket = decodeURIComponent(req.path.split('/')[5]);
      const issued = storageDriverOf(req);
      if (!issued) return error(401, 'Invalid Credentials');
      if (bucket === LOCKED_BUCKET) return error(403, 'Access denied.');
      if (bucket === PAYMENTS_BUCKET && issued.paymentProofUploadFails) {
        return error(500, 'Backend Error');
      }
      if (bucket !== CANCELLATION_BUCKET && bucket !== PAYMENTS_BUCKET) {
        return error(404, 'The specified bucket does not exist.');
      }
      const name = req.query.name;
      if (req.query.uploadType !== 'media' || !name) return error(400, 'Missing object name');
      const body = typeof req.body === 'string' ? req.body : '';
      return {
        body: {
          kind: 'storage#object',
          bucket,
          name,
          size: String(Buffer.byteLength(body)),
          contentType: String(req.headers['content-type'] ?? ''),
          mediaLink: mediaLinkOf(originOf(req), bucket, name),
        },
      };
    },
  },
  {
    method: 'POST',
    base: 'API_URL',
    path: '/routes/order/cancelled',
    handle: forDriver((driver, state, req) => {
      const { reasonId, reason, img, storeId, routeId } = fieldsOf(req);
      const route = routeIdOf(state);
      // Only a route the driver is serving, and one of its stores.
      const { offered, inTransit } = DEMO_ROUTES[driver.document];
      const stops = [offered, inTransit].find((r) => r.routeId === route)?.stops ?? [];
      if (!route || routeId !== route || !stops.some((stop) => stop.storeId === storeId)) {
        return error(403, 'La tienda no está en tu ruta');
      }
      const known = CANCELLATION_REASONS.find((r) => r.id === reasonId);
      if (!known || reason !== known.name) return error(400, 'Motivo no válido');
      if (typeof img !== 'string' || !img.includes(`/b/${CANCELLATION_BUCKET}/o/`)) {
        return error(400, 'Falta la foto');
      }
      return { body: { message: 'Solicitud de cancelación recibida' } };
    }),
  },
];
