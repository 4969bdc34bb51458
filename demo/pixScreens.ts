import { driverOfRequest } from './bearer';
import type { DemoDriver } from './fixtures/drivers';
import type { DemoAnswer, DemoRequest, DemoRoute } from './routes';
import { forDriver } from './routeState';
import type { DriverState } from './state';

// The PIX screens' calls: the proof photo of an expired charge, the charge's manual status
// update naming it, and the sharing of the copy-and-paste code by WhatsApp.

const refused = (status: number, message: string): DemoAnswer => ({
  status,
  body: { statusCode: status, message },
});

/** The stored proofs' addresses: nothing is served there. */
export const PROOF_STORE = 'https://proofs.demo.invalid/pix-payment-proof';

// A part of a multipart body, read as text: its headers, then its content.
function partOf(body: string, name: string): { headers: string; content: string } | undefined {
  for (const part of body.split(/\r?\n--/)) {
    const [headers = '', ...rest] = part.split(/\r?\n\r?\n/);
    if (new RegExp(`name="${name}"`).test(headers)) {
      return { headers, content: rest.join('\n\n').replace(/\r?\n$/, '') };
    }
  }
  return undefined;
}

function uploadProof(req: DemoRequest): DemoAnswer {
  if (!driverOfRequest(req)) return refused(401, 'Sin sesión');
  const body = typeof req.body === 'string' ? req.body : '';
  const file = partOf(body, 'file');
  const tag = partOf(body, 'tagImage');
  if (!String(req.headers['content-type']).startsWith('multipart/form-data') || !file) {
    return refused(400, 'Falta la foto');
  }
  if (!/filename="[^"]+"/.test(file.headers) || !tag?.content) {
    return refused(400, 'Falta la etiqueta de la foto');
  }
  const stored = req.session.requests.filter((r) => r.path === req.path).length;
  return { body: { data: { imageUrl: `${PROOF_STORE}/${tag.content}-${stored}` } } };
}

const PENDING = ['WAITING', 'PENDING'];

// The manual validation of an expired charge: taken with `success` true, except at the store the
// switch `pixUpdateAnswersText` names, where the text "true" comes back (which the app refuses).
function updateStatus(_driver: DemoDriver, state: DriverState, req: DemoRequest): DemoAnswer {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const [key, charge] =
    Object.entries(state.pixCharges).find(([, c]) => c.transactionId === body.transactionId) ?? [];
  if (!key || !charge) return refused(404, 'Transacción no encontrada');
  if (typeof body.proofPaymentUrl !== 'string' || !body.proofPaymentUrl.startsWith(PROOF_STORE)) {
    return refused(400, 'El comprobante no es una foto guardada');
  }
  if (
    body.manualValidation !== true ||
    body.source !== 'QR_EXPIRED' ||
    body.orderId !== charge.orderId ||
    typeof body.status !== 'string' ||
    !PENDING.includes(body.status)
  ) {
    return refused(400, 'Validación manual no válida');
  }
  const storeId = Number(key.split(':')[1]);
  return { body: { success: state.pixUpdateAnswersText === storeId ? 'true' : true } };
}

function sharePix(req: DemoRequest): DemoAnswer {
  if (!driverOfRequest(req)) return refused(401, 'Sin sesión');
  const { phoneNumber, transactionId } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof transactionId !== 'string' || !transactionId) {
    return refused(400, 'transactionId es obligatorio');
  }
  if (typeof phoneNumber !== 'string' || !/^\+?\d{8,15}$/.test(phoneNumber)) {
    return refused(400, 'Número de teléfono no válido');
  }
  return { body: { sent: true, phoneNumber } };
}

export const pixScreenRoutes: DemoRoute[] = [
  { method: 'POST', base: 'LB_API_URL', path: '/storage/upload/image', handle: uploadProof },
  {
    method: 'PUT',
    base: 'LB_API_URL',
    path: '/getnet/transaction-status',
    handle: forDriver(updateStatus),
  },
  { method: 'POST', base: 'LB_API_URL', path: '/getnet/sharePixCopiaECola', handle: sharePix },
];
