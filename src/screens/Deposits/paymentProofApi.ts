import { type QueryFunctionContext, queryOptions } from '@tanstack/react-query';

import { type BucketToken, uploadFileToGCS } from '@/services/cloudStorage';
import { ApiBaseKey, get, post } from '@/services/config';

// The receipt photo of a paid reference: into the payments bucket, then its stored address to
// the gateway as the reference's proof.

export const PAYMENTS_BUCKET = 'paymentsBucket';

export const paymentProofKeys = {
  bucket: (bucketKey: string) => ['payment-bucket', bucketKey] as const,
};

export async function getTokenBucket({
  queryKey: [, bucketKey],
}: QueryFunctionContext<ReturnType<typeof paymentProofKeys.bucket>>): Promise<BucketToken> {
  const path = `/google-storage/cloud-token/bucket/${encodeURIComponent(bucketKey)}`;
  return (await get<BucketToken>({ url: path })).data;
}

export const paymentBucketQuery = () =>
  queryOptions({ queryKey: paymentProofKeys.bucket(PAYMENTS_BUCKET), queryFn: getTokenBucket });

export type PaymentProofParams = {
  token: string;
  paymentReference: string | number;
  photoUrl: string;
  bucketName: string;
  destinationBlobName: string;
};

/** The folder of a reference's photos: its JSON text, so a text reference keeps its quotes. */
export const proofFolderOf = (paymentReference: string | number) =>
  JSON.stringify(paymentReference);

const mediaLinkOf = (body: string) => {
  try {
    const link = (JSON.parse(body) as { mediaLink?: unknown } | null)?.mediaLink;
    return typeof link === 'string' && link ? link : undefined;
  } catch {
    return undefined;
  }
};

/** Stores the photo, then reports its address; the proof goes only after a 200 from the storage. */
export async function postPaymentProof({
  token,
  paymentReference,
  photoUrl,
  bucketName,
  destinationBlobName,
}: PaymentProofParams): Promise<unknown> {
  const upload = await uploadFileToGCS({
    sourceFilePath: photoUrl,
    destinationBlobName,
    accessToken: token,
    bucketName,
    isCancellationOrder: false,
  });
  if (!upload || upload.status !== 200) {
    throw new Error(`Error al cargar el archivo. Código de respuesta: ${upload?.status}`);
  }
  const paymentProof = mediaLinkOf(upload.body);
  // A 200 naming no stored object would report an empty proof as if it were one.
  if (!paymentProof) {
    throw new Error(`Error al cargar el archivo. Código de respuesta: ${upload.status}`);
  }
  const { data } = await post({
    url: 'payment/payment-proof',
    apiDr: ApiBaseKey.MS_GATEWAY,
    body: { paymentReference, paymentProof },
    // The gateway takes the storage token as the proof's bearer, in place of the driver's.
    headers: { Authorization: `Bearer ${token}` },
  });
  return data;
}
