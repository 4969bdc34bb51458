/*
 * Checks the load check from its pure helpers up to the confirmed order. The screen tests preload
 * a store with storeWith, open the screen with openCheck, and then compare three views of the same
 * marks: the stored list, the row items and the footer text. A fake server answers the list and
 * confirmation requests and records them, so a test can also prove that nothing was fetched. Route
 * 4100 is the current route unless a test says otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SwipeButton } from '@vantro/ui-kit';
import { SwipeRow } from 'react-native-swipe-list-view';

import { makeStore } from '@/state/store';
import { useFakeServer } from '@/test/fakeServer';
import { layOutList } from '@/test/layout';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { renderWarehouse, stackNames, swipeTitled } from '@/test/warehouseLoading';
import type { CarryProduct } from '@/types';

import { matchesSearch, toCarryProducts } from './api';

const ROUTE_ID = 4100;
const CARRY = `/routes/carry/${ROUTE_ID}`;
const WIDTH = 750;
const FOOTER = 'Tengo el pedido';

/**
 * The defaults describe a product that counts towards the load: not logistic and not yet marked.
 * Overrides are spread last, so an explicit undefined removes a default.
 */
function element(sku: number, fields: Partial<CarryProduct> = {}): CarryProduct {
  return {
    sku,
    quantity: 3,
    expired: '2027-01-15T00:00:00.000Z',
    imageMedium: `https://cdn.example.test/${sku}.png`,
    isLogistic: false,
    referenceName: `Producto ${sku}`,
    brand: 'Marca',
    packaging: 'Caja x 12',
    ...fields,
  };
}

/**
 * Four entries but three products: 13 is logistic and gets dropped, which is why totals below read
 * 3 and lists read 11, 12, 14.
 */
const ELEMENTS = [
  element(11, { referenceName: 'Arroz Diana' }),
  element(12, { referenceName: 'Aceite Premier', brand: 'Premier' }),
  element(13, { referenceName: 'Canasta', isLogistic: true }),
  element(14, { referenceName: 'Panela', imageMedium: undefined }),
];

/**
 * Builds the list with toCarryProducts, so it has the shape the screen itself stores, then marks
 * the given skus. Marking 13 would do nothing, as it is already filtered out.
 */
const stored = (marked: number[]) =>
  toCarryProducts(ELEMENTS).map((p) =>
    marked.includes(Number(p.sku)) ? { ...p, validation: 'approved' as const } : p,
  );

/**
 * The first store only supplies the default tracking slice, so the second can change routeId and
 * keep the rest. With the default currentRouteId, the id and the products passed in decide whether
 * the screen fetches.
 */
function storeWith(id: number | null, products: CarryProduct[], currentRouteId = ROUTE_ID) {
  const store = makeStore();
  const fresh = store.getState();
  return makeStore({
    carryValidationList: { id, products },
    trackingDriverLocation: {
      ...fresh.trackingDriverLocation,
      driverRoute: { ...fresh.trackingDriverLocation.driverRoute, routeId: currentRouteId },
    },
  });
}

const footerText = () => screen.getByText(/^Llevas \d+ de \d+ productos$/).props.children;
/**
 * Picks the rail by its title and gives undefined when it is not rendered, hence the optional
 * chaining where it is read.
 */
const confirmRail = () =>
  screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === FOOTER);
/**
 * Keeps list order, so expected marks must be written in that order too.
 */
const marksOf = (products: CarryProduct[]) =>
  products.filter((p) => p.validation === 'approved').map((p) => Number(p.sku));

/**
 * The awaited box is rendered only when no fetch is running, so this also waits for the list
 * request. It cannot serve the failure test, where the error view takes the place of that box.
 */
async function openCheck(store = storeWith(null, []), isTransfer = false) {
  const rendered = renderWarehouse(
    { name: 'CurryValidation', params: { routeId: ROUTE_ID, isTransfer } },
    { store },
  );
  await screen.findByTestId('carry__validation');
  await layOutList(screen.getByTestId('carry__validation__list'), 800, 2000);
  return rendered;
}

/**
 * Finds a row by the item it holds; a row hidden by the search gives undefined. Call it again
 * after an approval, since the earlier result still holds the old item.
 */
