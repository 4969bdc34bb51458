import { type QueryFunctionContext, queryOptions } from '@tanstack/react-query';

import { type BucketToken, uploadFileToGCS } from '@/services/cloudStorage';
import { get, PICTURE_FILE_SIZE, post } from '@/services/config';
import { files } from '@/services/files';
import type { Reason } from '@/types';

export const CANCELLATION_BUCKET = 'cancellationBucket';

export const orderCancellationKeys = {
  reasons: () => ['ckeck-route-cancellation'] as const,
  bucket: (bucketKey: string) => ['cancellation-bucket', bucketKey] as const,
};

/** The reasons for cancelling a store's order; the answer's body is the list itself. */
export async function fetchCancellationReasons(): Promise<Reason[]> {
  const { data } = await get<Reason[] | null>({ url: '/reason/2' });
  return Array.isArray(data) ? data : [];
}

export async function getTokenBucket({
  queryKey: [, bucketKey],
}: QueryFunctionContext<ReturnType<typeof orderCancellationKeys.bucket>>): Promise<BucketToken> {
  return (await get<BucketToken>({ url: `/google-storage/cloud-token/bucket/${bucketKey}` })).data;
}

export const cancellationReasonsQuery = () =>
  queryOptions({ queryKey: orderCancellationKeys.reasons(), queryFn: fetchCancellationReasons });

export const cancellationBucketQuery = () =>
  queryOptions({
    queryKey: orderCancellationKeys.bucket(CANCELLATION_BUCKET),
    queryFn: getTokenBucket,
  });

export type CancellationProof = {
  reasonId: number;
  /** The server's own text of the reason. */
  reason: string;
  latitude?: number;
  longitude?: number;
  storeId: number;
  routeId: number;
  token: string;
  sourceFilePath: string;
  bucketName: string;
  isCancellationOrder: boolean;
};

/** Why a cancellation went no further; the driver sees only the failure page. */
export class CancellationProofError extends Error {
  name = 'CancellationProofError';
}

const RESIZED_WIDTH = 1024;
const RESIZED_COMPRESSION = 0.5;

const mediaLinkOf = (body: string) => {
  try {
    const link = (JSON.parse(body) as { mediaLink?: unknown } | null)?.mediaLink;
    return typeof link === 'string' && link ? link : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Stores the photo (shrunk when large) in the bucket, then asks for the cancellation with the
 * stored object's address. Any failed step ends it: nothing after it is sent.
 */
export async function postCancellationProof({
  reasonId,
  reason,
  latitude,
  longitude,
  storeId,
  routeId,
  token,
  sourceFilePath,
  bucketName,
  isCancellationOrder,
}: CancellationProof): Promise<unknown> {
  // A request naming no store or route could only be refused; nothing is stored for it.
  if (!storeId || !routeId) throw new CancellationProofError('No store or route to cancel');
  // Without the token the upload would go with an empty bearer.
  if (!token || !bucketName) throw new CancellationProofError('No storage token');
  const info = await files.getInfo(sourceFilePath);
  if (!info.exists) throw new CancellationProofError('The photo is not there');
  const path =
    info.size > PICTURE_FILE_SIZE.MAX
      ? await files.resizeToJpeg(sourceFilePath, {
          width: RESIZED_WIDTH,
          compress: RESIZED_COMPRESSION,
        })
      : sourceFilePath;
  const upload = await uploadFileToGCS({
    sourceFilePath: path,
    destinationBlobName: '',
    accessToken: token,
    bucketName,
    isCancellationOrder,
  });
  if (!upload || upload.status !== 200) {
    throw new CancellationProofError(`Upload answered ${upload?.status ?? 'nothing'}`);
  }
  const img = mediaLinkOf(upload.body);
  if (!img) throw new CancellationProofError('The upload named no stored object');
  const { data } = await post({
    url: '/routes/order/cancelled',
    body: { reasonId, reason, img, latitude, longitude, storeId, routeId },
  });
  return data;
}
