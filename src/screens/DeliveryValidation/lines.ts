import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { currentQuantityOf, type ProductMark } from '@/components/SwipeProductList';
import type { DeliveryProduct, RejectedProduct } from '@/types';

/** A line approved with an edited quantity. */
export const EDITED_REASON = 224;
/** The delivery-fee entry, and the one rejection that lets the fee be charged. */
export const FEE_REASON = 102;

/** The store's order lines and its delivery-fee line, as the screen holds them. */
export type LoadedLines = {
  lines: DeliveryProduct[];
  feeLine: { storeReferenceId: DeliveryProduct['storeReferenceId']; price: unknown } | null;
};

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

// The calendar day as the server wrote it: a UTC midnight read in Bogotá would fall a day early.
function dayOf(expired: string | null | undefined): string | null {
  if (!expired) return null;
  const day = parseISO(expired.slice(0, 10));
  return isValid(day) ? format(day, 'dd/MM/yyyy') : null;
}

/** Formats one day, so that the date library's modules are evaluated before the lines need them. */
export function loadDateModules(): void {
  dayOf('2024-01-01');
}

/** The answer's lines with the fields the screen adds, and the fee line held apart. */
export function toValidationLines(elements: DeliveryProduct[] | null | undefined): LoadedLines {
  const all = elements ?? [];
  // A store's lines share a few expiry days: each is formatted once.
  const days = new Map<string, string | null>();
  const dayOfLine = (expired: string | null | undefined) => {
    const key = expired?.slice(0, 10) ?? '';
    if (!days.has(key)) days.set(key, dayOf(key));
    return days.get(key) ?? null;
  };
  const fee = all.find((line) => line.isLogistic === true);
  const lines = all
    .filter((line) => line.isLogistic !== true)
    .map((line) => ({
      ...line,
      originalQuantity: isSet(line.deliveryQuantity) ? line.deliveryQuantity : line.quantity,
      // The units the list draws; nothing may depend on which rows scrolled into view.
      currentQuantity: currentQuantityOf(line),
      date: dayOfLine(line.expired),
      image: line.imageMedium,
      packaging: line.packagingType,
    }));
  return {
    lines,
    feeLine: fee ? { storeReferenceId: fee.storeReferenceId, price: fee.price } : null,
  };
}

/**
 * The lines with `currentQuantity` by the drawing rule; a line that already has it is kept as the
 * same object, so that its row need not be drawn again.
 */
export function withDrawingRule(lines: DeliveryProduct[]): DeliveryProduct[] {
  let changed = false;
  const next = lines.map((line) => {
    const current = currentQuantityOf(line);
    if (line.currentQuantity === current) return line;
    changed = true;
    return { ...line, currentQuantity: current };
  });
  return changed ? next : lines;
}

/**
 * An approved line delivers its edited units (reason 224) or the ordered ones. The delivered
 * units are written to `deliveryQuantity` too, so an approval after a rejection takes.
 */
export function approveLine(line: DeliveryProduct): DeliveryProduct {
  const edited = isSet(line.editedQuantity);
  const units = edited ? (line.editedQuantity as number) : line.quantity;
  return {
    ...line,
    rejectReason: edited ? EDITED_REASON : null,
    confirmed: true,
    currentQuantity: units,
    deliveryQuantity: units,
  };
}

/** The bulk approval: every line not yet confirmed is approved; confirmed lines stay. */
export function approveAllProducts(lines: DeliveryProduct[]): DeliveryProduct[] {
  return lines.map((line) => (line.confirmed ? line : approveLine(line)));
}

export function getIcon(line: DeliveryProduct): ProductMark {
  if (!line.confirmed) return undefined;
  if (line.currentQuantity === line.originalQuantity) return 'approved';
  if (line.currentQuantity === 0) return 'rejected';
  return 'warn';
}

/** The lines whose delivered units differ from the ordered ones, in list order. */
export function filterProductsRejected(lines: DeliveryProduct[]): RejectedProduct[] {
  return lines
    .filter((line) => currentQuantityOf(line) !== line.quantity)
    .map((line) => ({
      storeReferenceId: line.storeReferenceId,
      rejectReason: line.rejectReason,
      pickedQuantity: currentQuantityOf(line),
    }));
}

// Money is summed in the currency's smallest unit: whole pesos in Colombia, cents elsewhere.
export const minorUnitsPer = (countryCode: string | undefined) => (countryCode === 'CO' ? 1 : 100);

const toMinor = (amount: unknown, per: number) => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * per) : 0;
};

export type Amounts = {
  orderValue: number;
  rejectedValue: number;
  deliveredValue: number;
  feeValue: number;
  amountToPay: number;
  minimumFeeValue: number;
  isFeeCharged: boolean;
};

/**
 * The fee box's figures in the currency's unit. Without a fee answer (`minimumFeeValue`
 * undefined) the fee is waived. At or below the minimum the fee is always charged; above it,
 * only when refusals for reason 102 alone bring the delivered value under the minimum.
 */
export function amountsOf(
  lines: DeliveryProduct[],
  feeLine: LoadedLines['feeLine'],
  minimumFeeValue: number | null | undefined,
  countryCode: string | undefined,
): Amounts {
  const per = minorUnitsPer(countryCode);
  let order = 0;
  let rejected = 0;
  let otherReason = false;
  for (const line of lines) {
    const price = toMinor(line.price, per);
    const original = line.originalQuantity ?? line.quantity;
    order += original * price;
    rejected += (original - currentQuantityOf(line)) * price;
    if (line.rejectReason != null && Number(line.rejectReason) !== FEE_REASON) otherReason = true;
  }
  const delivered = order - rejected;
  const minimum = toMinor(minimumFeeValue ?? 0, per);
  const fee = feeLine ? toMinor(feeLine.price, per) : 0;
  const hasAnswer = minimumFeeValue !== undefined && minimumFeeValue !== null;
  const isFeeCharged = hasAnswer && (order <= minimum || (delivered < minimum && !otherReason));
  return {
    orderValue: order / per,
    rejectedValue: rejected / per,
    deliveredValue: delivered / per,
    feeValue: fee / per,
    amountToPay: (delivered + (isFeeCharged ? fee : 0)) / per,
    minimumFeeValue: minimum / per,
    isFeeCharged,
  };
}

/** What the confirmation sends: the rejected lines, then the fee entry when there is a fee line. */
export function rejectedListOf(
  lines: DeliveryProduct[],
  feeLine: LoadedLines['feeLine'],
  isFeeCharged: boolean,
): RejectedProduct[] {
  const list = filterProductsRejected(lines);
  if (!feeLine) return list;
  return [
    ...list,
    {
      storeReferenceId: feeLine.storeReferenceId,
      pickedQuantity: isFeeCharged ? 1 : 0,
      rejectReason: FEE_REASON,
    },
  ];
}
