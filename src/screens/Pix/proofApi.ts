import { type ApiResponse, ApiBaseKey, formData, post, put } from '@/services/config';
import { files } from '@/services/files';

import type { PixCharge } from './types';

// The manual validation of an expired charge (a photo of the shopkeeper's proof, then a status
// update naming it) and the sharing of the charge's copy-and-paste code.

export const PROOF_TAG = 'pix-payment-proof';

const EXTENSION = /\.([a-z0-9]+)$/i;

/**
 * The proof as a file part. Its type follows the address's extension as written (image/jpg for
 * a .jpg); an address without one (a browser's data address) is the camera's JPEG.
 */
export function proofFileOf(uri: string) {
  const path = uri.split(/[?#]/)[0];
  const extension = EXTENSION.exec(path.slice(path.lastIndexOf('/') + 1))?.[1];
  return { uri, name: PROOF_TAG, type: extension ? `image/${extension}` : 'image/jpeg' };
}

export type ProofUpload = { data?: { imageUrl?: string } };

/** Uploads the proof photo; resolves with the whole response. */
export async function postProofImage(uri: string): Promise<ApiResponse<ProofUpload>> {
  const form = new FormData();
  await files.appendFile(form, 'file', proofFileOf(uri));
  form.append('tagImage', PROOF_TAG);
  return formData<ProofUpload>({
    url: 'storage/upload/image',
    method: 'post',
    body: form,
    apiDr: ApiBaseKey.LB_API,
  });
}

/** The charge's own fields go back as they were read. */
export type ManualStatusUpdate = {
  proofPaymentUrl: string;
  manualValidation: true;
  source: 'QR_EXPIRED';
} & { [K in 'status' | 'transactionId' | 'orderId']: PixCharge[K] };

export type StatusUpdateAnswer = { success?: unknown };

/** Attaches the proof to the charge; nothing on failure (the client has reported it). */
export async function putImageData(
  body: ManualStatusUpdate,
): Promise<StatusUpdateAnswer | undefined> {
  try {
    return (
      await put<StatusUpdateAnswer>({
        url: '/getnet/transaction-status',
        apiDr: ApiBaseKey.LB_API,
        body,
      })
    ).data;
  } catch {
    return undefined;
  }
}

/** Only a boolean true counts: the text "true" is a refusal. */
export const isAccepted = (answer: StatusUpdateAnswer | undefined) => answer?.success === true;

/** An 11-character number is a Brazilian one without its country code; the rest goes as typed. */
export const sharePhoneOf = (typed: string) => (typed.length === 11 ? `55${typed}` : typed);

export type SharePayload = { phoneNumber: string; transactionId: string };

/** Sends the charge's code to the phone; rejects with the client's error. */
export async function postSahredPix({ payload }: { payload: SharePayload }): Promise<unknown> {
  return (
    await post({
      url: 'getnet/sharePixCopiaECola?lng=pt-BR',
      apiDr: ApiBaseKey.LB_API,
      body: payload,
    })
  ).data;
}
