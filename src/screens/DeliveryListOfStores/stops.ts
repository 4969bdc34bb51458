import { getDeliveredOrdersNumber, runningRouteNumber } from '@/components/Map';
import type { RouteStop } from '@/types';

// The rules of the running stops list, over its rows (the warehouse at position 0).

/** An order of type 255 goes to another warehouse. */
export const TRANSFER_ORDER_TYPE = 255;
const CANCELLED_STATUSES = [6, 18];

/** Once in transit, an arrival can be marked at the next two stops. */
export const ARRIVAL_POSITIONS = [1, 2];

export const isTransferOrder = (row: Pick<RouteStop, 'orderTypeId'>) =>
  row.orderTypeId === TRANSFER_ORDER_TYPE;

// Delivered means the server said so: a row without the field still waits for its delivery.
const isDelivered = (row: Pick<RouteStop, 'wasDelivered'>) => row.wasDelivered === true;

/** The number on a row's card, the same as its pin on the map. */
export function cardNumber(row: RouteStop, rowCount: number, routeDetail: RouteStop[]): number {
  return runningRouteNumber(row, rowCount, getDeliveredOrdersNumber(routeDetail));
}

/** Whether the row carries the arrival button (and the cancellation card). */
export function hasArrival(row: RouteStop, position: number, inTransit: boolean): boolean {
  if (!inTransit) return position === 0;
  return (
    ARRIVAL_POSITIONS.includes(position) &&
    !CANCELLED_STATUSES.includes(row.statusId ?? -1) &&
    !isDelivered(row)
  );
}

/** The route is over once every row, the warehouse included, is delivered. */
export function isRouteDone(rows: RouteStop[], routeId: number | undefined): boolean {
  return rows.length > 0 && Boolean(routeId) && rows.every(isDelivered);
}

/** The driver is on the last store when exactly one row is left undelivered. */
export function isLastStore(rows: RouteStop[]): boolean {
  return rows.filter((row) => !isDelivered(row)).length === 1;
}

/** The stops the resequencing may move: neither delivered nor being cancelled. */
export function reorderableRows(rows: RouteStop[]): RouteStop[] {
  return rows.slice(1).filter((row) => !row.isCancelled && !row.wasDelivered);
}

/** The working order differs from the loaded one; a row put back in its place is no change. */
export function isWorkingOrderChanged(working: RouteStop[], rows: RouteStop[]): boolean {
  return JSON.stringify(working) !== JSON.stringify(reorderableRows(rows));
}

const PAYMENT_NOTICES = {
  Cash: 'delivery.pay.alertDelivery.cash',
  Pix: 'delivery.pay.alertDelivery.pix',
  Nequi: 'delivery.pay.alertDelivery.nequi',
  Boleto: 'delivery.pay.alertDelivery.boleto',
} as const;

/**
 * The payment notice's key and amount. The two values may come from a push message: anything
 * but the four names with a finite amount shows nothing.
 */
export function paymentNoticeOf(
  paymentMethod: unknown,
  totalAmount: unknown,
): { key: string; amount: number } | null {
  if (typeof paymentMethod !== 'string' || !Object.hasOwn(PAYMENT_NOTICES, paymentMethod)) {
    return null;
  }
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount)) return null;
  return {
    key: PAYMENT_NOTICES[paymentMethod as keyof typeof PAYMENT_NOTICES],
    amount: totalAmount,
  };
}
