/*
 * Drives the validation, summary and signing screens through navigation against a fake server,
 * checking what shows, what is sent and where each step leads. Validation needs its route params
 * alone, while the other two read from the server, so their tests register an answer before
 * rendering. Small helpers open the screens and read component props where the rendered text would
 * not tell enough.
 */
import { ProductCard, SwipeButton } from '@vantro/ui-kit';

import { SignatureView } from '@/components/Signature';
import { useFakeServer } from '@/test/fakeServer';
import { receivedForm, usePhoneFormData } from '@/test/phoneFormData';
import { renderRefund } from '@/test/refund';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { swipeTitled } from '@/test/warehouseLoading';

const ROUTE_ID = 9120;
const SUMMARY = `/refund/resume-refund/${ROUTE_ID}`;
const LEGALIZE_RESUME = `/refund/resume-legalize-refund/${ROUTE_ID}`;
const LEGALIZE = '/refund/legalize-refund';

const PRODUCTS = [
  {
    id: 1,
    sku: '770100',
    referenceName: 'Arroz',
    brand: 'Diana',
    quantity: 2,
    validation: 'approved',
  },
  {
    id: 2,
    sku: '770200',
    referenceName: 'Aceite',
    brand: 'Premier',
    quantity: 1,
    validation: 'rejected',
  },
  { id: 3, sku: '770300', referenceName: 'Azúcar', brand: 'Manuelita', quantity: 4 },
];

/**
 * Pairs each card's sku with its icon prop, in rendered order. The query throws when no card is
 * found, so it suits lists with at least one product.
 */
const marks = () =>
  screen.UNSAFE_getAllByType(ProductCard).map((card) => [card.props.sku, card.props.icon]);

function openValidation(products: Record<string, unknown>[] = PRODUCTS) {
  return renderRefund({
    name: 'RefundValidation',
    params: { routeId: ROUTE_ID, routeInfo: { cratesOut: 6, checkerRoute: null }, products },
  });
}

describe('returns validation', () => {
  it('shows the route, the product and crate counts and each mark, then leads to the summary', async () => {
    const { current } = openValidation();
    expect(await screen.findByText(`Ruta ${ROUTE_ID}`)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('refund__validation__products')).getByText('3'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('refund__validation__crates')).getByText('6'),
    ).toBeOnTheScreen();
    // The third product has no validation field, so returnedProductCard finds no mark and its icon
    // stays undefined.
    expect(marks()).toEqual([
      ['770100', 'approved'],
      ['770200', 'rejected'],
      ['770300', undefined],
    ]);
    expect(screen.getByText('Llevas 3 de 3 productos')).toBeOnTheScreen();

    await swipeTitled('Entregar devolución');
    // Comparing the whole route, params included, shows that the id is handed on without the
    // product list.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'RefundSummary', params: { routeId: ROUTE_ID } }),
    );
  });

  it('with no products shows 0 of 0 and still leads on', async () => {
    // An explicit empty array does not trigger the helper's default, so the screen really gets no
    // products.
    const { current } = openValidation([]);
    expect(await screen.findByText('Llevas 0 de 0 productos')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('refund__validation__products')).getByText('0'),
    ).toBeOnTheScreen();
    await swipeTitled('Entregar devolución');
    await waitFor(() => expect(current().name).toBe('RefundSummary'));
  });
});

