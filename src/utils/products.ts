type ValidatedLine = {
  storeReferenceId: number | string;
  rejectReason?: number | string | null;
  deliveryQuantity?: number | null;
  confirmed?: boolean;
  isLogistic?: boolean;
};

export type ProductRequestItem = Pick<ValidatedLine, 'storeReferenceId' | 'rejectReason'> & {
  pickedQuantity: ValidatedLine['deliveryQuantity'];
};

// The delivery-fee line never travels in the delivery result, even if it was confirmed.
export function prepareProductsArrayForRequest(
  lines: readonly ValidatedLine[],
): ProductRequestItem[] {
  return lines
    .filter((line) => line.confirmed && !line.isLogistic)
    .map(({ storeReferenceId, rejectReason, deliveryQuantity }) => ({
      storeReferenceId,
      rejectReason,
      pickedQuantity: deliveryQuantity,
    }));
}
