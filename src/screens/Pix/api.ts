import { queryOptions } from '@tanstack/react-query';

import { ApiBaseKey, get, post } from '@/services/config';
import { failureLine } from '@/services/payment';

import { PIX_CONSULT_SOURCE } from './constants';
import type { PixCharge, PixChargeRequest, PixIds } from './types';

const PIX_PATH = '/getnet/pix';

const hasIds = ({ routeId, storeId }: PixIds): boolean => Boolean(routeId) && Boolean(storeId);

/**
 * The store's charge on the route, or nothing: without both ids no call is made, and a failed
 * call (already reported by the client) resolves with nothing too.
 */
export async function getPixInfo({ routeId, storeId }: PixIds): Promise<PixCharge | undefined> {
  if (!hasIds({ routeId, storeId })) return undefined;
  try {
    const { data } = await get<PixCharge | ''>({
      url: `getnet/pix?routeId=${routeId}&storeId=${storeId}&source=${PIX_CONSULT_SOURCE}`,
      apiDr: ApiBaseKey.LB_API,
    });
    return data && typeof data === 'object' ? data : undefined;
  } catch {
    return undefined;
  }
}

export const pixKeys = {
  charge: (routeId: number | undefined, storeId: number | undefined) =>
    ['pix-charge', routeId, storeId] as const,
};

export const pixChargeQuery = (routeId: number | undefined, storeId: number | undefined) =>
  queryOptions({
    queryKey: pixKeys.charge(routeId, storeId),
    // The cache keeps no undefined: no charge is held as null.
    queryFn: async ({ queryKey: [, route, store] }) =>
      (await getPixInfo({ routeId: route, storeId: store })) ?? null,
    // The processor changes the charge's status at any moment: every consult asks again.
    staleTime: 0,
    enabled: hasIds({ routeId, storeId }),
  });

/** How a creation ended; a failure carries the text the driver is shown. */
export type PixCreation =
  { created: true; transactionId: string } | { created: false; message: string };

const FALLBACK_MESSAGE = 'Error';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return FALLBACK_MESSAGE;
}

/**
 * Creates the store's charge. `onCreated` runs when the answer carries a `transactionId`; the
 * busy switch goes on before the call and off after everything else. Never rejects: a failure
 * resolves with the message the caller shows.
 */
export async function paymentWithPix(
  body: PixChargeRequest,
  onCreated: () => void,
  setLoading: (loading: boolean) => void,
): Promise<PixCreation> {
  setLoading(true);
  try {
    const { data } = await post<{ transactionId?: unknown; message?: unknown } | ''>({
      url: PIX_PATH,
      body,
      apiDr: ApiBaseKey.LB_API,
    });
    const answer = data && typeof data === 'object' ? data : {};
    const id = answer.transactionId;
    if ((typeof id === 'string' && id) || typeof id === 'number') {
      onCreated();
      return { created: true, transactionId: String(id) };
    }
    return { created: false, message: messageOf(answer) };
  } catch (error) {
    // The rejection may be the transport error, whose config carries the bearer token.
    console.log('The PIX charge was not created', failureLine(error, PIX_PATH));
    return { created: false, message: messageOf(error) };
  } finally {
    setLoading(false);
  }
}

/** A charge's creation body: the amount to the cent, the orders' ids in their order. */
export function pixChargeRequest(
  routeId: number,
  storeId: number,
  totalMissingToPay: number,
  orderIds: number[],
): PixChargeRequest {
  return {
    routeId,
    storeId,
    amount: Number(totalMissingToPay.toFixed(2)),
    arrayOfOrderIds: orderIds,
  };
}
