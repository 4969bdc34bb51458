import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';
import { format, isValid, parseISO } from 'date-fns';

import { ApiBaseKey, get, post, put } from '@/services/config';
import type { CarryProduct } from '@/types';

export type CheckInAnswer = { status?: boolean; [field: string]: unknown };

type CarryAnswer = { elements?: CarryProduct[] | null };

export const warehouseKeys = {
  readyToLoad: (routeId: number) => ['route-ready-to-load', routeId] as const,
  carry: (routeId: number) => ['curry-delivery-validation', routeId] as const,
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
