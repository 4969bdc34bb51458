/*
 * Drives the swipe list through its rendered rows, with real translations and a laid-out list. The
 * cases cover the quantity rule, plain and sectioned lists, the mark on a card, swipes in both
 * directions and the light box. `line` builds a product, `renderList` draws the list and returns
 * the two swipe handlers, and `cards` and `rows` find what was drawn. Swipes are made by calling
 * the row instance directly, so no gestures are simulated.
 */
import { Image } from 'react-native';
import { SwipeRow } from 'react-native-swipe-list-view';

import { i18n } from '@/i18n';
import { settings } from '@/services/settings';
import { DRIVER } from '@/test/drivers';
import { layOutList } from '@/test/layout';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import type { DeliveryProduct } from '@/types';

import { currentQuantityOf, type ProductSection, SwipeProductList } from '.';

// The expected texts, such as "Pedido 901" and "c/u", exist only once the translations are ready.
// The check comes first because an `initialized` event that has already fired would leave the
// promise waiting.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default; the light box case
 * without a picture relies on that.
 */
function line(storeReferenceId: number, fields: Partial<DeliveryProduct> = {}): DeliveryProduct {
  return {
    storeReferenceId,
    price: 2500,
    quantity: 5,
    referenceName: `Producto ${storeReferenceId}`,
    brand: 'Marca',
    sku: 7700 + storeReferenceId,
    packaging: 'Caja x 12',
    date: '31/12/2026',
    imageMedium: `https://cdn.example.test/${storeReferenceId}.png`,
    image: `https://cdn.example.test/${storeReferenceId}.png`,
    ...fields,
  };
}

