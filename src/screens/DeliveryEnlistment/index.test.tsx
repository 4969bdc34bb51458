/*
 * Checks the enlistment screen along with the two pure functions behind it. The grouping and the
 * reducer are called directly with small line lists, while the screen is rendered over a fake
 * server and its rows are approved by moving them in code. The main path answers the preview,
 * opens the screen, approves, swipes the finish button, then compares the posted order ids and the
 * route on top. Other cases cover an empty preview, a store already enlisted, a refusal, a return
 * to the foreground and a preview that fails.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { ProgressValidation, SwipeButton } from '@vantro/ui-kit';
import { SwipeRow } from 'react-native-swipe-list-view';

import { renderDeliveryScreen } from '@/test/deliveryDetails';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { layOutList } from '@/test/layout';
import { act, screen, waitFor } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';

import { enlistmentProductsReducer, sectionsOf } from '.';

const STORE_ID = 903;
const ROUTE_ID = 5012;
const PREVIEW = `/routes/carry/preview-order/${ROUTE_ID}`;
const ENLIST = '/store/enlist-products';

/**
 * The extra fields are spread last, so they can add flags such as isLogistic or override a default
 * such as referenceName.
 */
const line = (orderId: number, ref: number, extra: object = {}) => ({
  orderId,
  storeReferenceId: ref,
  quantity: 2,
  price: 4500,
  referenceName: `Producto ${ref}`,
  brand: 'Marca',
  sku: `77020${ref}`,
  packaging: 'Caja x 12',
  ...extra,
});
// Orders A (31), B (32), A again, and the delivery fee.
const PREVIEW_LINES = [
  line(31, 1),
  line(32, 2),
  line(31, 3),
  line(31, 99, { isLogistic: true, referenceName: 'Costo de envío' }),
];
// Jest's window width.
const WIDTH = 750;

describe('sectionsOf', () => {
  it.each([
    { name: 'no lines', lines: [], sections: [] },
    {
      name: 'orders interleaved',
      lines: [line(31, 1), line(32, 2), line(31, 3)],
      sections: [
        { title: 31, data: [line(31, 1), line(31, 3)] },
        { title: 32, data: [line(32, 2)] },
      ],
    },
    { name: 'one order', lines: [line(7, 1)], sections: [{ title: 7, data: [line(7, 1)] }] },
  ])('groups $name by order, in first-seen order', ({ lines, sections }) => {
    expect(sectionsOf(lines)).toEqual(sections);
  });
});

describe('enlistmentProductsReducer', () => {
  // The cases share this state, so they also rely on the reducer returning a new list and leaving
  // this one as it was.
  const state = { listOfProducts: [line(31, 1), line(31, 2)] };
  it.each([
    ['sets the list', { type: 'SET_LIST_OF_PRODUCTS', payload: [line(9, 9)] }, [line(9, 9)]],
    [
      'replaces the line of the same reference',
      { type: 'UPDATE_PRODUCT', payload: { ...line(31, 2), confirmed: true } },
      [line(31, 1), { ...line(31, 2), confirmed: true }],
    ],
    ['ignores another action', { type: 'REJECTED', payload: [] }, state.listOfProducts],
  ])('%s', (_name, action, expected) => {
    // The cast lets the unknown REJECTED action past the type check; for it the reducer hands the
    // state back.
    expect(enlistmentProductsReducer(state, action as never).listOfProducts).toEqual(expected);
  });
});

