import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';
import { format, isValid, parseISO } from 'date-fns';

import { appendSignatureImage } from '@/components/SignatureImage';
import { ApiBaseKey, type ApiResponse, formData, get, post, put } from '@/services/config';
import type { CarryProduct, Reason } from '@/types';

export type CheckInAnswer = { status?: boolean; [field: string]: unknown };

type CarryAnswer = { elements?: CarryProduct[] | null };

export const warehouseKeys = {
  readyToLoad: (routeId: number) => ['route-ready-to-load', routeId] as const,
  carry: (routeId: number) => ['curry-delivery-validation', routeId] as const,
  reasons: (type: number) => ['getReasons', type] as const,
};

export async function fetchIsRouteReadyToLoad({
  queryKey: [, routeId],
}: QueryFunctionContext<ReturnType<typeof warehouseKeys.readyToLoad>>): Promise<boolean> {
  const { data } = await get<{ theAreProductsLoadedWarehouse?: boolean }>({
    url: `routes/validate-products-warehouse-loading/${routeId}`,
  });
  return Boolean(data?.theAreProductsLoadedWarehouse);
}

export const readyToLoadQuery = (routeId: number) =>
  queryOptions({ queryKey: warehouseKeys.readyToLoad(routeId), queryFn: fetchIsRouteReadyToLoad });

export async function fetchIsCheckInDone(routeId: number): Promise<CheckInAnswer> {
  return (await get<CheckInAnswer>({ url: `routes/checkIn/${routeId}` })).data ?? {};
}

export function putChangeStatus(routeId: number) {
  return put({ url: 'routes/change-status/loading', body: { routeId } });
}

/** The QR text the warehouse scanner reads; it names the driver and carries no secret. */
export function checkInQrText(userId: number | string | null | undefined): string {
  return JSON.stringify(userId === undefined || userId === null ? {} : { keluToken: userId });
}

// The calendar day as the server wrote it: a UTC midnight read in Bogotá would fall a day early.
function dayOf(expired: string | null | undefined): string | null {
  if (!expired) return null;
  const day = parseISO(expired.slice(0, 10));
  return isValid(day) ? format(day, 'dd/MM/yyyy') : null;
}

/** The load as the check shows it: logistic entries dropped, every mark cleared. */
export function toCarryProducts(elements: CarryProduct[] | null | undefined): CarryProduct[] {
  return (elements ?? [])
    .filter((element) => !element.isLogistic)
    .map(({ validation: _mark, ...element }) => ({
      ...element,
      image: element.imageMedium,
      originalQuantity: element.quantity,
      date: dayOf(element.expired),
    }));
}

export async function fetchProducts({
  queryKey: [, routeId],
}: QueryFunctionContext<ReturnType<typeof warehouseKeys.carry>>): Promise<CarryProduct[]> {
  const { data } = await get<CarryAnswer>({ url: `routes/carry/${routeId}` });
  return data?.elements ?? [];
}

export const carryQuery = (routeId: number) =>
  queryOptions({ queryKey: warehouseKeys.carry(routeId), queryFn: fetchProducts });

export function putCurryValidation(routeId: number) {
  return post({ url: 'confirm-order', apiDr: ApiBaseKey.LB_API, body: { routeId } });
}

/** The typed text, in lower case, within the line's field values joined without separator. */
export function matchesSearch(product: CarryProduct, text: string): boolean {
  const joined = Object.values(product)
    .map((value) => (value === undefined || value === null ? '' : String(value)))
    .join('')
    .toLowerCase();
  return joined.includes(text.toLowerCase());
}

export function approveSku(products: CarryProduct[], rowKey: string): CarryProduct[] {
  return products.map((product) =>
    Number(product.sku) === Number(rowKey) ? { ...product, validation: 'approved' } : product,
  );
}

export function approveAll(products: CarryProduct[]): CarryProduct[] {
  return products.map((product) => ({ ...product, validation: 'approved' }));
}

