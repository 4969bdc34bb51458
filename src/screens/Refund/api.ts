import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { appendSignatureImage } from '@/components/SignatureImage';
import { formData, get } from '@/services/config';

// The calls and figures of a route's return: its summary, its legalisation and the signed upload.

type Figure = number | string | null | undefined;

/** The return's figures as "/refund/resume-refund/" gives them, under `dataResume`. */
export type RefundResume = {
  priceRefundReportedDriver?: number;
  quantityProductsRejected?: number;
  quantityProductsRefundNoveltyDriver?: number | string;
  quantityCrates?: number;
};

export type RefundSummaryAnswer = { dataResume?: RefundResume | null };

/** One product the driver answers for: the product card's fields and the two counts. */
export type LegalizedProduct = {
  image?: string;
  referenceName?: string;
  brand?: string;
  packaging?: string;
  sku?: string;
  quantityReportedDriver?: Figure;
  quantity?: Figure;
};

/** The answer of "refund/resume-legalize-refund/". */
export type RefundLegalizeResume = {
  dataResumeLegalize?: {
    /** JSON text of a list of {quantity}. */
    refundRouteNoveltiesCrates?: string | null;
    priceRefundReportedDriver?: Figure;
    cratesPrice?: Figure;
    quantityProductsRejected?: Figure;
    quantityProductsRefundNoveltyDriver?: Figure;
    nameResponsibleWarehouse?: string | null;
  } | null;
  skuDetail?: LegalizedProduct[] | null;
};

export const refundReturnKeys = {
  summary: (routeId: number) => ['refund-summary', routeId] as const,
  devolution: (routeId: number) => ['devolution-resume', routeId] as const,
};

export async function fetchRefundSummary({
  queryKey: [, routeId],
}: QueryFunctionContext<
  ReturnType<typeof refundReturnKeys.summary>
>): Promise<RefundSummaryAnswer> {
  return (await get<RefundSummaryAnswer>({ url: `/refund/resume-refund/${routeId}` })).data;
}

export async function getDevolutionResume({
  queryKey: [, routeId],
}: QueryFunctionContext<
  ReturnType<typeof refundReturnKeys.devolution>
>): Promise<RefundLegalizeResume> {
  return (await get<RefundLegalizeResume>({ url: `refund/resume-legalize-refund/${routeId}` }))
    .data;
}

export const refundSummaryQuery = (routeId: number) =>
  queryOptions({ queryKey: refundReturnKeys.summary(routeId), queryFn: fetchRefundSummary });

// Kept nowhere once the signing screen leaves: each opening reads the legalisation afresh.
export const devolutionResumeQuery = (routeId: number) =>
  queryOptions({
    queryKey: refundReturnKeys.devolution(routeId),
    queryFn: getDevolutionResume,
    gcTime: 0,
  });

/** Sends the signature picture with the route: the return is legalised. */
export async function confirmAction({ uri, routeId }: { uri: string; routeId: number }) {
  const form = new FormData();
  await appendSignatureImage(form, 'signatureDriver', uri, `devolution-signature-${routeId}.png`);
  form.append('routeId', String(routeId));
  return formData({ url: 'refund/legalize-refund', method: 'put', body: form });
}

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** The crates of the route's crate novelties; a text that is no list counts none. */
export function cratesOf(novelties: string | null | undefined): number {
  if (!novelties) return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(novelties);
  } catch {
    return 0;
  }
  if (!Array.isArray(parsed)) return 0;
  return parsed.reduce<number>((sum, entry) => {
    const quantity = numberOf((entry as { quantity?: unknown } | null)?.quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

/**
 * What the driver owes for the return: the products' price plus the crates at their price. A
 * missing part counts 0 alone, so a known crates charge still shows when the price is missing.
 */
export function outstandingAmount(resume: RefundLegalizeResume['dataResumeLegalize']): number {
  const known = (value: unknown) => {
    const n = numberOf(value);
    return Number.isFinite(n) ? n : 0;
  };
  const amount =
    known(resume?.priceRefundReportedDriver) +
    cratesOf(resume?.refundRouteNoveltiesCrates) * known(resume?.cratesPrice);
  return Number.isFinite(amount) ? amount : 0;
}

/** The summary's reading: any missing product makes the return incomplete. */
export const isSummaryIncomplete = (missing: Figure) => numberOf(missing) > 0;

/** The legalisation's reading: a missing count that is not 0 makes it incomplete. */
export const isLegalizationIncomplete = (missing: Figure) => numberOf(missing) !== 0;

/** The returned products' count, or "No data" when there is none. */
export function productsTitle(count: Figure): string {
  const n = numberOf(count);
  return !Number.isFinite(n) || n === 0 ? 'No data' : String(count);
}

/** The summary's delivered count, as the server's figures give it (not bounded below). */
export const deliveredCount = (resume: RefundResume | null | undefined) =>
  String(
    numberOf(resume?.quantityProductsRejected) -
      numberOf(resume?.quantityProductsRefundNoveltyDriver),
  );

/** The server's message of a failure, or "Error" when it gives none. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}