// Frozen, so a write into the caller's lines throws.
function frozen<T>(value: T): T {
  // The truthiness test is needed because `typeof null` is also "object".
  if (value && typeof value === 'object') {
    // `Object.freeze` is shallow, so nested values are frozen one by one before their parent.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * Taken from the component's own parameters, so the cases below stay type-checked when its props
 * change.
 */
type Options = Partial<Parameters<typeof SwipeProductList<DeliveryProduct>>[0]>;

/**
 * `options` is spread after the mocks, so a handler passed in replaces the mock, and the returned
 * one would then not be called.
 */
async function renderList(options: Options = {}) {
  const handlers = { onApprove: jest.fn(), onReject: jest.fn() };
  renderWithProviders(
    <SwipeProductList<DeliveryProduct>
      productList={[line(1), line(2)]}
      getIcon={() => undefined}
      {...handlers}
      {...options}
    />,
    { authState: { userInfo: DRIVER } },
  );
  await act(async () => {});
  // This waits on real time, so a test that needs a fake clock must switch to it after
  // `renderList` has resolved.
  await layOutList(screen.getByTestId('swipe__product__list'), 800, 2000);
  return handlers;
}

/**
 * The `queryAll` form gives an empty array when there are no cards, which the absent-list case
 * needs; `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('product__card');
/**
 * Looked up by component type because the tests need the row instances, for `manuallySwipeRow` and
 * `closeRow`.
 */
const rows = () => screen.UNSAFE_getAllByType(SwipeRow);
// Jest's window width.
const WIDTH = 750;

describe('currentQuantityOf', () => {
  // Zero units to deliver is a real answer and must not fall back to the ordered 5; only undefined
  // and null do.
  it.each([
    ['the units to deliver, 0 included', 0, 0],
    ['the units to deliver', 3, 3],
    ['the ordered units without units to deliver', undefined, 5],
    ['the ordered units when nothing is set', null, 5],
  ])('gives %s', (_name, deliveryQuantity, shown) => {
    expect(currentQuantityOf({ quantity: 5, deliveryQuantity })).toBe(shown);
  });
});

describe('SwipeProductList', () => {
  it('draws each line with its current quantity, its price each, and leaves the lines as they were', async () => {
    // The first line delivers 0 of 5 and shows both numbers; the second has no delivery quantity
    // and shows just 5.
    const lines = frozen([line(1, { deliveryQuantity: 0 }), line(2)]);
    const before = JSON.parse(JSON.stringify(lines));
    await renderList({ productList: lines });
    const [first, second] = cards();
    expect(within(first).getByText('0')).toBeOnTheScreen();
    expect(within(first).getByTestId('productCardV2FormerQuantity')).toHaveTextContent('5');
    expect(within(second).getByText('5')).toBeOnTheScreen();
    expect(within(second).queryByTestId('productCardV2FormerQuantity')).toBeNull();
    expect(within(first).getByTestId('product__card__price')).toHaveTextContent('$ 2.500 c/u');
    expect(lines).toEqual(before);
    // The current quantity belongs on the list's own copies, not on the caller's lines.
    expect(lines[0]).not.toHaveProperty('currentQuantity');
    expect(lines[0]).not.toHaveProperty('onPressImage');
  });

  // Each case gives the options, the product names expected in order, and the number of order
  // headers.
  it.each<[string, Options, string[], number]>([
    ['a plain list', {}, ['Producto 1', 'Producto 2'], 0],
    [
      'one section without its order header',
      { useSectionList: true, productList: [{ title: 901, data: [line(1), line(2)] }] },
      ['Producto 1', 'Producto 2'],
      0,
    ],
    [
      'two sections, each under its order',
      {
        useSectionList: true,
        productList: [
          { title: 901, data: [line(1)] },
          { title: 902, data: [line(2), line(3)] },
        ] satisfies ProductSection<DeliveryProduct>[],
      },
      ['Producto 1', 'Producto 2', 'Producto 3'],
      2,
    ],
    ['an absent list as empty', { productList: undefined }, [], 0],
  ])('shows %s', async (_name, options, names, headers) => {
    await renderList(options);
    expect(screen.getByTestId('swipe__product__list')).toBeOnTheScreen();
    // Reads the name from each card in drawing order, so a wrong order fails as well as a missing
    // row.
    expect(cards().map((card) => within(card).getByText(/^Producto/).props.children)).toEqual(
      names,
    );
    expect(screen.queryAllByTestId('swipe__product__section')).toHaveLength(headers);
    if (headers) {
      expect(screen.getByText('Pedido 901')).toBeOnTheScreen();
      expect(screen.getByText('Pedido 902')).toBeOnTheScreen();
    }
  });

  it('passes each line to getIcon and shows its mark', async () => {
    const getIcon = jest.fn((l: DeliveryProduct) =>
      l.storeReferenceId === 2 ? 'approved' : undefined,
    );
    await renderList({ getIcon });
    const [first, second] = cards();
    expect(within(first).queryByTestId('productCardV2Mark')).toBeNull();
    expect(within(second).getByTestId('productCardV2Mark')).toBeOnTheScreen();
    // The callback receives the list's copy of the line, with `currentQuantity` already filled in.
    expect(getIcon).toHaveBeenCalledWith(
      expect.objectContaining({ storeReferenceId: 2, currentQuantity: 5 }),
    );
  });

  describe('swiping', () => {
    // The clock is faked once the list is drawn: it waits for its layout on real time.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['left approves', -0.15 * WIDTH, 'onApprove', 'onReject'],
      ['right rejects', 0.15 * WIDTH, 'onReject', 'onApprove'],
    ] as const)(
      'to the %s the row, by its key as text',
      async (_name, toValue, called, notCalled) => {
        const handlers = await renderList();
        act(() => rows()[1].instance.manuallySwipeRow(toValue));
        expect(handlers[called]).toHaveBeenCalledWith('2');
        expect(handlers[notCalled]).not.toHaveBeenCalled();
      },
    );

    it('closes an opened row again after a second', async () => {
      await renderList();
      // Faked before the swipe, so the closing timer is created on the fake clock.
      jest.useFakeTimers();
      const row = rows()[0].instance;
      const closeRow = jest.spyOn(row, 'closeRow');
      act(() => row.manuallySwipeRow(-0.15 * WIDTH));
      // 900 ms falls short of the one-second delay; the further 200 ms below bring the total to
      // 1100 and pass it.
      act(() => jest.advanceTimersByTime(900));
      expect(closeRow).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(closeRow).toHaveBeenCalledTimes(1);
    });

    it('does nothing on a swipe to the right without onReject, and draws only the approve half', async () => {
      const onApprove = jest.fn();
      renderWithProviders(
        <SwipeProductList<DeliveryProduct>
          productList={[line(1)]}
          getIcon={() => undefined}
          onApprove={onApprove}
          disableRightSwipe
        />,
      );
      await act(async () => {});
      expect(screen.queryByTestId('swipe__product__hidden__reject')).toBeNull();
      expect(screen.getByTestId('swipe__product__hidden__approve')).toBeOnTheScreen();
      // Moving the row directly makes the list's open handler run although right swipes are
      // disabled, so the absent `onReject` has to be tolerated.
      expect(() => act(() => rows()[0].instance.manuallySwipeRow(0.15 * WIDTH))).not.toThrow();
      expect(onApprove).not.toHaveBeenCalled();
      // The opposite swipe on the same row still approves, so the ignored one has not blocked it.
      act(() => rows()[0].instance.manuallySwipeRow(-0.15 * WIDTH));
      expect(onApprove).toHaveBeenCalledWith('1');
    });
  });

  describe('light box', () => {
    // No picture loads in jest; the light box draws its picture at the measured height.
    beforeEach(() => {
      // Answers at once with a size of 400 by 300, so the picture can be drawn within the same
      // press.
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the line picture', line(1), 'https://cdn.example.test/1.png'],
      [
        'the no-photo picture for a line without one',
        line(1, { imageMedium: undefined }),
        settings.NO_PHOTO_URL,
      ],
    ])('opens %s', async (_name, product, uri) => {
      await renderList({ productList: [product] });
      // The light box holds no picture until a card is pressed, and none again after it is closed.
      expect(screen.queryByTestId('lightBoxImage')).toBeNull();
      fireEvent.press(screen.getByTestId('productCardV2Image'));
      expect(screen.getByTestId('lightBoxImage')).toHaveProp('source', { uri });
      fireEvent.press(screen.getByTestId('lightBoxCloseButton'));
      expect(screen.queryByTestId('lightBoxImage')).toBeNull();
    });
  });
});
