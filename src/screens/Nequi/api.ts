import { ApiBaseKey, formData, post } from '@/services/config';
import { files } from '@/services/files';

/** The answer body of the Nequi calls; each call reads its own fields of it. */
export type NequiTransaction = {
  transactionId?: string | null;
  /** Push answers only: stands for the transaction when `transactionId` is empty. */
  paymentReference?: string | null;
  /** QR answers only. */
  nequiPayment?: { transactionId?: string | null } | null;
  /** "PENDING", "APPROVED", "CANCELLED"; anything else is still being processed. */
  status?: string | null;
};

/** What the manual update answers; its `status` is not always a text. */
export type NequiManualUpdate = { status?: unknown };

type Id = number | string;

export type NequiCharge = { storeId?: Id; routeId?: Id; amount?: number; orderIds?: number[] };
export type NequiPushRequest = NequiCharge & { phoneNumber?: string };
export type NequiStatusRequest = { storeId?: Id; routeId?: Id; transactionId?: string };
export type NequiManualUpdateRequest = NequiStatusRequest & { proofPaymentUrl?: string };

/** The gateway takes its ids as numbers; a field without a value is left out of the body. */
export function nequiBody(payload: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(payload)) {
    if (value === undefined || value === null) continue;
    body[field] = field === 'storeId' || field === 'routeId' ? Number(value) : value;
  }
  return body;
}

async function postToGateway<T>(url: string, payload: object): Promise<T> {
  const { data } = await post<T>({
    url,
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: nequiBody(payload as Record<string, unknown>),
  });
  return data;
}

export const postNequiPushNotification = ({ payload }: { payload: NequiPushRequest }) =>
  postToGateway<NequiTransaction | undefined>('payment/store/nequi/push', payload);

export const postNequiQR = ({ payload }: { payload: NequiCharge }) =>
  postToGateway<NequiTransaction | undefined>('payment/store/nequi/qr-code', payload);

export const postStatusNequi = ({ payload }: { payload: NequiStatusRequest }) =>
  postToGateway<NequiTransaction | undefined>('payment/store/nequi', payload);

export const postNequiManualUpdate = ({ payload }: { payload: NequiManualUpdateRequest }) =>
  postToGateway<NequiManualUpdate | undefined>('/payment/store/nequi/manual-update', payload);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The push answer's transaction: its id, or its payment reference when the id is empty. */
export function pushTransactionOf(answer: NequiTransaction): string | undefined {
  if (hasText(answer.transactionId)) return answer.transactionId;
  return hasText(answer.paymentReference) ? answer.paymentReference : undefined;
}

/** The QR answer's transaction: its own id, or the nested one when that is absent. */
export function qrTransactionOf(answer: NequiTransaction): string {
  return answer.transactionId ?? answer.nequiPayment?.transactionId ?? '';
}

/**
 * The proof counts as accepted when the answer carries a status other than false, 0, empty or
 * "CANCELLED": a cancelled charge must never pass as paid. "PENDING" is accepted, the back end
 * reviews the proof itself.
 */
export function isManualUpdateAccepted(answer: NequiManualUpdate | undefined): boolean {
  const status = answer?.status;
  if (status === undefined || status === null || status === false) return false;
  if (status === 0 || status === '' || status === 'CANCELLED') return false;
  return true;
}

export const PROOF_NAME = 'nequi-payment-proof';

const EXTENSION = /\.([a-z0-9]+)$/i;

/** The proof photo as a file part: its type from the address's extension, else a JPEG. */
export function proofFileOf(uri: string) {
  const extension = EXTENSION.exec(files.nameOf(uri))?.[1];
  return { uri, name: PROOF_NAME, type: extension ? `image/${extension}` : 'image/jpeg' };
}

type StoredImage = { data?: { imageUrl?: string } };

/** Stores the proof photo; resolves with the stored photo's address. */
export async function postProofImage(uri: string): Promise<string | undefined> {
  const form = new FormData();
  await files.appendFile(form, 'file', proofFileOf(uri));
  form.append('tagImage', PROOF_NAME);
  const { data } = await formData<StoredImage>({
    url: 'storage/upload/image',
    method: 'post',
    body: form,
    apiDr: ApiBaseKey.LB_API,
  });
  return data?.data?.imageUrl;
}