describe('returns summary', () => {
  const server = useFakeServer();
  // The given fields are spread last, so they can add to or replace the base figures. The missing
  // count is left out of the base, which makes each test state it.
  const resume = (fields: object) => ({
    body: {
      dataResume: {
        priceRefundReportedDriver: 18500,
        quantityProductsRejected: 3,
        quantityCrates: 2,
        ...fields,
      },
    },
  });

  // Delivered is rejected minus missing: 3 - 1 = 2 in the first row and 3 - 0 = 3 in the second.
  it.each([
    { name: 'missing products', missing: 1, status: 'Incompleto', delivered: '2' },
    { name: 'nothing missing', missing: 0, status: 'Completo', delivered: '3' },
  ])(
    'with $name says $status and counts $delivered delivered',
    async ({ missing, status, delivered }) => {
      server.on('GET', SUMMARY, resume({ quantityProductsRefundNoveltyDriver: missing }));
      renderRefund({ name: 'RefundSummary', params: { routeId: ROUTE_ID } });
      // Waiting for the status outlasts the spinner. The cards render together with it, so the
      // queries after this one need no waiting.
      expect(await screen.findByTestId('refund__summary__status')).toHaveTextContent(status);
      expect(
        within(screen.getByTestId('refund__summary__delivered')).getByText(delivered),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('refund__summary__missing')).getByText(String(missing)),
      ).toBeOnTheScreen();
      // \s also matches a no-break space, which currency formatting may put after the sign, and
      // the anchors rule out a longer amount.
      expect(
        within(screen.getByTestId('refund__summary__balance')).getByText(/^\$\s18\.500$/),
      ).toBeOnTheScreen();
    },
  );

  it('goes home with its swipe', async () => {
    server.on('GET', SUMMARY, resume({ quantityProductsRefundNoveltyDriver: 1 }));
    const { current } = renderRefund({ name: 'RefundSummary', params: { routeId: ROUTE_ID } });
    await swipeTitled('Entendido');
    await waitFor(() => expect(current().name).toBe('DriverHome'));
    // One request in total: neither the swipe nor the way home may read the summary again.
    expect(server.received('GET', SUMMARY)).toHaveLength(1);
  });

  it('shows the error view when the read fails, whose button goes back', async () => {
    server.on('GET', SUMMARY, { status: 500, body: { message: 'Sin resumen' } });
    const { current } = renderRefund({ name: 'RefundSummary', params: { routeId: ROUTE_ID } });
    // The error view's button bears the same words as the summary's swipe, but it answers to a
    // plain press.
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(current().name).toBe('DriverHome'));
  });
});

