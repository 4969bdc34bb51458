/*
 * Sends the driver's answers to money records and reads the cash summary that one of them answers.
 * The summary, its acceptance and its refusal go to the ledger API; the deposit and bonus
 * confirmations go to the LB API, as a multipart upload when signed and as a post without a body
 * when rejected. Errors aren't caught here, so a failed request reaches the caller.
 */
import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { appendSignatureImage } from '@/components/SignatureImage';
import { ApiBaseKey, formData, get, post, put } from '@/services/config';

// The driver's answers to money records: the cashier's hand-over on the ledger, and the signed
// deposit and bonus confirmations.

/** The ledger's summary of the cash the driver handed to the warehouse cashier. */
export type DepositSummary = {
  id?: number | string | null;
  amount?: number | string | null;
  routeId?: number | string | null;
  totalCollected?: number | string | null;
  refunds?: number | string | null;
  digitalPayments?: number | string | null;
  warehouseId?: number | string | null;
  cashierId?: number | string | null;
  createdAt?: string | null;
  [field: string]: unknown;
};

type Id = number | null | undefined;

export const confirmationKeys = {
  summary: (driverId: Id) => ['fetchCollectionsConfirmed', driverId] as const,
};

/**
 * Takes the driver id from the query key, so the cached entry and the requested URL can't name
 * different drivers.
 */
export async function fetchCollectionsConfirmed({
  queryKey: [, driverId],
}: QueryFunctionContext<ReturnType<typeof confirmationKeys.summary>>): Promise<DepositSummary> {
  const response = await get<DepositSummary | '' | null>({
    url: `/deposit/summary/${encodeURIComponent(String(driverId))}`,
    apiDr: ApiBaseKey.LEDGER_API,
  });
  // The cache takes no undefined: an empty answer is a summary without figures.
  return response.data || {};
}

/**
 * No request starts while the driver id is null, undefined or 0.
 */
export const summaryQuery = (driverId: Id) =>
  queryOptions({
    queryKey: confirmationKeys.summary(driverId),
    queryFn: fetchCollectionsConfirmed,
    enabled: Boolean(driverId),
    // The cashier's record changes behind the driver's back: never answer for a kept one.
    gcTime: 0,
    staleTime: 0,
  });

export async function postCollectionsConfirmed({ driverId }: { driverId: number }) {
  await post({ url: '/deposit/confirm', body: { driverId }, apiDr: ApiBaseKey.LEDGER_API });
}

export async function putCollectionsConfirmed({ depositId }: { depositId: number }) {
  await put({ url: '/deposit/rejected', body: { depositId }, apiDr: ApiBaseKey.LEDGER_API });
}

type Answer = { uri: string; reject: boolean };

/**
 * The append is awaited so that the picture is in the form before the form is posted.
 */
async function sendSignature(url: string, uri: string, fileName: string) {
  const form = new FormData();
  await appendSignatureImage(form, 'file', uri, fileName);
  await formData({ url, method: 'post', body: form, apiDr: ApiBaseKey.LB_API });
}

/**
 * Turns "7&x=1" into "7%26x%3D1", which keeps it one parameter. The file name takes the id
 * unencoded.
 */
const query = (id: number | string) => encodeURIComponent(String(id));

export async function confirmDepositAction({
  uri,
  depositId,
  reject,
}: Answer & { depositId: number | string }) {
  // The early return keeps a rejection from reaching the upload, so its uri is never read.
  if (reject) {
    await post({
      url: `delivery/confirm-deposit/reject?depositId=${query(depositId)}`,
      apiDr: ApiBaseKey.LB_API,
    });
    return;
  }
  await sendSignature(
    `delivery/confirm-deposit?depositId=${query(depositId)}`,
    uri,
    `signature-${String(depositId)}.png`,
  );
}

/**
 * Follows the same two ways as the deposit, with paymentId as the query name.
 */
export async function confirmBonusAction({
  uri,
  paymentId,
  reject,
}: Answer & { paymentId: number | string }) {
  if (reject) {
    await post({
      url: `bonus/reject-payment?paymentId=${query(paymentId)}`,
      apiDr: ApiBaseKey.LB_API,
    });
    return;
  }
  await sendSignature(
    `bonus/confirm-payment?paymentId=${query(paymentId)}`,
    uri,
    `signature-${String(paymentId)}.png`,
  );
}