describe('DeliveryEnlistmentScreen', () => {
  const server = useFakeServer();
  // Both managers are module-wide, so a test that changes them would otherwise affect the next
  // one. Setting undefined returns focus to being read from the environment.
  afterEach(() => {
    act(() => {
      onlineManager.setOnline(true);
      focusManager.setFocused(undefined);
    });
  });

  async function open({ enlist = false, preview = { body: PREVIEW_LINES } as Answer } = {}) {
    server.on('GET', PREVIEW, preview);
    const rendered = renderDeliveryScreen({
      name: 'DeliveryEnlistment',
      params: { storeId: STORE_ID, storeName: 'Tienda 3', enlist, routeId: ROUTE_ID },
    });
    // The screen's box and its footer carry the same test id, so there are two matches when the
    // footer shows and one when the store is enlisted. A single-match query would throw on two.
    await waitFor(() =>
      expect(screen.getAllByTestId('delivery__enlistment').length).toBeGreaterThan(0),
    );
    // The test renderer computes no layout, so the list is given its sizes before its rows are
    // looked up.
    await layOutList(screen.getByTestId('swipe__product__list'), 2000, 4000);
    return rendered;
  }

  // Moves each row left by 0.15 of the width, -112.5 for 750, which approves it. A separate act
  // per row lets the update and re-render finish before the next one.
  const approveAll = () =>
    screen
      .UNSAFE_getAllByType(SwipeRow)
      .forEach((row) => act(() => row.instance.manuallySwipeRow(-0.15 * WIDTH)));
  const footer = () => screen.UNSAFE_queryByType(ProgressValidation);
  const finishRail = () =>
    screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === 'Finalizar')!;

  it('shows order A then B without the fee, and enlists both once all are approved', async () => {
    server.on('POST', ENLIST, { body: {} });
    const { topRoute } = await open();
    // Query values arrive as strings, so 903 is compared as '903'.
    expect(server.received('GET', PREVIEW)[0].query).toEqual({ storeId: String(STORE_ID) });
    expect(screen.getAllByText(/^Pedido \d+$/).map((t) => t.props.children)).toEqual([
      'Pedido 31',
      'Pedido 32',
    ]);
    expect(screen.queryByText('Costo de envío')).toBeNull();
    // Four lines come from the server and the fee is left out, so the total is 3. The rail is
    // still disabled at 0 of 3.
    expect(screen.getByText('Llevas 0 de 3 productos')).toBeOnTheScreen();
    expect(finishRail().props.disabled).toBe(true);

    approveAll();
    expect(screen.getByText('Llevas 3 de 3 productos')).toBeOnTheScreen();
    await swipeTitled('Finalizar');
    await waitFor(() => expect(topRoute().name).toBe('DriverHome'));
    // Order 31 has two approved lines but is posted once, since the ids come from the sections.
    expect(server.received('POST', ENLIST).map((r) => r.body)).toEqual([{ ordersId: [31, 32] }]);
  });

  it('draws one order without a header', async () => {
    await open({ preview: { body: [line(31, 1), line(31, 2)] } });
    // Both lines belong to order 31, so they form a single section, and the list leaves its header
    // out.
    expect(screen.queryByTestId('swipe__product__section')).toBeNull();
    expect(screen.getByText('Producto 2')).toBeOnTheScreen();
  });

  it.each([
    ['nothing', []],
    ['the fee alone', [line(31, 99, { isLogistic: true })]],
  ])('a preview with %s finishes at once, with no orders', async (_name, body) => {
    server.on('POST', ENLIST, { body: {} });
    // The fee is dropped on loading, so both bodies end as an empty list, and 0 of 0 can be
    // finished without approving a row.
    const { topRoute } = await open({ preview: { body } });
    expect(screen.getByText('Llevas 0 de 0 productos')).toBeOnTheScreen();
    await swipeTitled('Finalizar');
    await waitFor(() => expect(topRoute().name).toBe('DriverHome'));
    expect(server.received('POST', ENLIST)[0].body).toEqual({ ordersId: [] });
  });

  it('an enlisted store only shows its lines', async () => {
    await open({ enlist: true });
    expect(footer()).toBeNull();
    approveAll();
    // A real 50 ms pause gives an unwanted request time to reach the server before its absence is
    // checked.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(server.received('POST', ENLIST)).toEqual([]);
  });

  it('a refused enlistment says why and keeps the approvals', async () => {
    server.on('POST', ENLIST, { body: {} });
    // The once answer is used first although it is registered second: the first swipe is refused
    // and the next one gets the success above.
    server.on(
      'POST',
      ENLIST,
      { status: 500, body: { message: 'Pedido bloqueado' } },
      { once: true },
    );
    const { topRoute } = await open();
    approveAll();
    await swipeTitled('Finalizar');
    expect(await screen.findByText('Pedido bloqueado')).toBeOnTheScreen();
    expect(topRoute().name).toBe('DeliveryEnlistment');
    expect(screen.getByText('Llevas 3 de 3 productos')).toBeOnTheScreen();
    // The second swipe needs no new approvals, as the failed attempt changed no line.
    await swipeTitled('Finalizar');
    await waitFor(() => expect(topRoute().name).toBe('DriverHome'));
    expect(server.received('POST', ENLIST)).toHaveLength(2);
  });

  it('keeps the approvals when the phone comes back online or to the front', async () => {
    await open();
    approveAll();
    // Going away and coming back are the transitions on which React Query may refetch. A new
    // answer would reload the lines unconfirmed, and the count would fall to 0 of 3.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await act(() => new Promise<void>((done) => setTimeout(done, 100)));
    expect(server.received('GET', PREVIEW)).toHaveLength(1);
    expect(screen.getByText('Llevas 3 de 3 productos')).toBeOnTheScreen();
  });

  it('shows the error view when the preview cannot be read', async () => {
    // The shared open helper does not fit here: it waits for the enlistment view, which a failed
    // preview does not mount.
    server.on('GET', PREVIEW, { status: 500, body: { message: 'Caído' } });
    renderDeliveryScreen({
      name: 'DeliveryEnlistment',
      params: { storeId: STORE_ID, storeName: 'Tienda 3', enlist: false, routeId: ROUTE_ID },
    });
    expect(await screen.findByText('Entendido')).toBeOnTheScreen();
    // Unlike a refused enlistment, a failed read does not show the server's message.
    expect(screen.queryByText('Caído')).toBeNull();
  });
});