/** The reason list of a low load rating. */
export const LOW_RATING_REASON_TYPE = 34;

export async function fetchGetReasons({ type = 26 }: { type?: number } = {}): Promise<Reason[]> {
  const { data } = await get<{ data?: Reason[] | null }>({
    url: `reasons?type=${type}`,
    apiDr: ApiBaseKey.LB_API,
  });
  return data?.data ?? [];
}

export const reasonsQuery = (type: number) =>
  queryOptions({
    queryKey: warehouseKeys.reasons(type),
    queryFn: ({ queryKey: [, reasonType] }) => fetchGetReasons({ type: reasonType }),
  });

export type QualifyLoad = { routeId: number; score: number; reasonId?: number };

export function putQualifyLoad({ routeId, score, reasonId }: QualifyLoad) {
  const body = reasonId === undefined ? { routeId, score } : { routeId, score, reasonId };
  return post({ url: 'driver/load-survey', body });
}

/** The two fields read of the signature's last answer. */
export type SignatureAnswer = { message?: unknown; progress?: unknown; [field: string]: unknown };

export type SendSignature = {
  uri: string;
  routeId: number;
  isTransfer: boolean;
  initRoute?: boolean;
  /** The `videoPath` of every recorded video, in list order. */
  videos?: string[];
};

/**
 * What already went through during one visit of the screen, so that a press after a failure
 * starts again at the step that failed. A step is skipped only when it would send again what
 * already succeeded.
 */
export type SentSteps = {
  orderConfirmed: boolean;
  /** The video list the route was certified with. */
  certified: string[] | null;
  /** The transport document's answer; the caller forgets it when the signature changes. */
  document: ApiResponse<SignatureAnswer> | null;
};

export const noStepsSent = (): SentSteps => ({
  orderConfirmed: false,
  certified: null,
  document: null,
});

const sameList = (a: readonly string[] | null, b: readonly string[]) =>
  a !== null && a.length === b.length && a.every((item, i) => item === b[i]);

/** The signed transport document, after the transfer's confirmation; then, asked, the start. */
export async function sendSignature(
  { uri, routeId, isTransfer, initRoute = false, videos = [] }: SendSignature,
  sent: SentSteps = noStepsSent(),
): Promise<ApiResponse<SignatureAnswer>> {
  if (isTransfer) {
    if (!sent.orderConfirmed) {
      await post({ url: 'confirm-order', apiDr: ApiBaseKey.LB_API, body: { routeId } });
      sent.orderConfirmed = true;
    }
    if (videos.length > 0 && !sameList(sent.certified, videos)) {
      await post({ url: `/routes/carry/certificatedCarryTransfer/${routeId}`, body: { videos } });
      sent.certified = [...videos];
    }
  }
  let document = sent.document;
  if (!document) {
    const form = new FormData();
    await appendSignatureImage(form, 'file', uri, `signature-${routeId}.png`);
    form.append('cratesOut', '0');
    document = await formData<SignatureAnswer>({
      url: `generate-transport-document/${routeId}`,
      apiDr: ApiBaseKey.LB_API,
      method: 'post',
      body: form,
      headers: { Newapp: true },
    });
    sent.document = document;
  }
  if (!initRoute) return document;
  return put<SignatureAnswer>({ url: 'routes/init', body: { routeId } });
}

export type SignatureNextStep = 'home' | 'stops' | 'outOfTime';

/** Where the signature's answer leads. */
export function nextStepOf(answer: SignatureAnswer | null | undefined): SignatureNextStep {
  if (answer?.message === 'common.success') return 'home';
  if (answer?.progress) return 'stops';
  return 'outOfTime';
}

/** A route without a transfer order starts from 06:00 to 21:59, phone time. */
export function isStartHour(now: Date): boolean {
  const hour = now.getHours();
  return hour >= 6 && hour <= 21;
}
