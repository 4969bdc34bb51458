/*
 * Opens the pre-invoice screen as a step on top of the store's screen and checks what it requests
 * and draws. The fake server answers the estimate request, so a test must register its answer
 * before it opens the screen. The order ID text appears only with the receipt, so waiting for it
 * also waits for the loading state to end.
 */
import { useFakeServer } from '@/test/fakeServer';
import { fireEvent, screen, within } from '@/test/render';
import { renderStoreStep, STEP_ROUTE_ID, STEP_STOP } from '@/test/storeSideSteps';

/**
 * The amounts agree with each other: 3 x 3200 = 9600, plus 21900 gives the subtotal 31500, and
 * 31500 + 5985 - 1500 = 35985. The screen does no such sums, so a changed figure must be carried
 * through by hand.
 */
const ESTIMATE = {
  orderId: 37107,
  billingInfo: {
    vantroBillingInfo: {
      company: 'Distribuidora Vantro Colombia S.A.S.',
      companyDocument: '901.234.567-8',
      contact: 'facturacion@vantro.example',
      date: '30/12/2026',
    },
    customer: 'Ana Pérez',
    customerDocument: 'CC 00005301',
  },
  productsDetail: [
    { name: 'Arroz 500g', unitPrice: 3200, quantity: 3, managerTotal: 9600 },
    {
      name: 'Detergente en polvo Multiusos Aroma Floral 3k',
      unitPrice: 21900,
      quantity: 1,
      managerTotal: 21900,
    },
  ],
  invoiceTotal: { subtotal: 31500, iva: 5985, discount: 1500, total: 35985 },
};

const open = () =>
  renderStoreStep({ name: 'PreOrder', params: { order: STEP_STOP, routeId: STEP_ROUTE_ID } });

/**
 * Picks the name out of a row by its closing dots, which the screen adds to short names too. With
 * no rows the query gives an empty list instead of throwing.
 */
const productNames = () =>
  screen
    .queryAllByTestId('pre_order__product')
    .map((row) => within(row).getAllByText(/\.\.\.$/)[0].props.children);

describe('the pre-invoice', () => {
  const server = useFakeServer();

  it('asks for the order on the route and shows its receipt', async () => {
    server.on('GET', '/invoice/estimate', { body: ESTIMATE });
    open();
    expect(await screen.findByText('ID 37107')).toBeOnTheScreen();
    expect(server.received('GET', '/invoice/estimate').map((r) => r.query)).toEqual([
      { orderId: '37107', routeId: String(STEP_ROUTE_ID) },
    ]);
    for (const text of ['Distribuidora Vantro Colombia S.A.S.', 'CC 00005301', '30/12/2026']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('pre_order__total')).toHaveTextContent('$ 35.985');
  });

  it('cuts every name at 30 characters and marks it cut, a short one too', async () => {
    server.on('GET', '/invoice/estimate', { body: ESTIMATE });
    open();
    await screen.findByText('ID 37107');
    // The 30th character of the long name is the space after "Multiusos", so it stays before the
    // dots.
    expect(productNames()).toEqual(['Arroz 500g...', 'Detergente en polvo Multiusos ...']);
  });

  it.each([
    {
      name: 'no product lines: the heading without rows',
      body: { ...ESTIMATE, productsDetail: undefined },
    },
    { name: 'no totals: four formatted zeros', body: { ...ESTIMATE, invoiceTotal: undefined } },
  ])('an answer with $name', async ({ body }) => {
    server.on('GET', '/invoice/estimate', { body });
    open();
    await screen.findByText('ID 37107');
    expect(screen.getByText('Productos')).toBeOnTheScreen();
    if (!body.productsDetail) expect(productNames()).toEqual([]);
    // The four are subtotal, tax, discount and total.
    if (!body.invoiceTotal) expect(screen.getAllByText('$ 0')).toHaveLength(4);
  });

  it('shows the error view on a failure, whose button goes back to the store', async () => {
    server.on('GET', '/invoice/estimate', { status: 500, body: { message: 'caído' } });
    const { stackNames } = open();
    fireEvent.press(await screen.findByText('Entendido'));
    expect(await screen.findByTestId('stand__in')).toHaveTextContent(/^DeliveryDetails /);
    expect(stackNames()).toEqual(['DriverHome', 'DeliveryDetails']);
  });
});
