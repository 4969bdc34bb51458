import type { ProductSection, SwipeProductLine } from '@/components/SwipeProductList';

/** One line of the store's orders on the route, as the preview gives it. */
export type EnlistmentLine = SwipeProductLine & {
  orderId: number | string;
  isLogistic?: boolean;
  confirmed?: boolean;
  [field: string]: unknown;
};

export type EnlistmentProductsState = { listOfProducts: EnlistmentLine[] };

export type EnlistmentProductsAction =
  | { type: 'SET_LIST_OF_PRODUCTS'; payload: EnlistmentLine[] }
  | { type: 'UPDATE_PRODUCT'; payload: EnlistmentLine };

export const initialEnlistmentProducts: EnlistmentProductsState = { listOfProducts: [] };

export const setListOfProducts = (payload: EnlistmentLine[]): EnlistmentProductsAction => ({
  type: 'SET_LIST_OF_PRODUCTS',
  payload,
});

export const updateProduct = (payload: EnlistmentLine): EnlistmentProductsAction => ({
  type: 'UPDATE_PRODUCT',
  payload,
});

/** The screen's own lines, apart from the delivery's product store. */
export function enlistmentProductsReducer(
  state: EnlistmentProductsState,
  action: EnlistmentProductsAction,
): EnlistmentProductsState {
  switch (action?.type) {
    case 'SET_LIST_OF_PRODUCTS':
      return { listOfProducts: action.payload };
    case 'UPDATE_PRODUCT':
      return {
        listOfProducts: state.listOfProducts.map((line) =>
          line.storeReferenceId === action.payload.storeReferenceId ? action.payload : line,
        ),
      };
    default:
      return state;
  }
}

/** The lines by order, each order where its first line stands, lines in list order. */
export function sectionsOf(lines: readonly EnlistmentLine[]): ProductSection<EnlistmentLine>[] {
  const byOrder = new Map<EnlistmentLine['orderId'], EnlistmentLine[]>();
  for (const line of lines) {
    const section = byOrder.get(line.orderId);
    if (section) section.push(line);
    else byOrder.set(line.orderId, [line]);
  }
  return [...byOrder].map(([title, data]) => ({ title, data }));
}