const rowFor = (sku: number) =>
  screen.UNSAFE_getAllByType(SwipeRow).find((row) => row.props.item?.sku === sku);

describe('toCarryProducts', () => {
  it('drops logistic entries, copies picture and quantity, writes the day, clears marks', () => {
    const products = toCarryProducts([
      element(1, { validation: 'approved' } as Partial<CarryProduct>),
      element(2, { isLogistic: true }),
      element(3, { expired: '2027-03-01' }),
      element(4, { expired: null }),
    ]);
    expect(products.map((p) => p.sku)).toEqual([1, 3, 4]);
    expect(products[0]).toMatchObject({
      image: 'https://cdn.example.test/1.png',
      originalQuantity: 3,
      date: '15/01/2027',
    });
    expect(products[0]).not.toHaveProperty('validation');
    // A full timestamp and a bare day are written alike, and a missing expiry stays null; the
    // logistic entry has no place in the list.
    expect(products.map((p) => p.date)).toEqual(['15/01/2027', '01/03/2027', null]);
  });
});

describe('matchesSearch', () => {
  // The name and packaging join as "arroz dianacaja x 12", which contains "dianacaja" but not
  // "cajadiana".
  const product = element(7701, { referenceName: 'Arroz Diana', brand: undefined });
  it.each([
    ['part of the name, any case', 'aRR', true],
    ['the sku', '7701', true],
    // Joined with no separator, in field order; an absent brand adds nothing.
    ['text across two neighbouring fields', 'dianacaja', true],
    ['the fields in another order', 'cajadiana', false],
    ['nothing of it', 'leche', false],
    ['the empty text', '', true],
  ])('%s', (_name, text, found) => {
    expect(matchesSearch(product, text)).toBe(found);
  });
});