describe('returns legalisation', () => {
  const server = useFakeServer();
  usePhoneFormData();

  // Numbers and numeric texts are mixed, since the figures may be either. The amount owed is 2
  // crates × 5000 + 12000 = 22000. Both products share one sku, so the screen has to keep them as
  // separate rows.
  const LEGALIZATION = {
    dataResumeLegalize: {
      refundRouteNoveltiesCrates: '[{"quantity":2}]',
      priceRefundReportedDriver: '12000',
      cratesPrice: 5000,
      quantityProductsRejected: 3,
      quantityProductsRefundNoveltyDriver: '1',
      nameResponsibleWarehouse: 'Marta Gómez',
    },
    skuDetail: [
      { sku: '770100', referenceName: 'Arroz', quantityReportedDriver: '1', quantity: '2' },
      { sku: '770100', referenceName: 'Arroz', quantityReportedDriver: 3, quantity: 3 },
    ],
  };

  // The answer has to be registered before rendering, because the screen reads it on opening. The
  // "¡Genial!" press comes before the signing view; waiting for the balance there lets the callers
  // query at once.
  async function openSigning(body: object = LEGALIZATION) {
    server.on('GET', LEGALIZE_RESUME, { body });
    const rendered = renderRefund({ name: 'RefundSignature', params: { routeId: ROUTE_ID } });
    fireEvent.press(await screen.findByText('¡Genial!'));
    await screen.findByTestId('refund__signature__balance');
    return rendered;
  }

  // Looked up afresh at each call, so the props are those of the latest render; a stored element
  // could hold an old disabled value. No match gives undefined, hence the optional reads in the
  // tests.
  const finishRail = () =>
    screen.UNSAFE_getAllByType(SwipeButton).find((rail) => rail.props.title === 'Finalizar');
  const pad = () => screen.UNSAFE_getByType(SignatureView);
  // Hands the pad a finished stroke through its own setter instead of imitating touches. The act
  // call lets the state update settle before the next check.
  const sign = () => act(() => pad().props.setDonePaths(['M10,10 L10,10 L20,20']));

  it('shows what is owed, the products answered for and the manager', async () => {
    await openSigning();
    expect(
      within(screen.getByTestId('refund__signature__balance')).getByText(/^\$\s22\.000$/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('refund__signature__status')).toHaveTextContent('Incompleta');
    expect(
      within(screen.getByTestId('refund__signature__manager')).getByText('Marta Gómez'),
    ).toBeOnTheScreen();
    const cards = screen.UNSAFE_getAllByType(ProductCard).map((c) => c.props);
    // The first product's "1" and "2" must reach the card as numbers. The reported count is the
    // current quantity, set against the product's full quantity.
    expect(cards.map((c) => [c.icon, c.currentQuantity, c.quantity])).toEqual([
      ['rejected', 1, 2],
      ['rejected', 3, 3],
    ]);
  });

  it('says "No data" for no products and no manager, and complete for none missing', async () => {
    // Both prices and the crate text are absent, so the amount is 0 + 0 × 0 = 0 and still shows as
    // a balance.
    await openSigning({
      dataResumeLegalize: { quantityProductsRejected: 0, quantityProductsRefundNoveltyDriver: 0 },
      skuDetail: [],
    });
    expect(
      within(screen.getByTestId('refund__signature__returned')).getByText('No data'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('refund__signature__manager')).getByText('No data'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('refund__signature__status')).toHaveTextContent('Completa');
    expect(
      within(screen.getByTestId('refund__signature__balance')).getByText(/^\$\s0$/),
    ).toBeOnTheScreen();
  });

  it('keeps the swipe and the sign-again button off until there is a stroke', async () => {
    await openSigning();
    expect(screen.getByTestId('refund__signature__clear')).toBeDisabled();
    expect(finishRail()?.props.disabled).toBe(true);
    await sign();
    expect(finishRail()?.props.disabled).toBe(false);
    expect(screen.getByTestId('refund__signature__clear')).toBeEnabled();
    fireEvent.press(screen.getByTestId('refund__signature__clear'));
    // Clearing has to empty the list of strokes itself, as that list is what the pad draws from.
    expect(pad().props.donePaths).toEqual([]);
  });

  it('sends the signature as a PNG with the route, then closes and goes home', async () => {
    server.on('PUT', LEGALIZE, { body: {} });
    const { current } = await openSigning();
    await sign();
    await swipeTitled('Finalizar');

    expect(await screen.findByText('¡Devolución finalizada!')).toBeOnTheScreen();
    const [request] = server.received('PUT', LEGALIZE);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm(request);
    // The order follows the appends in confirmAction: the picture first, then the route.
    expect([...form.keys()]).toEqual(['signatureDriver', 'routeId']);
    const file = form.get('signatureDriver') as File;
    expect(file.name).toBe(`devolution-signature-${ROUTE_ID}.png`);
    expect(file.type).toBe('image/png');
    // Multipart fields travel as text, so the id is compared as a string.
    expect(form.get('routeId')).toBe(String(ROUTE_ID));

    fireEvent.press(screen.getByText('¡Genial!'));
    await waitFor(() => expect(current().name).toBe('DriverHome'));
  });

  it('after a failed upload shows the message, keeps the strokes and sends again', async () => {
    // The latest answer registered is tried first.
    server.on('PUT', LEGALIZE, { body: {} });
    // With once, the failure answers the first upload alone, and the second falls through to the
    // success registered above.
    server.on(
      'PUT',
      LEGALIZE,
      { status: 500, body: { message: 'No pudimos legalizar' } },
      { once: true },
    );
    await openSigning();
    await sign();
    await swipeTitled('Finalizar');

    expect(await screen.findByText('No pudimos legalizar')).toBeOnTheScreen();
    // The signing view must be back before the pad is read. Its unchanged stroke shows that a
    // failure does not cost the driver the signature.
    await screen.findByTestId('refund__signature__balance');
    expect(pad().props.donePaths).toEqual(['M10,10 L10,10 L20,20']);

    await swipeTitled('Finalizar');
    expect(await screen.findByText('¡Devolución finalizada!')).toBeOnTheScreen();
    // Counting both uploads proves that the second swipe sent a new request.
    expect(server.received('PUT', LEGALIZE)).toHaveLength(2);
  });

  it('reads the legalisation afresh at each opening', async () => {
    server.on('GET', LEGALIZE_RESUME, { body: LEGALIZATION });
    const { ref } = renderRefund({ name: 'RefundSignature', params: { routeId: ROUTE_ID } });
    // The first read must be counted before going back, or the later count of 2 would not tell the
    // two openings apart.
    await waitFor(() => expect(server.received('GET', LEGALIZE_RESUME)).toHaveLength(1));
    act(() => ref.goBack());
    act(() => ref.navigate('RefundSignature', { routeId: ROUTE_ID }));
    // The query's gcTime of 0 drops the answer once the screen is gone, so the second opening has
    // nothing cached to show and must ask again. A longer time could let it start from the old
    // answer.
    await waitFor(() => expect(server.received('GET', LEGALIZE_RESUME)).toHaveLength(2));
  });
});
