/*
 * Holds a delivery's product lines, the latest combo check result and the rejected list. Most
 * actions replace one field whole; two work out new lines through helpers, one for a rejected
 * quantity and one for combo withdrawals. A withdrawal reads the combo and the lines from the
 * state, so both must have been stored before it is dispatched. Stored lines are never written to:
 * changes go into new objects.
 */
import type { Combo, DeliveryProduct, RejectedProduct } from '@/types';

export type DeliveryProductsState = {
  listOfProducts: DeliveryProduct[];
  combo: Combo;
  rejected: RejectedProduct[];
};

/**
 * `product` is the full line and not just its reference, because it replaces the stored line.
 */
export type RejectQuantityPayload = {
  product: DeliveryProduct;
  quantity: number;
  reason: number | null;
};

export type DeliveryProductsAction =
  | { type: 'REJECTED'; payload: RejectedProduct[] }
  | { type: 'SET_LIST_OF_PRODUCTS'; payload: DeliveryProduct[] }
  | { type: 'UPDATE_PRODUCT'; payload: DeliveryProduct }
  | { type: 'REJECT_QUANTITY'; payload: RejectQuantityPayload }
  | { type: 'CLEAN_LIST_OF_PRODUCTS' }
  | { type: 'VALIDATING_PROMOS_SUCCESS'; payload: Combo }
  | { type: 'REMOVE_REFERENCES_FROM_COMBO' };

export const initialDeliveryProductsState: DeliveryProductsState = {
  listOfProducts: [],
  combo: { data: [], dataDetail: [] },
  rejected: [],
};

export const setRejected = (payload: RejectedProduct[]): DeliveryProductsAction => ({
  type: 'REJECTED',
  payload,
});

export const setListOfProducts = (payload: DeliveryProduct[]): DeliveryProductsAction => ({
  type: 'SET_LIST_OF_PRODUCTS',
  payload,
});

export const updateProduct = (payload: DeliveryProduct): DeliveryProductsAction => ({
  type: 'UPDATE_PRODUCT',
  payload,
});

export const rejectProductQuantity = ({
  product,
  quantity,
  reason,
}: RejectQuantityPayload): DeliveryProductsAction => ({
  type: 'REJECT_QUANTITY',
  payload: { product, quantity, reason },
});

export const cleanListOfProducts = (): DeliveryProductsAction => ({
  type: 'CLEAN_LIST_OF_PRODUCTS',
});

export const validatePromo = (payload: Combo): DeliveryProductsAction => ({
  type: 'VALIDATING_PROMOS_SUCCESS',
  payload,
});

/**
 * Carries no payload, as it works on the combo that `validatePromo` stored. With the start state's
 * empty `dataDetail` it changes no quantity.
 */
export const removeReferencesFromCombo = (): DeliveryProductsAction => ({
  type: 'REMOVE_REFERENCES_FROM_COMBO',
});

// A combo part is "<combo reference>_<suffix>"; a plain line is its own reference.
const baseReference = (id: DeliveryProduct['storeReferenceId']) => String(id).split('_')[0];

function rejectQuantity(
  lines: DeliveryProduct[],
  { product, quantity, reason }: RejectQuantityPayload,
): DeliveryProduct[] {
  // Reporting at least the expected quantity delivers the whole ordered quantity, even when the
  // server expected fewer: the back end reads `pickedQuantity` that way.
  const reachesExpected =
    product.originalQuantity !== undefined && quantity >= product.originalQuantity;
  // Built from the payload's `product`, so its other fields win over the stored line's. With 10
  // ordered and 8 expected, a report of 9 gives 10 and a report of 5 gives 5. Without an
  // `originalQuantity` the reported number is used as it is.
  const rejected: DeliveryProduct = {
    ...product,
    confirmed: true,
    deliveryQuantity: reachesExpected ? product.quantity : quantity,
    rejectReason: reason,
  };
  // An unknown reference adds no line; the result is then a list of equal copies.
  return lines.map((line) =>
    line.storeReferenceId === rejected.storeReferenceId ? rejected : { ...line },
  );
}

function applyComboWithdrawals(lines: DeliveryProduct[], combo: Combo): DeliveryProduct[] {
  // A malformed promotions answer withdraws nothing rather than breaking the delivery.
  if (!Array.isArray(combo?.dataDetail)) return lines;
  // The loop below assigns to the lines it finds, so it must work on copies and not on objects
  // held in the state.
  const copies = lines.map((line) => ({ ...line }));
  for (const detail of combo.dataDetail) {
    if (!detail) continue;
    // Only the first matching line takes the quantity, whatever parts the combo has.
    const line = copies.find(
      (copy) => baseReference(copy.storeReferenceId) === String(detail.storeReferenceId),
    );
    // The quantity is set, not subtracted, so for two entries of one combo with 2 and then 3 the
    // line ends at 3. An entry without a matching line is passed over.
    if (line) line.deliveryQuantity = detail.pickedQuantity;
  }
  return copies;
}

export function deliveryProductsReducer(
  state: DeliveryProductsState,
  action: DeliveryProductsAction,
): DeliveryProductsState {
  switch (action?.type) {
    case 'REJECTED':
      return { ...state, rejected: action.payload };
    case 'SET_LIST_OF_PRODUCTS':
      return { ...state, listOfProducts: action.payload };
    // References are compared strictly here, so 7 does not match '7', although combo matching
    // compares them as text. A line with an unknown reference is dropped, not appended.
    case 'UPDATE_PRODUCT': {
      const next = action.payload;
      return {
        ...state,
        listOfProducts: state.listOfProducts.map((line) =>
          line.storeReferenceId === next.storeReferenceId ? next : line,
        ),
      };
    }
    case 'REJECT_QUANTITY':
      return { ...state, listOfProducts: rejectQuantity(state.listOfProducts, action.payload) };
    case 'CLEAN_LIST_OF_PRODUCTS':
      // The combo and the rejected list outlive the lines, so clearing them takes actions of their
      // own.
      return { ...state, listOfProducts: [] };
    case 'VALIDATING_PROMOS_SUCCESS':
      return { ...state, combo: action.payload };
    case 'REMOVE_REFERENCES_FROM_COMBO':
      return { ...state, listOfProducts: applyComboWithdrawals(state.listOfProducts, state.combo) };
    default:
      return state;
  }
}