describe('CurryValidationScreen', () => {
  const server = useFakeServer();
  // Restores real timers here as well, so a test that fails between its two timer switches does
  // not leave fake ones to the next.
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it.each([
    {
      name: 'same route with marks: no fetch, marks kept',
      // The id matches and the list is not empty, so the query stays disabled.
      store: () => storeWith(ROUTE_ID, stored([11])),
      fetched: 0,
      marks: [11],
    },
    {
      name: 'another route: fetched, marks gone',
      // 999 differs from 4100, so the answer replaces the list, and toCarryProducts leaves no
      // marks in it.
      store: () => storeWith(999, stored([11, 12])),
      fetched: 1,
      marks: [],
    },
    {
      name: 'an empty stored list: fetched',
      // The id matches, but an empty list counts as not loaded.
      store: () => storeWith(ROUTE_ID, []),
      fetched: 1,
      marks: [],
    },
  ])('$name', async ({ store, fetched, marks }) => {
    // Registered for the case without a fetch too, so only the request count tells the cases
    // apart.
    server.on('GET', CARRY, { body: { elements: ELEMENTS } });
    const rendered = await openCheck(store());
    expect(server.received('GET', CARRY)).toHaveLength(fetched);
    const slice = rendered.store.getState().carryValidationList;
    expect(slice.id).toBe(ROUTE_ID);
    expect(slice.products.map((p) => p.sku)).toEqual([11, 12, 14]);
    expect(marksOf(slice.products)).toEqual(marks);
    expect(footerText()).toEqual(['Llevas ', marks.length, ' de ', 3, ' productos'].join(''));
  });

  it('an all-logistic load reads 0 of 0 and can be confirmed at once', async () => {
    server.on('GET', CARRY, { body: { elements: [element(1, { isLogistic: true })] } });
    await openCheck();
    // Zero checked equals zero in total, so the rail is not held back by an empty list.
    expect(footerText()).toBe('Llevas 0 de 0 productos');
    expect(confirmRail()?.props.disabled).toBe(false);
  });

  it('shows the error view when the list does not load', async () => {
    server.on('GET', CARRY, { status: 500, body: { message: 'Caído' } });
    renderWarehouse(
      { name: 'CurryValidation', params: { routeId: ROUTE_ID, isTransfer: false } },
      { store: storeWith(null, []) },
    );
    expect(await screen.findByText('Error')).toBeOnTheScreen();
  });

  it('narrows the rows to a search, and clearing shows all again', async () => {
    const rendered = await openCheck(storeWith(ROUTE_ID, stored([])));
    fireEvent.changeText(screen.getByTestId('carry__validation__search__field'), 'dI');
    expect(screen.getByText('Arroz Diana')).toBeOnTheScreen();
    expect(screen.queryByText('Panela')).toBeNull();
    fireEvent.press(screen.getByTestId('textFieldSearchClear'));
    expect(screen.getByText('Panela')).toBeOnTheScreen();
    // The search narrows only what is shown; the stored list keeps its three products.
    expect(rendered.store.getState().carryValidationList.products).toHaveLength(3);
  });

  it('approving a row while searching marks it in the rows and in the stored list', async () => {
    const rendered = await openCheck(storeWith(ROUTE_ID, stored([])));
    fireEvent.changeText(screen.getByTestId('carry__validation__search__field'), 'premier');
    // Switched before the swipe, so the timer that closes the row is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    const row = rowFor(12)!;
    const closeRow = jest.spyOn(row.instance, 'closeRow');
    // -0.15 * 750 = -112.5, exactly the open position the screen sets for a window 750 wide.
    act(() => row.instance.manuallySwipeRow(-0.15 * WIDTH));
    expect(marksOf(rendered.store.getState().carryValidationList.products)).toEqual([12]);
    expect(rowFor(12)!.props.item.validation).toBe('approved');
    act(() => jest.advanceTimersByTime(1000));
    expect(closeRow).toHaveBeenCalled();
    jest.useRealTimers();
    // With the search cleared the rows come from the stored list again, so the next check reads
    // the other copy of the mark.
    fireEvent.press(screen.getByTestId('textFieldSearchClear'));
    expect(rowFor(12)!.props.item.validation).toBe('approved');
    expect(footerText()).toBe('Llevas 1 de 3 productos');
  });

  it('the bulk approval marks every product, hidden ones too, and enables the swipe', async () => {
    const rendered = await openCheck(storeWith(ROUTE_ID, stored([])));
    // Only product 11 is shown from here on, yet all three must end up marked.
    fireEvent.changeText(screen.getByTestId('carry__validation__search__field'), 'arroz');
    expect(confirmRail()?.props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('carry__validation__bulk'));
    fireEvent.press(await screen.findByTestId('carry__bulk__confirm'));
    expect(marksOf(rendered.store.getState().carryValidationList.products)).toEqual([11, 12, 14]);
    expect(footerText()).toBe('Llevas 3 de 3 productos');
    expect(confirmRail()?.props.disabled).toBe(false);
  });

  it('a failed confirmation alerts and keeps the marks', async () => {
    server.on(
      'POST',
      '/confirm-order',
      { status: 500, body: { message: 'No confirmó' } },
      {
        base: 'LB_API_URL',
      },
    );
    // All three are marked, because the rail accepts the swipe only for a complete load.
    const rendered = await openCheck(storeWith(ROUTE_ID, stored([11, 12, 14])));
    await swipeTitled(FOOTER);
    expect(await screen.findByText('No confirmó')).toBeOnTheScreen();
    expect(marksOf(rendered.store.getState().carryValidationList.products)).toEqual([11, 12, 14]);
    expect(stackNames(rendered.ref)).toEqual(['CurryValidation']);
  });

  // Both values run because the screen only passes isTransfer on: it must reach the signature step
  // unchanged and stay out of the request body.
  it.each([true, false])(
    'a confirmation empties the list and opens the signature with isTransfer %p',
    async (isTransfer) => {
      server.on('POST', '/confirm-order', { body: {} }, { base: 'LB_API_URL' });
      const rendered = await openCheck(storeWith(ROUTE_ID, stored([11, 12, 14])), isTransfer);
      await swipeTitled(FOOTER);
      await waitFor(() => expect(stackNames(rendered.ref).at(-1)).toBe('LoadingSignature'));
      expect(server.received('POST', '/confirm-order', 'LB_API_URL')[0].body).toEqual({
        routeId: ROUTE_ID,
      });
      // The list is emptied before the navigation, so it can be checked as soon as the signature
      // step is on the stack.
      expect(rendered.store.getState().carryValidationList).toEqual({ id: null, products: [] });
      expect(screen.getByTestId('next__step')).toHaveTextContent(
        `LoadingSignature {"isTransfer":${isTransfer}}`,
      );
    },
  );
});
