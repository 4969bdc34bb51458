import { PAYMENTS_BUCKET, storageDriverOf } from './orderCancellation';
import type { DemoAnswer, DemoRoute } from './routes';

// The gateway's proof of a paid reference: the stored receipt's address, sent with the storage
// token the delivery back end issued (not the driver's own token).

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message },
});

export const paymentProofRoutes: DemoRoute[] = [
  {
    method: 'POST',
    base: 'MS_GATEWAY',
    path: '/payment/payment-proof',
    handle: (req) => {
      if (!storageDriverOf(req)) return refused(401, 'Token de almacenamiento no válido');
      const { paymentReference, paymentProof } = (req.body ?? {}) as Record<string, unknown>;
      const hasReference =
        (typeof paymentReference === 'string' && paymentReference !== '') ||
        typeof paymentReference === 'number';
      if (!hasReference) return refused(400, 'paymentReference es obligatorio');
      if (typeof paymentProof !== 'string' || !paymentProof.includes(`/b/${PAYMENTS_BUCKET}/o/`)) {
        return refused(400, 'El soporte no es una foto guardada');
      }
      return { body: { paymentReference, status: 'PROOF_RECEIVED' } };
    },
  },
];
